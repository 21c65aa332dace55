// The part of `MilestonesApi` with what the `milestones` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/MilestonesApi` gathers every part, for tests).
import { ApplicationUrl } from '../ApplicationUrl';
import { request, type ApiAnswer } from '../request';
import type { AgreementsAnswer } from '../types/agreements';
import type { Id, ModeText } from '../types/contracts';
import type { MilestoneCreateAnswer, MilestoneEditAnswer, MilestoneListAnswer, MilestonePlanAnswer, MilestonePlanRow, MilestoneSaveAnswer, MilestoneServicesAnswer, ServiceMilestonesAnswer } from '../types/milestones';
import type { UploadFile } from '../types/uploads';
import { MilestonesEndpoints } from '../endpoints/milestones/milestones';

const SOURCE = 'Mobile-App';

// ---------------------------------------------------------------------------
// Catalogue milestones and categories

export function servicesFetch(): Promise<ApiAnswer<MilestoneServicesAnswer>> {
  return request('GET', MilestonesEndpoints.milestoneIndex, { query: { source: SOURCE } });
}

export function IndexServiceMilestone(serviceId: Id): Promise<ApiAnswer<ServiceMilestonesAnswer>> {
  return request('GET', MilestonesEndpoints.fetchMilestone, { query: { service_id: serviceId, source: SOURCE } });
}

/** `categoryId`: an existing category's id, or "create-new" with the typed `categoryName`. */
export function CreateMilestone(
  name: string,
  description: string,
  budgetPercent: number | string,
  serviceId: Id,
  categoryId: Id,
  categoryName: string,
): Promise<ApiAnswer<MilestoneSaveAnswer>> {
  return request('POST', MilestonesEndpoints.milestoneIndex, {
    body: {
      name,
      description,
      budget_percent: budgetPercent,
      service_id: serviceId,
      source: SOURCE,
      milestone_category_id: categoryId,
      milestoneCategoryName: categoryName,
    },
  });
}

export function EditMilestone(milestoneId: Id): Promise<ApiAnswer<MilestoneEditAnswer>> {
  return request('GET', MilestonesEndpoints.fetchMilestoneEdit, { query: { id: milestoneId } });
}

export function milestoneUpdate(name: string, description: string, budgetPercent: number | string, milestoneId: Id): Promise<ApiAnswer<MilestoneSaveAnswer>> {
  return request('POST', MilestonesEndpoints.updateMilestone, {
    body: { name, description, budget_percent: budgetPercent, id: milestoneId, source: SOURCE },
  });
}

export function DeleteMilestone(milestoneId: Id): Promise<ApiAnswer<unknown>> {
  return request('DELETE', MilestonesEndpoints.fetchMilestonedelete, { query: { id: milestoneId } });
}

export function UpdateMilestoneCategoryName(categoryId: Id, newName: string): Promise<ApiAnswer<unknown>> {
  return request('PUT', MilestonesEndpoints.updateMilestoneCategoryName, { body: { id: categoryId, milestone_category_name: newName } });
}

// ---------------------------------------------------------------------------
// Milestones of contracts

/** The plan form of a hire request passes (request id, null, null); the client form (null, provider user id, service id). */
export function IndexMilestone(hireRequestId: Id | null | undefined, providerUserId?: Id | null, serviceId?: Id | null): Promise<ApiAnswer<MilestonePlanAnswer>> {
  return request('GET', `${ApplicationUrl}/api/v1/resource/contract_milestones`, {
    query: { id: hireRequestId, provider_id: providerUserId, service_id: serviceId, source: SOURCE },
  });
}

/** The plan rows as an object keyed by their positions "0", "1", ... — never a list. */
function milestoneDataOf(rows: MilestonePlanRow[]): Record<string, { milestone: string; price: string; status_id: string }> {
  const data: Record<string, { milestone: string; price: string; status_id: string }> = {};
  rows.forEach((row, i) => {
    data[String(i)] = { milestone: String(row.milestone.id), price: row.price, status_id: String(row.status.id) };
  });
  return data;
}

/** Sends a hire request's plan and accepts the request; `agreementId` is the request's service agreement. Without both ids nothing is sent. */
export async function AddMilestone(hireRequestId: Id, rows: MilestonePlanRow[], agreementId: Id | null | undefined): Promise<ApiAnswer<unknown>> {
  if (hireRequestId === undefined || hireRequestId === null || agreementId === undefined || agreementId === null || agreementId === '') {
    throw new TypeError('AddMilestone needs the request id and the service agreement');
  }
  return request('POST', MilestonesEndpoints.MilestoneAdd, {
    body: { id: String(hireRequestId), milestone_data: milestoneDataOf(rows), accepted: 'true', sid: String(agreementId), source: SOURCE },
  });
}

/** The milestone board: every contract of the project, or the one contract asked for. */
export function MilestoneListData(projectId: Id | null | undefined, contractId: Id | null | undefined, userMode: ModeText | undefined): Promise<ApiAnswer<MilestoneListAnswer>> {
  return request('GET', MilestonesEndpoints.milestoneList, {
    query: { id: projectId, contract_id: contractId, source: 'Mobile-app', user_mode: userMode },
  });
}

export function milestoneCreate(contractId: Id, milestoneId: Id, price: number | string, statusId: Id): Promise<ApiAnswer<MilestoneCreateAnswer>> {
  return request('POST', MilestonesEndpoints.createMilestone, {
    body: { contract_id: contractId, milestone_id: milestoneId, price, status_id: statusId },
  });
}

export function updateCostMilestone(contractMilestoneId: Id, price: number | string): Promise<ApiAnswer<unknown>> {
  return request('POST', MilestonesEndpoints.updateMilestoneCost, { body: { id: contractMilestoneId, price } });
}

/** `price`: a whole number. */
export function sendEditMilestone(contractMilestoneId: Id, price: number): Promise<ApiAnswer<MilestoneSaveAnswer>> {
  return request('POST', MilestonesEndpoints.editMilestone, { body: { id: contractMilestoneId, price, source: SOURCE } });
}

/** `price`: the typed text. A failure means the new price was refused. */
export function UpdateContractMilestones(contractMilestoneId: Id, price: string): Promise<ApiAnswer<unknown>> {
  return request('POST', MilestonesEndpoints.updateContractMilestone, { body: { id: contractMilestoneId, price } });
}

export function ChangeStatus(contractMilestoneId: Id, statusId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', MilestonesEndpoints.changeMilestoneStatus, { body: { contract_milestone_id: contractMilestoneId, status_id: statusId } });
}

export function milestoneDelete(contractMilestoneId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', MilestonesEndpoints.deleteMilestone, { body: { id: contractMilestoneId } });
}

export function DeleteContractMilestone(contractMilestoneId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', MilestonesEndpoints.deleteContractMilestone, { body: { id: contractMilestoneId } });
}

/** One completion picture or PDF, sent alone. */
export function uploadMilestoneImages(contractMilestoneId: Id, picture: UploadFile): Promise<ApiAnswer<unknown>> {
  return request('POST', MilestonesEndpoints.milestoneImageAdd, { body: { id: contractMilestoneId, images: picture, source: SOURCE } });
}

// ---------------------------------------------------------------------------
// Agreements and galleries

export function fetchAgreements(): Promise<ApiAnswer<AgreementsAnswer>> {
  return request('GET', MilestonesEndpoints.agreementsIndex);
}

export { ChangeMilestoneStatus, LeaveComment, showMilestone } from './shared';
