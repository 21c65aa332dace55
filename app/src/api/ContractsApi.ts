import { logger } from '@/base/logger';
import { failureFacts } from './ApiError';
import { ApplicationUrl } from './ApplicationUrl';
import { ContractsEndpoints } from './endpoints/ContractsEndpoints';
import { pathId, request, type ApiAnswer } from './request';
import type { AgreementsAnswer } from './types/agreements';
import type {
  ActiveClientsAnswer,
  AgreementUploadAnswer,
  AllEmployeesAnswer,
  ApplicantsAnswer,
  ClientEngagementData,
  ContractDetailsAnswer,
  ContractNotifyAnswer,
  ContractPostRecord,
  EmployeeNonActiveClientsAnswer,
  FlagText,
  Id,
  IndexContractAnswer,
  MilestonePlanEntry,
  ModeText,
  NonActiveClientsAnswer,
  ProjectTeam,
  ProviderAgreementAnswer,
  RequestNotificationAnswer,
  TeamPostRecord,
} from './types/contracts';
import type {
  AllDrawingCategoriesAnswer,
  ApprovalChoice,
  ApproveLayoutAnswer,
  CategoryDrawingsAnswer,
  DrawingsAnswer,
  PendingDrawingsAnswer,
  QuotesAnswer,
  StoredFilesAnswer,
} from './types/drawings';
import type { UploadImage } from './types/uploads';

const SOURCE = 'Mobile-App';
const CONTRACTS = `${ApplicationUrl}/api/v1/resource/contracts`;

// ---------------------------------------------------------------------------
// Marketplace, contracts and projects

export function IndexContract(): Promise<ApiAnswer<IndexContractAnswer>> {
  return request('GET', ContractsEndpoints.indexContract);
}

/** Posts the marketplace form's record as it is. */
export function CreateContract(contract: ContractPostRecord): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.createContract, { body: contract });
}

/** `condition`: whether the contract's wish list already holds the user. */
export function CreateContractWishlist(contractId: Id, userId: Id, condition: boolean): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.createContractWishlist, { body: { contract_id: contractId, user_id: userId, condition } });
}

export function ShowApplicants(contractId: Id): Promise<ApiAnswer<ApplicantsAnswer>> {
  return request('GET', `${CONTRACTS}/${pathId(contractId)}`);
}

export function UserHireProviderRequest(contractId: Id, serviceProviderId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.UserHireRequest, { body: { contract_id: contractId, service_provider_id: serviceProviderId } });
}

export function HireProviderRequest(contractId: Id, serviceProviderId: Id): Promise<ApiAnswer<unknown>> {
  return request('PUT', ContractsEndpoints.hireProvider, { body: { id: contractId, service_provider_id: serviceProviderId } });
}

/**
 * (id, true): the provider asks to end the contract.
 * (id, false, true, true): the contract ends at once.
 */
export function EndContractRequest(
  contractId: Id,
  providerCancelRequest: boolean,
  provider?: boolean,
  endAllContractRequest?: boolean,
): Promise<ApiAnswer<unknown>> {
  return request('PUT', ContractsEndpoints.hireProvider, {
    body: { id: contractId, provider_cancel_request: providerCancelRequest, provider, end_all_contract_request: endAllContractRequest },
  });
}

export function delete_contractLayout(contractId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.delete_contract, { body: { contractId } });
}

export function deleteProject(projectId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.projectDelete, { body: { source: SOURCE, id: projectId } });
}

/** `userMode` goes out as stored, "emp_admin" included. */
export function ProjectContractDetails(contractId: Id, userMode: ModeText | undefined): Promise<ApiAnswer<ContractDetailsAnswer>> {
  return request('GET', `${CONTRACTS}/contract_details`, {
    query: { id: contractId, user_mode: userMode, source: SOURCE, view_list: 'active-job' },
  });
}

/** Posts the add-team record as it is. */
export function ContractAddTeam(team: TeamPostRecord): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.addTeam, { body: team });
}

export function GetServiceProvider(contractId: Id): Promise<ApiAnswer<ProjectTeam>> {
  return request('GET', ContractsEndpoints.getService, { query: { contract_id: contractId } });
}

// ---------------------------------------------------------------------------
// Hire notifications and service agreements

export function userContractRequest(): Promise<ApiAnswer<ContractNotifyAnswer>> {
  return request('GET', ContractsEndpoints.UserContractRequest);
}

/** Note the order: the hire notification first, the contract second. */
export function fetchRequestNotification(hireNotificationId: Id, contractId: Id): Promise<ApiAnswer<RequestNotificationAnswer>> {
  return request('GET', `${CONTRACTS}/${pathId(contractId)}?contract_notification_hire_id=${pathId(hireNotificationId)}`);
}

/** Note the order: the hire notification first, the contract second. */
export function fetchProviderAgreement(hireNotificationId: Id, contractId: Id): Promise<ApiAnswer<ProviderAgreementAnswer>> {
  return request(
    'GET',
    `${ApplicationUrl}/api/v1/resource/contract_milestones/show_response?id=${pathId(contractId)}&contract_notification_hire_id=${pathId(hireNotificationId)}`,
  );
}

export function ContractStatus(providerId: Id, hireRequestId: Id): Promise<ApiAnswer<AgreementsAnswer>> {
  return request('POST', ContractsEndpoints.contractStatus, { body: { provider_id: providerId, request_id: hireRequestId } });
}

export function AgreementRead(record: unknown): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.ReadAgreement, { body: { record } });
}

/** `pdf`: the agreement as base64 text, alone. */
export function UploadPdfFile(providerId: Id, hireRequestId: Id, pdf: string, recordId?: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.PdfUpload, {
    body: { id: providerId, request_id: hireRequestId, images: pdf, record_id: recordId, source: SOURCE },
  });
}

/** Attaches an earlier uploaded agreement to a hire request. */
export function UploadPrevPdfFile(providerId: Id, hireRequestId: Id, documentId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.PrvPdfUpload, {
    body: { provider: providerId, request_id: hireRequestId, document_id: documentId, source: SOURCE },
  });
}

export function UploadUserPrevPdfFile(contractId: Id, providerId: Id, documentId: Id): Promise<ApiAnswer<AgreementUploadAnswer>> {
  return request('POST', ContractsEndpoints.PrvPdfUpload, {
    body: { contract_id: contractId, provider_id: providerId, document_id: documentId, source: SOURCE },
  });
}

/** `pdf`: the agreement as base64 text, alone. */
export function UploadUserContractPdfFile(providerId: Id, contractId: Id, pdf: string): Promise<ApiAnswer<AgreementUploadAnswer>> {
  return request('POST', ContractsEndpoints.UserAgreementUploadRequest, {
    body: { provider_id: providerId, contract_id: contractId, images: pdf, source: SOURCE },
  });
}

// ---------------------------------------------------------------------------
// A provider's clients and employees

export function IndexActiveClients(page?: number, perPage?: number): Promise<ApiAnswer<ActiveClientsAnswer>> {
  return request('GET', ContractsEndpoints.activeClients, { query: { source: SOURCE, page, per_page: perPage } });
}

export function IndexNonActiveClients(page?: number, perPage?: number): Promise<ApiAnswer<NonActiveClientsAnswer>> {
  return request('GET', ContractsEndpoints.nonactiveClients, { query: { source: SOURCE, page, per_page: perPage } });
}

export function EditClient(contractId: Id): Promise<ApiAnswer<ClientEngagementData>> {
  return request('GET', `${CONTRACTS}/edit_client/${pathId(contractId)}`, {
    query: { source: 'Mobile-app', from_source: 'Mobile', contract_id: contractId },
  });
}

/**
 * Saves a client engagement. `cadFiles`: the "CAD Files" switch as text; `hideCadFile` "true"
 * hides CAD files from the client; `downloadable` lets the client download drawings.
 */
export function UpdateClient(
  contractId: Id,
  cadFiles: FlagText,
  publicProject: FlagText,
  hideTeam: FlagText,
  area: string,
  description: string,
  architectFee: string,
  areaUnit: string,
  projectTitle: string,
  clientAddress: string,
  clientEmail: string,
  clientName: string,
  clientPhone: string,
  shareWith: string[],
  drawingCategories: Id[],
  clientHide: Id[],
  milestoneRows: MilestonePlanEntry[],
  hideCadFile: FlagText = cadFiles === 'true' ? 'false' : 'true',
  downloadable?: boolean,
): Promise<ApiAnswer<unknown>> {
  return request('POST', `${CONTRACTS}/update_client/${pathId(contractId)}`, {
    body: {
      source: 'Mobile-app',
      contract_id: contractId,
      drawing_categories: drawingCategories,
      cadFileString: cadFiles,
      hide_cad_file: hideCadFile,
      downloadable,
      hide_team: hideTeam,
      share_with: shareWith,
      architect_fee: architectFee,
      project: { area, description, measurement: areaUnit, title: projectTitle },
      public_project: publicProject,
      user: { address: clientAddress, email: clientEmail, name: clientName, phone_number: clientPhone },
      client_hide: clientHide,
      milestone_data: milestoneRows,
    },
  });
}

/** Only the text "true" asks for an employee admin's view; otherwise no query at all. */
export function FetchAllEmployee(providerUserId: Id | undefined, isEmployeeAdmin?: FlagText | boolean): Promise<ApiAnswer<AllEmployeesAnswer>> {
  const query = isEmployeeAdmin === 'true' ? { id: providerUserId, role: 'Employee-Admin' } : undefined;
  return request('GET', `${CONTRACTS}/get_employees`, { query });
}

/** Answers employees' requests for access to a client. */
export function UpdateEmployeeRequests(contractId: Id, status: 'accepted' | 'rejected', ids: Id[]): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.updateEmployeeRequests, { body: { source: SOURCE, contract_id: contractId, status, ids } });
}

export function EmployeeActiveClients(): Promise<ApiAnswer<ActiveClientsAnswer>> {
  return request('GET', ContractsEndpoints.employeeActiveClients, { query: { source: SOURCE } });
}

export function EmployeeActiveClientsApp(page?: number, perPage?: number): Promise<ApiAnswer<ActiveClientsAnswer>> {
  return request('GET', ContractsEndpoints.employeeActiveClientsApp, { query: { source: SOURCE, page, per_page: perPage } });
}

export function EmployeeNonActiveClients(page?: number, perPage?: number): Promise<ApiAnswer<EmployeeNonActiveClientsAnswer>> {
  return request('GET', ContractsEndpoints.employeeNonActiveClients, { query: { page, per_page: perPage, source: SOURCE } });
}

// ---------------------------------------------------------------------------
// Drawings, layouts and quotes

/**
 * The callers of these learn of a failure by the missing answer: it is logged (method, path
 * and status; never a header or a body) and the call resolves to nothing; `failureOf` hands
 * the failure itself to a caller that tells the user why.
 */
function answerOrNothing<T>(name: string, sent: Promise<ApiAnswer<T>>): Promise<ApiAnswer<T> | undefined> {
  const call: Promise<ApiAnswer<T> | undefined> = sent.catch((failure: unknown) => {
    logger.warn(`${name} failed`, ...failureFacts(failure));
    failures.set(call, failure);
    return undefined;
  });
  return call;
}

const failures = new WeakMap<Promise<unknown>, unknown>();

/**
 * The failure behind a call that resolved to nothing, for a caller that tells the user why
 * (a refused upload's reason); undefined when the call answered.
 */
export function failureOf(call: Promise<unknown>): unknown {
  return failures.get(call);
}

/** `idIsProject`: the id is a project's, because the project has no contract yet. */
export function FetchDrawing(
  id: Id,
  architectEmployee: FlagText | boolean | undefined,
  architectProvider: FlagText | boolean | undefined,
  userMode: ModeText | undefined,
  idIsProject: boolean,
): Promise<ApiAnswer<DrawingsAnswer>> {
  return request('GET', `${CONTRACTS}/drawings/${pathId(id)}`, {
    query: { id, architect_emp: architectEmployee, architect_provider: architectProvider, user_mode: userMode, project_id: idIsProject },
  });
}

export function FetchAllDrawingCategory(): Promise<ApiAnswer<AllDrawingCategoriesAnswer>> {
  return request('GET', `${CONTRACTS}/drawing_categories`);
}

/** The documents of one category, or of one folder in it when a sub-category is given. */
export function FetchDrawingCategory(
  contractId: Id,
  categoryId: Id,
  architectProvider: FlagText | boolean | undefined,
  userMode: ModeText | undefined,
  userId: Id | undefined,
  subCategoryId?: Id,
  subCategory?: boolean,
): Promise<ApiAnswer<CategoryDrawingsAnswer> | undefined> {
  return answerOrNothing(
    'FetchDrawingCategory',
    request<CategoryDrawingsAnswer>('GET', ContractsEndpoints.drawingCategory, {
      query: {
        contract_id: contractId,
        category_id: categoryId,
        architect_provider: architectProvider,
        user_mode: userMode,
        user_id: userId,
        sub_category: subCategory ?? false,
        sub_category_id: subCategoryId,
        web_view: true,
      },
    }),
  );
}

export function FetchQuotesDrawings(
  categoryId: Id,
  contractId: Id,
  userMode: ModeText | undefined,
  userId: Id | undefined,
): Promise<ApiAnswer<QuotesAnswer> | undefined> {
  return answerOrNothing(
    'FetchQuotesDrawings',
    request<QuotesAnswer>('GET', ContractsEndpoints.quotes, {
      query: { contract_id: contractId, category_id: categoryId, user_mode: userMode, user_id: userId },
    }),
  );
}

export function PendingRequest(projectId: Id): Promise<ApiAnswer<PendingDrawingsAnswer>> {
  return request('GET', ContractsEndpoints.pendingRequests, { query: { project_id: projectId } });
}

/** Counts one view of a drawing or quote. */
export function UpdateLayoutSeenCount(layoutId: Id): Promise<ApiAnswer<unknown>> {
  return request('GET', ContractsEndpoints.updateLayoutSeenCount, { query: { id: layoutId } });
}

export function UpdateDrawing(downloadable: boolean, contractId: Id, userId: Id): Promise<ApiAnswer<unknown>> {
  return request('GET', ContractsEndpoints.updateDrawing, { query: { contract_id: contractId, download_able: downloadable, user_id: userId } });
}

/** What `need_approval` says for an approval choice; undefined leaves the key out. */
function needApprovalOf(approval: ApprovalChoice | undefined): boolean | number | undefined {
  if (approval === undefined) return undefined;
  if (typeof approval === 'object' && approval !== null) return approval.needApproval === true;
  return approval;
}

/**
 * Pictures and PDFs (links null) or links (pictures null). `need_approval` goes out only
 * when the mode is not "provider" and an approval choice is given.
 */
export function UploadUserLayout(
  pictures: UploadImage[] | null,
  links: string[] | null,
  contractId: Id,
  categoryId: Id,
  memberIds: Id[],
  mode: ModeText,
  approval?: ApprovalChoice,
): Promise<ApiAnswer<StoredFilesAnswer> | undefined> {
  return answerOrNothing(
    'UploadUserLayout',
    request<StoredFilesAnswer>('POST', ContractsEndpoints.updateLayout, {
      body: {
        images: pictures,
        file_url: links,
        contract_id: contractId,
        source: SOURCE,
        category_id: categoryId,
        member_ids: memberIds,
        mode,
        need_approval: mode === 'provider' ? undefined : needApprovalOf(approval),
      },
    }),
  );
}

/** A list from the picture preview, or one item alone from the reference-file picker. */
export function UploadReferenceLayout(
  pictures: UploadImage[] | UploadImage,
  contractId: Id,
  categoryId: Id,
  mode: ModeText,
): Promise<ApiAnswer<StoredFilesAnswer>> {
  return request('POST', ContractsEndpoints.referenceLayout, {
    body: { images: pictures, contract_id: contractId, source: SOURCE, category_id: categoryId, mode, approved: true },
  });
}

export function UploadQuotes(
  pictures: UploadImage[],
  contractId: Id,
  categoryId: Id,
  mode: ModeText,
): Promise<ApiAnswer<StoredFilesAnswer> | undefined> {
  return answerOrNothing(
    'UploadQuotes',
    request<StoredFilesAnswer>('POST', ContractsEndpoints.uploadQuotes, {
      body: { images: pictures, contract_id: contractId, source: SOURCE, category_id: categoryId, mode, approved: true },
    }),
  );
}

/**
 * Approves ("true", "false") or rejects ("false", "true") one drawing. A rejection may carry
 * marked-up pictures; `sub_category_id` goes out only when it is given and not empty, 0 or false.
 */
export function UploadApproveLayout(
  approved: 'true' | 'false',
  reject: 'true' | 'false',
  memberIds: Id[],
  comment: string,
  layoutId: Id,
  categoryId: Id,
  pictures?: UploadImage[] | null,
  subCategoryId?: Id | false | null,
): Promise<ApiAnswer<ApproveLayoutAnswer> | undefined> {
  return answerOrNothing(
    'UploadApproveLayout',
    request<ApproveLayoutAnswer>('POST', ContractsEndpoints.ApproveLayout, {
      body: {
        source: SOURCE,
        images: pictures ?? undefined,
        approved,
        category_id: categoryId,
        comment,
        id: layoutId,
        member_ids: memberIds,
        reject,
        sub_category_id: subCategoryId ? subCategoryId : undefined,
      },
    }),
  );
}

/** Sets or clears the approval of one reference. */
export function UploadLayoutCheck(categoryId: Id, layoutId: Id, approved: boolean, comment: string): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.referenceLayoutCheck, {
    body: { source: SOURCE, approved, category_id: categoryId, comment, id: layoutId },
  });
}

export function ApproveDrawings(layoutIds: Id[]): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.approve_drawings, { body: { source: SOURCE, ids: layoutIds } });
}

/** One document (its id, lists empty), or in bulk the ticked documents and folders (id ""). */
export function delete_layout(layoutId: Id, layoutIds?: Id[], folderIds?: Id[]): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.removeLayout, {
    body: { source: SOURCE, layout_id: layoutId, layout_ids: layoutIds ?? [], folder_ids: folderIds ?? [] },
  });
}

export function CopyFolders(targetCategoryId: Id, folderIds: Id[]): Promise<ApiAnswer<unknown>> {
  return request('PUT', ContractsEndpoints.copyFolders, {
    body: { source: SOURCE, category_id: String(targetCategoryId), folder_ids: folderIds },
  });
}

export function MoveDrawings(targetCategoryId: Id, drawingIds: Id[]): Promise<ApiAnswer<unknown>> {
  return request('PUT', ContractsEndpoints.moveDrawings, {
    body: { source: SOURCE, category_id: String(targetCategoryId), drawing_ids: drawingIds },
  });
}
