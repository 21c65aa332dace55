import type { ProjectTeamEntry } from '@/api/types/contracts';

/** What the project-team screen decides: its tabs, groups, controls per viewer, candidates and submit rules. */

export interface TeamTabRecord {
  key: 0 | 1;
  title: string;
  button_text: string;
}

const PROVIDER_TAB: TeamTabRecord = { key: 0, title: 'Service Provider ', button_text: 'Add Provider' };
const SUPPLIER_TAB: TeamTabRecord = { key: 1, title: 'Material Supplier', button_text: 'Add Supplier' };
const ONE_TAB: TeamTabRecord = { key: 0, title: 'Service Provider', button_text: 'Add Provider' };

/**
 * The tabs: both, unless the viewer is a provider without services named, or names a service that
 * the stored provider-type names (`servicesGet`, a JSON text) do not contain. The test is for a piece
 * inside the whole stored text, as the product does it.
 */
export function chooseTabs(servicesGet: string | null, services: unknown, providerStatus: unknown): TeamTabRecord[] {
  const both = [PROVIDER_TAB, SUPPLIER_TAB];
  if (typeof services !== 'string' || services === '') return providerStatus === 'provider' ? [ONE_TAB] : both;
  if (servicesGet === null) return both;
  const pieces = services.split('/').map((p) => p.trim());
  return pieces.some((p) => !servicesGet.includes(p)) ? [ONE_TAB] : both;
}

export type EntryState = 'hired' | 'invited' | 'open';

export function entryState(entry: ProjectTeamEntry): EntryState {
  if (entry.contract === '' || !entry.contract) return 'open';
  return entry.contract.status === 'invited' ? 'invited' : 'hired';
}

export interface TeamGroup {
  serviceId: number;
  title: string;
  entries: ProjectTeamEntry[];
}

/** The entries grouped by service, in ascending service id, answer order inside each group. */
export function groupByCategory(entries: ProjectTeamEntry[] | null | undefined): TeamGroup[] {
  const groups = new Map<number, TeamGroup>();
  for (const entry of entries ?? []) {
    const id = Number(entry.service_id);
    const group = groups.get(id) ?? { serviceId: id, title: entry.service_name, entries: [] };
    group.entries.push(entry);
    groups.set(id, group);
  }
  return [...groups.values()].sort((a, b) => a.serviceId - b.serviceId);
}

/** The stored flags (texts) and the params that decide what a viewer may do. */
export interface TeamViewer {
  IsOwner: string | null;
  emp_status: string | null;
  is_emp_admin: string | null;
  employeeStatus: string | null;
  ProviderStatus: string | null;
  currentUserId: string | null;
  isTurnkeySolutions: string | null;
  /** The `isArc` param. */
  isArc: unknown;
  /** The `hide_team` param. */
  hide_team: unknown;
}

export const isPlainOwner = (v: TeamViewer) => v.ProviderStatus === 'false' && v.employeeStatus === 'false';
export const isEmployeeAdmin = (v: TeamViewer) => v.is_emp_admin === 'true' && v.emp_status === 'true';
export const isTurnkey = (v: TeamViewer) => v.isTurnkeySolutions === 'true';
export const isArchitect = (v: TeamViewer) => v.isArc === true || v.isArc === 'true';

const LEAD_SERVICES = ['Architects', 'Turnkey solutions'];

/** The owner's view of a project whose team is hidden from the client. */
export const isHiddenTeamOwnerView = (v: TeamViewer) => !!v.hide_team && v.IsOwner === 'yes';

/** The groups a viewer sees: in the hidden-team owner view only the Architects and Turnkey solutions cards. */
export function visibleGroups(groups: TeamGroup[], viewer: TeamViewer): TeamGroup[] {
  if (!isHiddenTeamOwnerView(viewer)) return groups;
  return groups.filter((g) => LEAD_SERVICES.includes(g.entries[0]?.service_name ?? ''));
}

export type GroupControl = { kind: 'button' | 'link'; opens: 'add' | 'edit' } | null;

/**
 * The card's control: a filled button under the rows in the hidden-team owner view (turnkey, plain
 * owner, employee admin), else a "+" link in the title row (also for an architect). A plain owner
 * opens the add dialog, anyone else the edit dialog.
 */
export function groupControl(viewer: TeamViewer): GroupControl {
  const opens = isPlainOwner(viewer) ? 'add' : 'edit';
  const base = isTurnkey(viewer) || isPlainOwner(viewer) || isEmployeeAdmin(viewer);
  if (isHiddenTeamOwnerView(viewer)) return base ? { kind: 'button', opens } : null;
  return base || isArchitect(viewer) ? { kind: 'link', opens } : null;
}

export interface RowControls {
  /** The profile to open from the name, or null. */
  profileId: number | null;
  /** The phone shown (hired: the provider's, invited: the invitation's). */
  phone: string | null;
  /** The contract to delete from the trash icon, or null when the icon is hidden. */
  deleteId: number | null;
  chat: boolean;
}

/** The controls of one row, by its state and the viewer. */
export function rowControls(entry: ProjectTeamEntry, viewer: TeamViewer): RowControls {
  const state = entryState(entry);
  if (state === 'open' || entry.contract === '') return { profileId: null, phone: null, deleteId: null, chat: false };
  if (state === 'invited') return { profileId: null, phone: entry.invitation?.phone_number ?? null, deleteId: null, chat: false };
  const mayDelete = !LEAD_SERVICES.includes(entry.service_name) && (isArchitect(viewer) || isPlainOwner(viewer) || isEmployeeAdmin(viewer));
  return {
    profileId: entry.contract.provider_id ?? null,
    phone: entry.provider_number,
    deleteId: mayDelete ? entry.contract.id : null,
    chat: viewer.currentUserId !== String(entry.provider_user_id),
  };
}

export interface TeamMemberOffer {
  provider_id: number | string;
  service_id: number | string;
  name: string;
}

export interface Candidate {
  name: string;
  checked: boolean;
  provider_id: string;
}

/** The offered members of the group's service that are not on the project yet. */
export function editCandidates(group: TeamGroup, memberList: TeamMemberOffer[]): Candidate[] {
  const onProject = new Set(
    group.entries.flatMap((e) => (e.contract !== '' && e.contract?.provider_id != null ? [String(e.contract.provider_id)] : [])),
  );
  return memberList
    .filter((m) => Number(m.service_id) === Number(group.serviceId) && !onProject.has(String(m.provider_id)))
    .map((m) => ({ name: m.name, checked: false, provider_id: String(m.provider_id) }));
}

/** Whether the add form's search text asks the server (more than 2 characters). */
export const searchWanted = (text: string) => text.length > 2;

/** A picked contact's number as the phone field takes it: the last ten of its digits. */
export const contactPhone = (number: string | null | undefined) => (number ?? '').replace(/\D/g, '').slice(-10);

/** Whether the add form may be sent: a provider picked from the results, or a phone of exactly 10 characters. */
export function canSubmitAdd(searchText: string, providerId: string | number | null | undefined, phone: string): boolean {
  return (searchText !== '' && providerId !== '' && providerId != null) || phone.length === 10;
}

/** The search field's placeholder of a tab. */
export const searchPlaceholder = (tab: TeamTabRecord) => ` Search ${tab.title} & Select`;
