// The part of `ContractsApi` with what the `drawings` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ContractsApi` gathers every part, for tests).
import { logger } from '@/base/logger';
import { failureFacts } from '../ApiError';
import { ApplicationUrl } from '../ApplicationUrl';
import { pathId, request, type ApiAnswer } from '../request';
import type { ContractDetailsAnswer, FlagText, Id, ModeText } from '../types/contracts';
import type { ApprovalChoice, ApproveLayoutAnswer, CategoryDrawingsAnswer, DrawingsAnswer, QuotesAnswer, StoredFilesAnswer } from '../types/drawings';
import type { UploadImage } from '../types/uploads';
import { ContractsEndpoints } from '../endpoints/contracts/drawings';

const SOURCE = 'Mobile-App';
const CONTRACTS = `${ApplicationUrl}/api/v1/resource/contracts`;

/** `userMode` goes out as stored, "emp_admin" included. */
export function ProjectContractDetails(contractId: Id, userMode: ModeText | undefined): Promise<ApiAnswer<ContractDetailsAnswer>> {
  return request('GET', `${CONTRACTS}/contract_details`, {
    query: { id: contractId, user_mode: userMode, source: SOURCE, view_list: 'active-job' },
  });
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

/** Counts one view of a drawing or quote. */
export function UpdateLayoutSeenCount(layoutId: Id): Promise<ApiAnswer<unknown>> {
  return request('GET', ContractsEndpoints.updateLayoutSeenCount, { query: { id: layoutId } });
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

export { EndContractRequest } from './shared';
