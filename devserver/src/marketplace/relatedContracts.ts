import { forbidden, invalid, notFound } from '../http/HttpError';
import { defineTable, nextId, type Db, type User } from '../store/db';
import { chatRoomsOf, type ChatRoomRec } from './chatRecords';
import { nowText } from './checks';
import { contractMilestonesOf, Status, type ContractMilestoneRec } from './milestoneRecords';
import { statusName } from './milestoneViews';
import { contractsOfProject, isProviderSide, isRunningContract, partiesOfProject, providerUserOf, wholeId } from './parties';
import { serviceName, userById } from './people';
import { visiblePhone } from './privacy';
import { contractsOf, projectsOf, type ContractRec, type ProjectRec } from './records';

/** A milestone of one contract that waits for a milestone of another contract of its project. */
export interface MilestoneDependencyRec {
  id: number;
  /** The waiting milestone (a row of the related contract). */
  milestone_id: number;
  /** The milestone it waits for (of the parent contract). */
  depends_on: number;
}

export const milestoneDependenciesOf = defineTable<MilestoneDependencyRec>('milestone_dependencies');

/** The project's group chat, if it has one. */
export function projectChatRoom(db: Db, projectId: number | null): ChatRoomRec | undefined {
  return projectId === null ? undefined : chatRoomsOf(db).find((r) => r.chat_group === 1 && r.project_id === projectId);
}

/** The project's other contracts with a hired provider (on-going, asking to end or closed). */
function relatedOf(db: Db, parent: ContractRec): ContractRec[] {
  return parent.project_id === null ? [] : contractsOfProject(db, parent.project_id).filter((c) => c.id !== parent.id && isRunningContract(c));
}

/** Everyone who takes part in the project: its owner, providers, their employee admins and the employees shared with. */
function partyIds(db: Db, projectId: number): number[] {
  const p = partiesOfProject(db, projectId);
  return p ? [...new Set([p.owner, ...p.providers, ...p.employeeAdmins, ...p.employees])] : [];
}

/** The owner and the hired providers of the project. */
function hiredIds(db: Db, projectId: number): number[] {
  const p = partiesOfProject(db, projectId);
  return p ? [...new Set([p.owner, ...p.providers])] : [];
}

/** The parent contract's project: its related contracts, its chat group and who is outside the group. */
export function relatedContractsView(db: Db, user: User, parent: ContractRec) {
  const project = parent.project_id === null ? undefined : projectsOf(db).byId(parent.project_id);
  const room = projectChatRoom(db, parent.project_id);
  const members = room?.member_ids ?? [];
  return {
    contract_id: parent.id,
    contracts: relatedOf(db, parent).map((c) => ({
      contract_id: c.id,
      title: c.title,
      provider_name: userById(db, providerUserOf(db, c) ?? -1)?.name ?? '',
      description: c.description,
      status: c.status,
      service: serviceName(db, c.service_id),
    })),
    project: project ? { id: project.id, user_id: project.user_id, title: project.title } : {},
    chat_team: room ? { id: room.id } : null,
    chat_user: members,
    left_chat_user: project
      ? hiredIds(db, project.id)
          .filter((id) => !members.includes(id))
          .map((id) => {
            const person = userById(db, id);
            return { user_id: id, user_name: person?.name ?? '', phone_number: visiblePhone(db, user, person) };
          })
      : [],
  };
}

const DONE = new Set<number>([Status.approved, Status.paid, Status.completed, Status.closed]);

function rowOf(db: Db, m: ContractMilestoneRec, parentRows: ContractMilestoneRec[]) {
  const waitsFor = milestoneDependenciesOf(db)
    .filter((d) => d.milestone_id === m.id)
    .map((d) => parentRows.find((p) => p.id === d.depends_on))
    .filter((p): p is ContractMilestoneRec => p !== undefined);
  return {
    id: m.id,
    title: m.name,
    status: statusName(db, m.status_id),
    approved: m.approved,
    dependent_milestone: waitsFor.length ? waitsFor.map((p) => p.name) : null,
    dependencies: waitsFor.length ? `Waits for ${waitsFor.map((p) => `"${p.name}" (${statusName(db, p.status_id)})`).join(', ')}` : null,
  };
}

/** One related contract's provider, milestone counts and rows, with the parent's milestones they may wait for. */
export function relatedContractDetails(db: Db, related: ContractRec, parent: ContractRec) {
  const rows = contractMilestonesOf(db).filter((m) => m.contract_id === related.id);
  const parentRows = contractMilestonesOf(db).filter((m) => m.contract_id === parent.id);
  const provider = userById(db, providerUserOf(db, related) ?? -1);
  return {
    contract: {
      id: related.id,
      title: related.title,
      description: related.description,
      status: related.status,
      provider_name: provider?.name ?? '',
      provider_cont_no: provider?.phone_number ?? '',
      milestones: {
        total_milestone: rows.length,
        to_do_milestone: rows.filter((m) => m.status_id === Status.todo).length,
        on_going_milestone: rows.filter((m) => !DONE.has(m.status_id) && m.status_id !== Status.todo).length,
        milestone: rows.map((m) => rowOf(db, m, parentRows)),
      },
    },
    parent_milestone: parentRows.map((m) => ({ id: m.id, name: m.name })),
    parent_contract_status: parent.status,
  };
}

/** 422 unless the two contracts are on one project. */
export function checkOneProject(related: ContractRec, parent: ContractRec): void {
  if (related.project_id === null || related.project_id !== parent.project_id) throw invalid('The contracts are not of one project.');
}

/** The parent's provider side makes a row of a related contract wait for one of the parent's milestones. */
export function setDependency(db: Db, user: User, rowValue: unknown, parentMilestoneValue: unknown): void {
  const waiting = contractMilestonesOf(db).byId(wholeId(rowValue, 'milestone'));
  const awaited = contractMilestonesOf(db).byId(wholeId(parentMilestoneValue, 'milestone'));
  if (!waiting || !awaited) throw notFound('Milestone');
  const parent = contractsOf(db).byId(awaited.contract_id);
  const related = contractsOf(db).byId(waiting.contract_id);
  if (!parent || !related) throw notFound('Contract');
  if (!isProviderSide(db, user, parent)) throw forbidden();
  if (related.id === parent.id || !isRunningContract(related)) throw invalid('The milestone is not of a related contract.');
  checkOneProject(related, parent);
  if (milestoneDependenciesOf(db).some((d) => d.milestone_id === waiting.id && d.depends_on === awaited.id)) return;
  milestoneDependenciesOf(db).insert({ id: nextId(db), milestone_id: waiting.id, depends_on: awaited.id });
}

function namedIds(value: unknown): number[] {
  if (!Array.isArray(value)) throw invalid('user_id must be a list');
  return [...new Set(value.map((v) => wholeId(v, 'user')))];
}

/** The project's one chat group: the creator and the named parties, under a name not blank. */
export function createProjectGroup(db: Db, user: User, project: ProjectRec, name: unknown, members: unknown): ChatRoomRec {
  const title = typeof name === 'string' ? name.trim() : '';
  if (!title) throw invalid('Please enter a group name.');
  if (projectChatRoom(db, project.id)) throw invalid('The project has a chat group already.');
  const parties = partyIds(db, project.id);
  const named = namedIds(members);
  if (named.some((id) => !parties.includes(id))) throw invalid('Only the project’s parties can be members.');
  // The contract whose shared list decides who sees the client: the creator's own, else the project's first.
  const running = contractsOfProject(db, project.id).filter(isRunningContract);
  const own = running.find((c) => providerUserOf(db, c) === user.id) ?? running[0];
  return chatRoomsOf(db).insert({
    id: nextId(db),
    chat_group: 1,
    member_ids: [...new Set([user.id, ...named])],
    project_id: project.id,
    contract_id: own?.id ?? null,
    created_at: nowText(),
    name: title,
  });
}

/** Adds to a project's group, never removes: a member adds parties, a party outside only himself. */
export function addToProjectGroup(db: Db, user: User, room: ChatRoomRec, members: unknown): void {
  if (room.chat_group !== 1 || room.project_id === null) throw forbidden();
  const parties = partyIds(db, room.project_id);
  const named = namedIds(members);
  const member = room.member_ids.includes(user.id);
  if (!member && !parties.includes(user.id)) throw forbidden();
  if (!member && named.some((id) => id !== user.id)) throw forbidden();
  if (named.some((id) => !parties.includes(id))) throw invalid('Only the project’s parties can be members.');
  room.member_ids = [...new Set([...room.member_ids, ...named])];
}
