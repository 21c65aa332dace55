/**
 * Every operation of `ContractsApi` in one module, for tests. The app imports the part of its area from
 * `./contracts/` (the start road's `start`, an area's own, `shared` for what several areas call), so each
 * chunk of the web build carries only the operations its screens call.
 */
export { IndexContract, CreateContract, ShowApplicants, UserHireProviderRequest } from './contracts/contractLists';
export { CreateContractWishlist } from './contracts/postedContracts';
export { HireProviderRequest, ContractAddTeam, AgreementRead, UpdateDrawing } from './contracts/uncalled';
export { EndContractRequest, userContractRequest, IndexActiveClients } from './contracts/shared';
export { delete_contractLayout, GetServiceProvider } from './contracts/teams';
export { deleteProject, IndexNonActiveClients, FetchAllEmployee, UpdateEmployeeRequests, EmployeeActiveClientsApp, EmployeeNonActiveClients, FetchAllDrawingCategory, PendingRequest } from './contracts/homes';
export { ProjectContractDetails, failureOf, FetchDrawing, FetchDrawingCategory, FetchQuotesDrawings, UpdateLayoutSeenCount, UploadUserLayout, UploadReferenceLayout, UploadQuotes, UploadApproveLayout, UploadLayoutCheck, ApproveDrawings, delete_layout, CopyFolders, MoveDrawings } from './contracts/drawings';
export { fetchRequestNotification, fetchProviderAgreement, UploadUserPrevPdfFile, UploadUserContractPdfFile } from './contracts/contractNotification';
export { ContractStatus, UploadPdfFile, UploadPrevPdfFile } from './contracts/discovery';
export { EditClient, UpdateClient } from './contracts/milestones';
export { EmployeeActiveClients } from './contracts/employees';
