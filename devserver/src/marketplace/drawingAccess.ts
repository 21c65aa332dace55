import { forbidden, notFound } from '../http/HttpError';
import type { Db, User } from '../store/db';
import { layoutsOf, projectCategoriesOf, subCategoriesOf, type LayoutRec, type SubCategoryRec } from './drawingRecords';
import { contractFor, isClientOf, isContractParty, isProviderSide, isSharedEmployee, projectFor, providerUserOf, wholeId } from './parties';
import { contractsOf, projectsOf, type ContractRec, type ProjectRec } from './records';

/** Service ids whose providers review drawings: architects and turnkey solutions. */
export const REVIEWING_SERVICES = [1, 42];

/** The place drawings are filed in: a contract, or a project that has none yet. */
export interface DrawingPlace {
  contract: ContractRec | undefined;
  project: ProjectRec;
}

/** The provider's employee admin whose admin role is on. */
function isActiveEmployeeAdmin(db: Db, user: User, contract: ContractRec): boolean {
  return user.is_employee_admin && user.emp_role_status && user.employee_provider_user_id === providerUserOf(db, contract);
}

/** The provider side of a reviewing contract: its architect or turnkey provider, or his active employee admin. */
export function isProviderReviewer(db: Db, user: User, contract: ContractRec): boolean {
  if (!REVIEWING_SERVICES.includes(contract.service_id)) return false;
  return providerUserOf(db, contract) === user.id || isActiveEmployeeAdmin(db, user, contract);
}

/** Who approves and rejects: the provider reviewers and the project's client. */
export function mayReview(db: Db, user: User, place: DrawingPlace): boolean {
  if (!place.contract) return place.project.user_id === user.id;
  return isProviderReviewer(db, user, place.contract) || isClientOf(user, place.contract);
}

/** Reference checks, comment edits, copy and move: the providers and their employees. */
export function mayCurate(db: Db, user: User, place: DrawingPlace): boolean {
  if (!place.contract) return false;
  return isProviderSide(db, user, place.contract) || isSharedEmployee(db, user, place.contract);
}

/** Deleting: the uploader or the provider side. */
export function mayDelete(db: Db, user: User, place: DrawingPlace, layout: { user_id?: number; created_by?: number }): boolean {
  if ((layout.user_id ?? layout.created_by) === user.id) return true;
  return !!place.contract && isProviderSide(db, user, place.contract);
}

/** The contract or project an id names, for a party of it (422, 404, 403 otherwise). */
export function placeFor(db: Db, user: User, id: unknown, idIsProject: boolean): DrawingPlace {
  if (idIsProject) {
    const project = projectFor(db, user, id);
    return { contract: undefined, project };
  }
  const contract = contractFor(db, user, id, isContractParty);
  const project = projectsOf(db).byId(contract.project_id);
  if (!project) throw notFound('Project');
  return { contract, project };
}

/** The place a stored layout or folder lies in, for a party of it. */
export function placeOf(db: Db, user: User, record: { contract_id: number | null; project_id: number }): DrawingPlace {
  return record.contract_id !== null ? placeFor(db, user, record.contract_id, false) : placeFor(db, user, record.project_id, true);
}

export function layoutFor(db: Db, user: User, id: unknown): { layout: LayoutRec; place: DrawingPlace } {
  const layout = layoutsOf(db).byId(wholeId(id, 'layout'));
  if (!layout) throw notFound('Layout');
  return { layout, place: placeOf(db, user, layout) };
}

export function folderFor(db: Db, user: User, id: unknown): { folder: SubCategoryRec; place: DrawingPlace } {
  const folder = subCategoriesOf(db).byId(wholeId(id, 'folder'));
  if (!folder) throw notFound('Folder');
  return { folder, place: placeOf(db, user, folder) };
}

/** Whether the project files drawings under the category. */
export function projectHasCategory(db: Db, projectId: number, categoryId: number): boolean {
  return projectCategoriesOf(db).some((c) => c.project_id === projectId && c.category_id === categoryId);
}

/** Whether the user is on the architect's side of the place: its architect provider or his employees. */
export function isArchitectSide(db: Db, user: User, place: DrawingPlace): boolean {
  const architectContracts = contractsOf(db).filter((c) => c.project_id === place.project.id && c.service_id === 1);
  return architectContracts.some((c) => isProviderSide(db, user, c) || isSharedEmployee(db, user, c));
}

export function allowOnly(condition: boolean): void {
  if (!condition) throw forbidden();
}
