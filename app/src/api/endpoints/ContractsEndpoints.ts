import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `ContractsApi`. */
export const ContractsEndpoints = {
  indexContract: `${ApplicationUrl}/api/v1/identity/users/contracts`,
  createContract: `${ApplicationUrl}/api/v1/resource/contracts`, // same path as `providerContracts`
  hireProvider: `${ApplicationUrl}/api/v1/resource/contracts/update`, // same path as `UpdateUserOrder`
  addTeam: `${ApplicationUrl}/api/v1/resource/contracts/add_team`, // same path as `AddTeam`
  ApproveLayout: `${ApplicationUrl}/api/v1/resource/contracts/approve_layout`,
  activeClients: `${ApplicationUrl}/api/v1/resource/contracts/active_clients`,
  updateEmployeeRequests: `${ApplicationUrl}/api/v1/resource/contracts/update_emp_requests`,
  employeeActiveClients: `${ApplicationUrl}/api/v1/resource/contracts/employee_active_clients`,
  employeeActiveClientsApp: `${ApplicationUrl}/api/v1/resource/contracts/employee_active_clients_app`,
  employeeNonActiveClients: `${ApplicationUrl}/api/v1/resource/contracts/employee_nonactive_clients`,
  pendingRequests: `${ApplicationUrl}/api/v1/resource/contracts/unapproved_drawing`,
  getService: `${ApplicationUrl}/api/v1/resource/contracts/team`,
  updateDrawing: `${ApplicationUrl}/api/v1/resource/contracts/update_drawing_downloadable`,
  nonactiveClients: `${ApplicationUrl}/api/v1/resource/contracts/nonactive_clients`,
  UserHireRequest: `${ApplicationUrl}/api/v1/resource/contracts/create_hire_noti`,
  createContractWishlist: `${ApplicationUrl}/api/v1/resource/contracts/create_update_wishlist`,
  removeLayout: `${ApplicationUrl}/api/v1/resource/contracts/remove_layout`,
  approve_drawings: `${ApplicationUrl}/api/v1/resource/contracts/approve_drawings`,
  copyFolders: `${ApplicationUrl}/api/v1/resource/contracts/copy_folders`,
  moveDrawings: `${ApplicationUrl}/api/v1/resource/contracts/change_drawing_category`,
  drawingCategory: `${ApplicationUrl}/api/v1/resource/contracts/category_drawings`,
  updateLayout: `${ApplicationUrl}/api/v1/resource/contracts/update_layout`,
  uploadQuotes: `${ApplicationUrl}/api/v1/resource/contracts/upload_quotes`,
  quotes: `${ApplicationUrl}/api/v1/resource/contracts/quotes`,
  delete_contract: `${ApplicationUrl}/api/v1/resource/contracts/delete_contract`,
  referenceLayout: `${ApplicationUrl}/api/v1/resource/contracts/upload_reference_layout`,
  referenceLayoutCheck: `${ApplicationUrl}/api/v1/resource/contracts/reference_layout_check`,
  updateLayoutSeenCount: `${ApplicationUrl}/api/v1/resource/contracts/update_layout_seen_count`,
  projectDelete: `${ApplicationUrl}/api/v1/resource/contracts/delete_project`,
  contractStatus: `${ApplicationUrl}/api/v1/resource/contract_milestones/check_contract_status`,
  PdfUpload: `${ApplicationUrl}/api/v1/resource/contract_milestones/upload_pdf`,
  PrvPdfUpload: `${ApplicationUrl}/api/v1/resource/contract_milestones/upload_prev_pdf`,
  ReadAgreement: `${ApplicationUrl}/api/v1/resource/contract_milestones/user_read_pdf`,
  UserAgreementUploadRequest: `${ApplicationUrl}/api/v1/resource/contract_milestones/upload_pdf_by_contract`,
  UserContractRequest: `${ApplicationUrl}/api/v1/resource/notifications/contract_notifications`,
} as const;
