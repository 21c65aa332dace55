/** An entry of the owner's list answer: a hired provider of a project, or a project nobody is engaged on. */
export interface ProjectEntry {
  contract?: {
    id?: number;
    title?: string;
    description?: string;
    status?: string;
    created_at?: string;
    provider_id?: number;
    budget?: number | string | null;
    contract_type?: string | null;
    cost?: number | string | null;
    [key: string]: unknown;
  } | null;
  project_id?: number | null;
  project_title?: string | null;
  project_description?: string | null;
  project?: { public_project?: unknown; area?: string | null; [key: string]: unknown } | null;
  id?: number | null;
  title?: string | null;
  description?: string | null;
  public_project?: unknown;
  area?: string | null;
  created_at?: string | null;
  team_chat?: { id?: number | null; [key: string]: unknown } | null;
  phone_no?: string | null;
  user_name?: string | null;
  user?: { id: number; name: string; [key: string]: unknown } | null;
  unseen_count?: number | null;
  hide_team?: unknown;
  delete_project?: unknown;
  project_visit_count?: number | null;
  [key: string]: unknown;
}

/** The owner's card of one project, handed to the project hub as `item_data`; the names are fixed. */
export interface ProjectCard {
  id: number | null;
  chatBoxId: number | null;
  contract_title: unknown;
  contract_description: unknown;
  publicProject: unknown;
  status: string | null;
  phoneNumber: string | null;
  user_name: string | null;
  created_at: unknown;
  providerId: number | null;
  budget: number | string | null;
  contractType: string | null;
  contractCost: number | string | null;
  projectTitle: unknown;
  projectId: unknown;
  area: unknown;
  user: ProjectEntry['user'] | null;
  count: number | null;
  hide_team: unknown;
  delete_project: unknown;
  Project_site_visit_count: number | null;
}

/** Absent, null, zero, false and the empty text all give way to the next value. */
const blank = (v: unknown): boolean => v === undefined || v === null || v === 0 || v === false || v === '';

/** The first value that is not blank, else the last one given. */
function first(...values: unknown[]): unknown {
  for (const v of values) if (!blank(v)) return v;
  return values[values.length - 1];
}

/** A value, or null when it is blank. */
function orNull<T>(v: T | null | undefined): T | null {
  return blank(v) ? null : (v as T);
}

export function projectCard(e: ProjectEntry): ProjectCard {
  const c = e.contract ?? undefined;
  return {
    id: orNull(c?.id),
    chatBoxId: e.team_chat ? (e.team_chat.id ?? null) : null,
    contract_title: first(c?.title, e.project_title, e.title),
    contract_description: first(c?.description, e.project_description, e.description),
    publicProject: e.project ? e.project.public_project : e.public_project,
    status: orNull(c?.status),
    phoneNumber: orNull(e.phone_no),
    user_name: orNull(e.user_name),
    created_at: first(c?.created_at, e.created_at),
    providerId: orNull(c?.provider_id),
    budget: orNull(c?.budget),
    contractType: orNull(c?.contract_type),
    contractCost: orNull(c?.cost),
    projectTitle: first(e.project_title, e.title),
    projectId: first(e.project_id, e.id),
    area: e.project ? e.project.area : e.area,
    user: orNull(e.user),
    count: orNull(e.unseen_count),
    hide_team: orNull(e.hide_team),
    delete_project: orNull(e.delete_project),
    Project_site_visit_count: orNull(e.project_visit_count),
  };
}

/**
 * One card per project: the hired entries first, then the projects without contract; a project's card
 * stands where its key first occurred and takes the data of its last entry.
 */
export function projectCards(hired: ProjectEntry[] | null | undefined, withoutContract: ProjectEntry[] | null | undefined): ProjectCard[] {
  const kept = new Map<string, ProjectEntry>();
  for (const entry of [...(hired ?? []), ...(withoutContract ?? [])]) {
    const key = String(blank(entry?.project_id) ? entry?.id : entry.project_id);
    kept.set(key, entry); // a Map keeps the place of a key's first insertion
  }
  return [...kept.values()].map(projectCard);
}

/** false, 0, the empty text and "0" count as false; absent and null do not. */
export function isFalseFlag(v: unknown): boolean {
  return v === false || v === 0 || v === '' || v === '0';
}

/** A card is drawn only for a public project. */
export function isDrawn(card: ProjectCard): boolean {
  return card.publicProject === true || card.publicProject === 1 || card.publicProject === 'true' || card.publicProject === '1';
}

export type Opening = { kind: 'list'; delayMs: 0 | 2000 } | { kind: 'open'; card: ProjectCard };

/** Whether the list opens a project by itself, and when its loading picture goes. */
export function openingOf(cards: ProjectCard[], params: { showProject?: unknown; QrProject?: unknown }): Opening {
  if (params.QrProject === true) return { kind: 'list', delayMs: 2000 };
  if (params.showProject !== true && cards.length === 1 && !isFalseFlag(cards[0].publicProject)) return { kind: 'open', card: cards[0] };
  if (params.showProject !== true && cards.length === 0) return { kind: 'list', delayMs: 2000 };
  return { kind: 'list', delayMs: 0 };
}

/** The e-mail pattern of the invitation forms. */
export const regex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[^\n\r]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
