import type { ContractEntry, ContractPostRecord } from '@/api/types/contracts';

export const FORM_MISSING = 'Please fill required fields.';
export const ROW_MISSING = 'Please provide Service and Budget';
export const POST_DONE = 'Contract created successfully';
export const HIRE_DONE = 'Request Sent successfully.';
export const WAITING = 'Waiting to confirm';
/** Said by a contract screen opened without a contract (a notification that names none). */
export const NO_CONTRACT = 'This notification names no contract to show.';
export const CREATE_NEW = 'create-new';

/** One choice of the form's drop-downs: the label shown and the value kept. */
export interface Choice {
  label: string;
  value: string;
}

/** The area units; the label is what the post sends. */
export const AREA_UNITS: Choice[] = [
  { label: 'Sq/ft', value: '1' },
  { label: 'Sq/mr', value: '2' },
];

/** One service row of the form. */
export interface ShareRow {
  service_id: string;
  budget: string;
}

/** The post form's fields. */
export interface PostForm {
  project: string;
  title: string;
  area: string;
  areaType: string;
  contractType: '' | 'fixed' | 'variable';
  description: string;
  shares: ShareRow[];
}

export const EMPTY_ROW: ShareRow = { service_id: '', budget: '' };
export const EMPTY_FORM: PostForm = { project: '', title: '', area: '', areaType: 'Sq/ft', contractType: '', description: '', shares: [EMPTY_ROW] };

/** The owner's list entries, the last one sent first. */
export function postRows(list: unknown): ContractEntry[] {
  const entries = Array.isArray(list) ? (list as unknown[]) : [];
  return entries.filter((e): e is ContractEntry => typeof e === 'object' && e !== null && typeof (e as ContractEntry).contract === 'object' && (e as ContractEntry).contract !== null).reverse();
}

/** Where a row leads: a hired one to its agreement, any other to its applicants. */
export const rowLeadsTo = (status: unknown): 'ShowAgreement' | 'ContractApplicants' => (status === 'on-going' || status === 'closed' ? 'ShowAgreement' : 'ContractApplicants');

/** The hired line: the provider's name (nothing for none) and the text that follows it. */
export const hiredLine = (providerName: string | null | undefined, hiredText: string): string => `${providerName ?? ''}${hiredText}`;

/** The project choices: the owner's projects, then "or create a new one". */
export function projectChoices(projects: unknown): Choice[] {
  const list = Array.isArray(projects) ? (projects as { id?: unknown; title?: unknown }[]) : [];
  return [...list.filter((p) => p && p.id !== undefined).map((p) => ({ label: String(p.title ?? ''), value: String(p.id) })), { label: 'or create a new one', value: CREATE_NEW }];
}

/** The service choices of the catalogue. */
export function serviceChoices(services: unknown): Choice[] {
  const list = Array.isArray(services) ? (services as { id?: unknown; name?: unknown }[]) : [];
  return list.filter((s) => s && s.id !== undefined).map((s) => ({ label: String(s.name ?? ''), value: String(s.id) }));
}

/** The first check of a post: a project and a description, and for a new project its title and area. */
export function formMissing(form: PostForm): boolean {
  if (!form.project || !form.description) return true;
  return form.project === CREATE_NEW && (!form.area || !form.title);
}

/** The body of a post, from the form as it stands. */
export function postBody(form: PostForm): ContractPostRecord {
  return {
    contract_type: form.contractType,
    description: form.description,
    project_area: `${form.area} ${form.areaType}`,
    project_id: form.project,
    project_title: form.title,
    services: JSON.stringify(form.shares.map((s) => ({ service_id: s.service_id, budget: s.budget }))),
  };
}

/** "ADD": a new empty row after a full last row (or when no row is left); otherwise the alert's text. */
export function addShareRow(shares: ShareRow[]): { shares: ShareRow[] } | { refused: string } {
  const last = shares[shares.length - 1];
  if (last && (!last.service_id || !last.budget)) return { refused: ROW_MISSING };
  return { shares: [...shares, EMPTY_ROW] };
}

/** One applicant of a post. */
export interface ApplicantRow {
  user_name: string;
  phoneNumber: string;
  description: string;
  qoutation: unknown;
  providerId: number | string;
  contract_id: number | string;
  picture: string | null;
  requested: unknown;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The applicant rows, in the answer's order; none for a null or missing list. */
export function applicantRows(list: unknown): ApplicantRow[] {
  const entries = Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
  return entries
    .filter((e) => typeof e === 'object' && e !== null)
    .map((e) => {
      const application = (e.applications ?? {}) as Record<string, unknown>;
      const dp = e.dp_url as { url?: unknown } | null | undefined;
      return {
        user_name: text(e.user_name),
        phoneNumber: text(e.phone_number),
        description: text(application.description),
        qoutation: e.qoutation ?? null,
        providerId: (application.service_provider_id as number | string | undefined) ?? '',
        contract_id: (application.contract_id as number | string | undefined) ?? '',
        picture: typeof dp?.url === 'string' && dp.url ? dp.url : null,
        requested: e.hire_request ?? null,
      };
    });
}
