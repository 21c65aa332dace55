import { forbidden, invalid, notFound } from '../http/HttpError';
import { nextId, type Db, type User } from '../store/db';
import { nowText } from './checks';
import { isRunning } from './clientViews';
import { invitationsOf } from './records';
import { profileById, serviceName, userById } from './people';
import { contractsOfProject, isClientOf, isProviderSide, providerUserOf, wholeId } from './parties';
import { contractsOf, newContract, teamMembersOf, teamRequestsOf, teamSlotsOf, teamsOf, type ContractRec, type ProjectRec } from './records';

/**
 * A project's team: who holds each service (engaged, asked to end, requested or invited), and the
 * services nobody holds yet (open slots). The Architects and Turnkey solutions holders lead it:
 * their provider side may add to it beside the owner.
 */

export const ARCHITECTS = 1;
export const TURNKEY = 42;

/** The state of a contract whose holder was removed from the team. */
export const REMOVED = 'removed';

/** The states a holder of a slot is shown in; rejected, closed and removed holders leave the team. */
const ON_TEAM = new Set(['on-going', 'cancel_request', 'requested', 'invited']);

export const isOnTeam = (c: ContractRec): boolean => ON_TEAM.has(c.status);

/** The running Architects or Turnkey solutions contracts of a project (`services` narrows them). */
function leadContracts(db: Db, projectId: number, services = [ARCHITECTS, TURNKEY]): ContractRec[] {
  return contractsOfProject(db, projectId).filter((c) => services.includes(c.service_id) && isRunning(c));
}

/** The provider of a contract, or an active employee admin of that provider. */
function actsForProvider(db: Db, user: User, contract: ContractRec): boolean {
  if (!isProviderSide(db, user, contract)) return false;
  return providerUserOf(db, contract) === user.id || user.emp_role_status;
}

/** The lead contract the user acts for on the project, if any. */
export function ledBy(db: Db, user: User, projectId: number, services?: number[]): ContractRec | undefined {
  return leadContracts(db, projectId, services).find((c) => actsForProvider(db, user, c));
}

function entryOf(db: Db, c: ContractRec) {
  const profile = c.provider_id ? profileById(db, c.provider_id) : undefined;
  const provider = profile && userById(db, profile.user_id);
  const invitation = c.status === 'invited' ? invitationsOf(db).find((i) => i.contract_id === c.id) : undefined;
  return {
    provider_id: profile?.id ?? null,
    provider_name: provider?.name ?? null,
    provider_user_id: provider?.id ?? null,
    provider_number: provider?.phone_number ?? null,
    service_id: c.service_id,
    service_name: serviceName(db, c.service_id),
    contract: { ...c, provider_id: c.provider_id || null },
    invitation: invitation ? { phone_number: invitation.phone_number, email: '' } : null,
  };
}

function slotEntry(db: Db, serviceId: number) {
  return {
    provider_id: null,
    provider_name: null,
    provider_user_id: null,
    provider_number: null,
    service_id: serviceId,
    service_name: serviceName(db, serviceId),
    contract: '',
    invitation: null,
  };
}

/** The members of the viewer's own team, when the viewer leads the project. */
function offeredTeams(db: Db, viewer: User, project: ProjectRec) {
  const lead = ledBy(db, viewer, project.id);
  const leader = lead && providerUserOf(db, lead);
  if (leader === undefined) return [];
  return teamsOf(db)
    .filter((t) => t.user_id === leader)
    .map((t) => ({
      id: t.id,
      name: t.name,
      members: teamMembersOf(db)
        .filter((m) => m.team_id === t.id)
        .map((m) => ({ provider_id: m.provider_id, service_id: profileById(db, m.provider_id)?.service_id ?? null, name: userById(db, m.user_id)?.name ?? '' })),
    }));
}

/** The team of a project as its parties read it. */
export function projectTeamView(db: Db, viewer: User, project: ProjectRec) {
  const entries = [
    ...contractsOfProject(db, project.id).filter(isOnTeam).map((c) => entryOf(db, c)),
    ...teamSlotsOf(db).where('project_id', project.id).map((s) => slotEntry(db, s.service_id)),
  ];
  const isSupplier = (serviceId: number) => db.services.find((s) => s.id === serviceId)?.service_type === 'supplier';
  return {
    project: { id: project.id, title: project.title },
    teams: offeredTeams(db, viewer, project),
    contracts: {
      provider: entries.filter((e) => !isSupplier(e.service_id)),
      supplier: entries.filter((e) => isSupplier(e.service_id)),
    },
  };
}

/** Whether the user may add to the project's team: its owner or the side of its lead contract. */
export function mayAddToTeam(db: Db, user: User, project: ProjectRec): boolean {
  return isClientOf(user, project) || ledBy(db, user, project.id) !== undefined;
}

/** Frees the place a new holder of the service takes: an open slot first, else a declined holder. */
function takeSlot(db: Db, projectId: number, serviceId: number): void {
  const slot = teamSlotsOf(db).find((s) => s.project_id === projectId && s.service_id === serviceId);
  if (slot) {
    teamSlotsOf(db).removeWhere((s) => s.id === slot.id);
    return;
  }
  const declined = contractsOfProject(db, projectId).find((c) => c.service_id === serviceId && c.status === 'rejected');
  if (declined) contractsOf(db).removeWhere((c) => c.id === declined.id);
}

export interface TeamAddition {
  serviceId: number;
  profileIds: unknown[];
  /** Ten digits, or empty when profiles are named. */
  phone: string;
}

/** Checks an addition before anything changes: profiles of the service only, not on the team already. */
export function checkAddition(db: Db, project: ProjectRec, add: TeamAddition): void {
  if (!db.services.some((s) => s.id === add.serviceId)) throw invalid('The service is not valid.');
  if (!add.profileIds.length && !/^\d{10}$/.test(add.phone)) throw invalid('Please select service provider or invite');
  const onTeam = new Set(contractsOfProject(db, project.id).filter(isOnTeam).map((c) => c.provider_id));
  for (const raw of add.profileIds) {
    const profile = profileById(db, wholeId(raw, 'provider'));
    if (!profile) throw notFound('Service provider');
    if (profile.service_id !== add.serviceId) throw invalid('The provider does not offer this service.');
    if (onTeam.has(profile.id)) throw invalid('The provider is already on the team.');
  }
}

/**
 * Adds to the project's team: each named profile becomes a "requested" contract with a team
 * request in that provider's inbox; a phone number becomes an "invited" contract and an
 * invitation, which that number's next sign-in offers.
 */
export function addToTeam(db: Db, project: ProjectRec, add: TeamAddition): ContractRec[] {
  checkAddition(db, project, add);
  const base = { project_id: project.id, user_id: project.user_id, service_id: add.serviceId, title: project.title, description: project.description };
  const added: ContractRec[] = [];
  for (const raw of add.profileIds) {
    takeSlot(db, project.id, add.serviceId);
    const providerId = wholeId(raw, 'provider');
    const contract = contractsOf(db).insert(newContract({ ...base, id: nextId(db), provider_id: providerId, status: 'requested', created_at: nowText() }));
    teamRequestsOf(db).insert({
      id: nextId(db),
      contract_id: contract.id,
      user_id: project.user_id,
      service_provider_id: providerId,
      accepted: null,
      send_contract: 0,
      receive_contract: 0,
      service_agreement: null,
    });
    added.push(contract);
  }
  if (!add.profileIds.length) {
    takeSlot(db, project.id, add.serviceId);
    const invitationId = nextId(db);
    const contract = contractsOf(db).insert(newContract({ ...base, id: nextId(db), provider_id: 0, status: 'invited', created_at: nowText(), invitation_id: invitationId }));
    invitationsOf(db).insert({ id: invitationId, phone_number: `+91${add.phone}`, service_id: add.serviceId, accepted: false, contract_id: contract.id });
    added.push(contract);
  }
  return added;
}

/**
 * Removes a holder from the team: the owner or the Architects side, never the Architects or
 * Turnkey solutions holder itself. Its service is open again.
 */
export function removeFromTeam(db: Db, user: User, contract: ContractRec): void {
  const projectId = contract.project_id;
  if (projectId === null) throw invalid('The contract belongs to no project.');
  if (!isClientOf(user, contract) && !ledBy(db, user, projectId, [ARCHITECTS])) throw forbidden();
  if (contract.service_id === ARCHITECTS || contract.service_id === TURNKEY) throw invalid('The Architects and Turnkey solutions providers cannot be removed from the team.');
  if (!isOnTeam(contract)) throw invalid('The provider is not on the team.');
  // The record stays, so its milestones, payments and chat still point at something.
  contract.status = REMOVED;
  contract.on_going_contract = false;
  teamRequestsOf(db).removeWhere((r) => r.contract_id === contract.id && r.accepted === null);
  invitationsOf(db).removeWhere((i) => i.contract_id === contract.id && !i.accepted);
  const stillHeld = contractsOfProject(db, projectId).some((c) => c.service_id === contract.service_id && isOnTeam(c));
  const open = teamSlotsOf(db).some((s) => s.project_id === projectId && s.service_id === contract.service_id);
  if (!stillHeld && !open) teamSlotsOf(db).insert({ id: nextId(db), project_id: projectId, service_id: contract.service_id });
}
