import { ApplicationUrl } from './ApplicationUrl';

/**
 * The backend's named endpoints: each the base address followed by its /api/v1/ path.
 * A few are prefixes to which their functions append an id.
 */
export const EndpointTable = {
  verifyNumber: `${ApplicationUrl}/api/v1/identity/check_n_send_otp`,
  sendOtp: `${ApplicationUrl}/api/v1/identity/otp`,
  VerifySentOtp: `${ApplicationUrl}/api/v1/identity/verify_otp`,
  locationProject: `${ApplicationUrl}/api/v1/identity/location_project`, // not called by any operation
  signup: `${ApplicationUrl}/api/v1/identity/signup`,
  verifyOtp: `${ApplicationUrl}/api/v1/identity/signin_via_otp`,
  currentUserDetails: `${ApplicationUrl}/api/v1/identity/me`,
  setAppVersion: `${ApplicationUrl}/api/v1/identity/update_app_version`,
  editUserData: `${ApplicationUrl}/api/v1/identity/update`,
  userDetails: `${ApplicationUrl}/api/v1/identity/`, // not called by any operation
  ValidateUserJobs: `${ApplicationUrl}/api/v1/identity/users/AppliedJobs`,
  indexContract: `${ApplicationUrl}/api/v1/identity/users/contracts`,
  fetchProviderForServiceWithIn20Kms: `${ApplicationUrl}/api/v1/identity/within_five_kms`,
  searchProviderForServiceWithIn20Kms: `${ApplicationUrl}/api/v1/identity/search_within_five_kms`,
  SubmitCampaignForm: `${ApplicationUrl}/api/v1/identity/users/register_campaign_user`,
  registerPartner: `${ApplicationUrl}/api/v1/identity/users/register_partner`,
  update_user: `${ApplicationUrl}/api/v1/identity/update_user`,
  changeDp: `${ApplicationUrl}/api/v1/identity/users/update_dp`,
  userAccountDetails: `${ApplicationUrl}/api/v1/identity/users/user_account_details`,
  createUserAccount: `${ApplicationUrl}/api/v1/identity/users/save_bank_information`,
  updateUserAccount: `${ApplicationUrl}/api/v1/identity/users/update_bank_information`,
  deleteUserQrCode: `${ApplicationUrl}/api/v1/identity/users/delete_qr_code`,
  logOut_fcmReset: `${ApplicationUrl}/api/v1/identity/reset_fcm_id`,
  login_with_username: `${ApplicationUrl}/api/v1/identity/user_name_login`,
  showClients: `${ApplicationUrl}/api/v1/resource/contracts/show_clients`,
  getTeamHired: `${ApplicationUrl}/api/v1/resource/contracts/hired_service_providers`,
  showClientsOrders: `${ApplicationUrl}/api/v1/resource/contracts/get_contracts`,
  UserMyJobs: `${ApplicationUrl}/api/v1/resource/contracts/provider_contracts`,
  providerContracts: `${ApplicationUrl}/api/v1/resource/contracts`, // same path as `createContract`
  UpdateUserOrder: `${ApplicationUrl}/api/v1/resource/contracts/update`, // same path as `hireProvider`
  createContract: `${ApplicationUrl}/api/v1/resource/contracts`, // same path as `providerContracts`
  hireProvider: `${ApplicationUrl}/api/v1/resource/contracts/update`, // same path as `UpdateUserOrder`
  addTeam: `${ApplicationUrl}/api/v1/resource/contracts/add_team`, // same path as `AddTeam`
  ApproveLayout: `${ApplicationUrl}/api/v1/resource/contracts/approve_layout`,
  ChangeRequest: `${ApplicationUrl}/api/v1/resource/contracts/arc_add_team`,
  AddClient: `${ApplicationUrl}/api/v1/resource/contracts/add_client`,
  AddProject: `${ApplicationUrl}/api/v1/resource/contracts/add_project`,
  AddTeam: `${ApplicationUrl}/api/v1/resource/contracts/add_team`, // no user; same path as `addTeam`
  QRData: `${ApplicationUrl}/api/v1/resource/contracts/qr_data`,
  AddProjectQR: `${ApplicationUrl}/api/v1/resource/contracts/add_project_qr`,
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
  userContracts: `${ApplicationUrl}/api/v1/resource/contracts/user_contracts`,
  relatedContractsUrl: `${ApplicationUrl}/api/v1/resource/contracts/related_contracts`,
  contractDetailsUrl: `${ApplicationUrl}/api/v1/resource/contracts/related_contract_details`,
  currentProjectUrl: `${ApplicationUrl}/api/v1/resource/contracts/current_user_project`,
  drawingCategory: `${ApplicationUrl}/api/v1/resource/contracts/category_drawings`,
  updateLayout: `${ApplicationUrl}/api/v1/resource/contracts/update_layout`,
  uploadQuotes: `${ApplicationUrl}/api/v1/resource/contracts/upload_quotes`,
  quotes: `${ApplicationUrl}/api/v1/resource/contracts/quotes`,
  delete_contract: `${ApplicationUrl}/api/v1/resource/contracts/delete_contract`,
  referenceLayout: `${ApplicationUrl}/api/v1/resource/contracts/upload_reference_layout`,
  referenceLayoutCheck: `${ApplicationUrl}/api/v1/resource/contracts/reference_layout_check`,
  updateLayoutSeenCount: `${ApplicationUrl}/api/v1/resource/contracts/update_layout_seen_count`,
  projectDelete: `${ApplicationUrl}/api/v1/resource/contracts/delete_project`,
  shareProjects: `${ApplicationUrl}/api/v1/resource/contracts/share_project`,
  unshareProjects: `${ApplicationUrl}/api/v1/resource/contracts/unshare_project`,
  projectContractDetails: `${ApplicationUrl}/api/v1/resource/contracts/contract_details`, // not called by any operation
  contractStatus: `${ApplicationUrl}/api/v1/resource/contract_milestones/check_contract_status`,
  PdfUpload: `${ApplicationUrl}/api/v1/resource/contract_milestones/upload_pdf`,
  PrvPdfUpload: `${ApplicationUrl}/api/v1/resource/contract_milestones/upload_prev_pdf`,
  ReadAgreement: `${ApplicationUrl}/api/v1/resource/contract_milestones/user_read_pdf`,
  MilestoneAdd: `${ApplicationUrl}/api/v1/resource/contract_milestones`,
  milestoneImageAdd: `${ApplicationUrl}/api/v1/resource/contract_milestones/milestone-images`,
  updateMilestoneCategoryName: `${ApplicationUrl}/api/v1/resource/contract_milestones/milestone_category_rename`,
  changeMilestoneStatus: `${ApplicationUrl}/api/v1/resource/contract_milestones/contract_milestone_status`,
  updateMilestoneCost: `${ApplicationUrl}/api/v1/resource/contract_milestones/update`, // same path as `editMilestone`
  deleteMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/delete_contract_milestone`, // same path as `deleteContractMilestone`
  createMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/create_new_contract_milestone`,
  UserAgreementUploadRequest: `${ApplicationUrl}/api/v1/resource/contract_milestones/upload_pdf_by_contract`,
  ViewAgreement: `${ApplicationUrl}/api/v1/resource/contract_milestones/show_response`, // not called by any operation
  milestoneList: `${ApplicationUrl}/api/v1/resource/contract_milestones/milestone_list`,
  deleteContractMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/delete_contract_milestone`, // same path as `deleteMilestone`
  updateContractMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/contract_milestone_update`,
  updateMilestoneStatus: `${ApplicationUrl}/api/v1/resource/contract_milestones/update_milestone_status`,
  changeMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/milestone-status`,
  getActiveContractsGallery: `${ApplicationUrl}/api/v1/resource/contract_milestones/get_active_contracts_gallery`,
  getActiveContractImages: `${ApplicationUrl}/api/v1/resource/contract_milestones/get_active_contract_images`,
  editMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/update`, // same path as `updateMilestoneCost`
  milestoneNotification: `${ApplicationUrl}/api/v1/resource/contract_milestones/notification_milestone`,
  dependentMilestoneUrl: `${ApplicationUrl}/api/v1/resource/contract_milestones/dependent_milestone`,
  checkEmployee: `${ApplicationUrl}/api/v1/resource/employees/check_user`,
  createEmployee: `${ApplicationUrl}/api/v1/resource/employees`,
  allEmployee: `${ApplicationUrl}/api/v1/resource/employees/employee_list`,
  updateEmployee: `${ApplicationUrl}/api/v1/resource/employees/update_field`,
  updateMilestoneVisibility: `${ApplicationUrl}/api/v1/resource/employees/update_milestone_visibility`,
  updateEmployeeMilestoneVisibility: `${ApplicationUrl}/api/v1/resource/employees/update_emp_milestone_visibility`,
  employeeServiceProviders: `${ApplicationUrl}/api/v1/resource/employees/service_providers`,
  employeeContracts: `${ApplicationUrl}/api/v1/resource/employees/emp_contracts`,
  requestClientAccess: `${ApplicationUrl}/api/v1/resource/employees/req_client_access`,
  employeeStartContract: `${ApplicationUrl}/api/v1/resource/employees/start_contract`,
  employeeContractMileStones: `${ApplicationUrl}/api/v1/resource/employees/emp_contract_milestones`,
  startAttendanceWithMaterials: `${ApplicationUrl}/api/v1/resource/employees/material_with_attendance`,
  stopAttendanceWithMaterials: `${ApplicationUrl}/api/v1/resource/employees/attendance_stop_with_material`,
  employeeDetails: `${ApplicationUrl}/api/v1/resource/employees/employee_details`,
  create_employee_logs: `${ApplicationUrl}/api/v1/resource/employees/create_employee_logs`,
  fetchEmployeeList: `${ApplicationUrl}/api/v1/resource/employees/project_employee_list`,
  projectTasks: `${ApplicationUrl}/api/v1/resource/tasks/project_tasks`,
  otherProjectTasks: `${ApplicationUrl}/api/v1/resource/tasks/other_project_tasks`,
  getProjectsData: `${ApplicationUrl}/api/v1/resource/tasks/add_task`,
  createTask: `${ApplicationUrl}/api/v1/resource/tasks/create_task`,
  projectTasksList: `${ApplicationUrl}/api/v1/resource/tasks/get_tasks`,
  updateTaskStatus: `${ApplicationUrl}/api/v1/resource/tasks/update_task_status`,
  deleteTask: `${ApplicationUrl}/api/v1/resource/tasks/delete_task`,
  viewTask: `${ApplicationUrl}/api/v1/resource/tasks/view_task`,
  addComment: `${ApplicationUrl}/api/v1/resource/tasks/add_comment`,
  updateTask: `${ApplicationUrl}/api/v1/resource/tasks/update_task`,
  deleteComment: `${ApplicationUrl}/api/v1/resource/tasks/delete_comment`,
  updateComment: `${ApplicationUrl}/api/v1/resource/tasks/edit_comment`,
  taskReports: `${ApplicationUrl}/api/v1/resource/tasks/task_reports`,
  projectReports: `${ApplicationUrl}/api/v1/resource/tasks/project_reports`,
  getEmployeesList: `${ApplicationUrl}/api/v1/resource/tasks/get_employee_list`,
  fetchProviderDataUrl: `${ApplicationUrl}/api/v1/resource/service_providers/show`, // same path as `serviceProvider`
  fetchProviderReviews: `${ApplicationUrl}/api/v1/resource/service_providers/review`,
  createServiceProvider: `${ApplicationUrl}/api/v1/resource/service_providers`,
  updateServiceProvider: `${ApplicationUrl}/api/v1/resource/service_providers/update`,
  currentUserProviders: `${ApplicationUrl}/api/v1/resource/service_providers/current_user_providers`,
  topRatedProviders: `${ApplicationUrl}/api/v1/resource/service_providers/top_rated`,
  showProvider: `${ApplicationUrl}/api/v1/resource/service_providers/public_profile`, // same path as `getProviderDocumentsUrl`
  fetchProviderServices: `${ApplicationUrl}/api/v1/resource/service_providers/current_user_providers?id=`, // its function appends an id
  uploadProviderDocumentsUrl: `${ApplicationUrl}/api/v1/resource/service_providers/upload`,
  getProviderDocumentsUrl: `${ApplicationUrl}/api/v1/resource/service_providers/public_profile`, // same path as `showProvider`
  updateUserType: `${ApplicationUrl}/api/v1/resource/service_providers/update_user_type`,
  serviceProvider: `${ApplicationUrl}/api/v1/resource/service_providers/show`, // same path as `fetchProviderDataUrl`
  hiredDetails: `${ApplicationUrl}/api/v1/resource/service_providers/hired_details`,
  sendmessage: `${ApplicationUrl}/api/v1/resource/messages/chat_create`, // same path as `createGroupMessagesUrl`
  messages: `${ApplicationUrl}/api/v1/resource/messages/all_chat`, // same path as `groupMessagesUrl`
  groupMessagesUrl: `${ApplicationUrl}/api/v1/resource/messages/all_chat`, // same path as `messages`
  createGroupMessagesUrl: `${ApplicationUrl}/api/v1/resource/messages/chat_create`, // same path as `sendmessage`
  AllMessageUrl: `${ApplicationUrl}/api/v1/resource/messages/current_user_all_messages`,
  chatParticipants: `${ApplicationUrl}/api/v1/resource/messages/chat_participants`,
  allMessage: `${ApplicationUrl}/api/v1/resource/messages`,
  createChatUrl: `${ApplicationUrl}/api/v1/resource/messages/create_chat_group`,
  updateChatUrl: `${ApplicationUrl}/api/v1/resource/messages/update_chat_group`,
  unreadMsgUrl: `${ApplicationUrl}/api/v1/resource/messages/unread_msg`,
  siteVisits: `${ApplicationUrl}/api/v1/resource/site_visits`,
  fetchSiteVisitEmployees: `${ApplicationUrl}/api/v1/resource/site_visits/fetch_site_visits_employees`,
  create_siteVisit: `${ApplicationUrl}/api/v1/resource/site_visits/create`,
  project_siteVisit: `${ApplicationUrl}/api/v1/resource/site_visits/project_site_visit`,
  update_siteVisit: `${ApplicationUrl}/api/v1/resource/site_visits/update`,
  delete_siteVisit: `${ApplicationUrl}/api/v1/resource/site_visits/destroy`,
  upload_site_drawing: `${ApplicationUrl}/api/v1/resource/site_visits/upload_site_drawing`,
  site_visit_count: `${ApplicationUrl}/api/v1/resource/site_visits/visit_count`,
  calenderData: `${ApplicationUrl}/api/v1/resource/site_visits/calender_data`,
  siteVisitsOnDate: `${ApplicationUrl}/api/v1/resource/site_visits/site_visits_on_date`,
  createHighlight: `${ApplicationUrl}/api/v1/resource/highlights/create_highlight`,
  showHighlight: `${ApplicationUrl}/api/v1/resource/highlights/show_highlights`,
  deleteHighlight: `${ApplicationUrl}/api/v1/resource/highlights/delete_highlight`,
  fetchMaterialSuppliers: `${ApplicationUrl}/api/v1/resource/highlights/fetch_material_suppliers`,
  fetchModalMaterialSuppliers: `${ApplicationUrl}/api/v1/resource/highlights/fetch_modal_material_suppliers`,
  fetchHighlights: `${ApplicationUrl}/api/v1/resource/highlights/fetch_highlights`,
  fetchAllHighlight: `${ApplicationUrl}/api/v1/resource/highlights/fetch_all_highlights`,
  providerHighlights: `${ApplicationUrl}/api/v1/resource/highlights/provider_highlights`,
  sendProviderNotification: `${ApplicationUrl}/api/v1/resource/notifications`, // same path as `getProviderNotification`, `GeneralRequest`
  getProviderNotification: `${ApplicationUrl}/api/v1/resource/notifications`, // same path as `sendProviderNotification`, `GeneralRequest`
  getJob_Notification: `${ApplicationUrl}/api/v1/resource/notifications/job_notifications`,
  UserContractRequest: `${ApplicationUrl}/api/v1/resource/notifications/contract_notifications`,
  GeneralRequest: `${ApplicationUrl}/api/v1/resource/notifications`, // same path as `sendProviderNotification`, `getProviderNotification`
  NotificationCountUrl: `${ApplicationUrl}/api/v1/resource/notifications/unread_notification_count`,
  UpdateNotificationCountUrl: `${ApplicationUrl}/api/v1/resource/notifications/update_unread_notification_count`,
  updateNotificationUrl: `${ApplicationUrl}/api/v1/resource/notifications/update_notification`,
  HireRequestcrud: `${ApplicationUrl}/api/v1/resource/requests`, // same path as `requests`
  HireRequeststatus: `${ApplicationUrl}/api/v1/resource/requests/accept_or_reject`, // same path as `acceptRejectRequests`
  create_requests: `${ApplicationUrl}/api/v1/resource/requests/create`,
  delete_hireRequest: `${ApplicationUrl}/api/v1/resource/requests/`, // not called by any operation
  requests: `${ApplicationUrl}/api/v1/resource/requests`, // same path as `HireRequestcrud`
  acceptRejectRequests: `${ApplicationUrl}/api/v1/resource/requests/accept_or_reject`, // same path as `HireRequeststatus`
  JobApplies: `${ApplicationUrl}/api/v1/resource/applies`, // same path as `applyJob`
  MyAppliedJobs: `${ApplicationUrl}/api/v1/resource/applies/my_jobs`,
  updateAppliesStatus: `${ApplicationUrl}/api/v1/resource/applies/update_status/id`, // not called by any operation
  applyJob: `${ApplicationUrl}/api/v1/resource/applies`, // same path as `JobApplies`
  profileDetails: `${ApplicationUrl}/api/v1/resource/applies/user_profile`,
  milestoneIndex: `${ApplicationUrl}/api/v1/resource/milestones`,
  fetchMilestone: `${ApplicationUrl}/api/v1/resource/milestones/service_milestone`,
  fetchMilestoneEdit: `${ApplicationUrl}/api/v1/resource/milestones/milestone_edit`,
  fetchMilestonedelete: `${ApplicationUrl}/api/v1/resource/milestones/delete_milestone`,
  updateMilestone: `${ApplicationUrl}/api/v1/resource/milestones/milestone_update`,
  getPayments: `${ApplicationUrl}/api/v1/resource/payments`,
  requestMilestonePayment: `${ApplicationUrl}/api/v1/resource/payments/payment_request`,
  acceptMilestonePayment: `${ApplicationUrl}/api/v1/resource/payments/accept_payment`,
  contractMilestonePayments: `${ApplicationUrl}/api/v1/resource/payments/contract_milestone_payments`,
  markedPayment: `${ApplicationUrl}/api/v1/resource/payments/marked_payment_done`,
  getEmployeeTeam: `${ApplicationUrl}/api/v1/resource/emp_teams/emp_team`,
  getContractTeam: `${ApplicationUrl}/api/v1/resource/emp_teams/contract_team`,
  getEmployeesForTeam: `${ApplicationUrl}/api/v1/resource/emp_teams/get_emp_team`,
  modifyEmployeeTeam: `${ApplicationUrl}/api/v1/resource/emp_teams/create_or_update_emp_team`,
  searchServicesAndProvider: `${ApplicationUrl}/api/v1/resource/searches/search`,
  searchServicesAndProviderWithTeam: `${ApplicationUrl}/api/v1/resource/searches/search_add_members`,
  searchTeam: `${ApplicationUrl}/api/v1/resource/searches/search_teams`,
  getUsers: `${ApplicationUrl}/api/v1/resource/searches/search_users`,
  fetchTeam: `${ApplicationUrl}/api/v1/resource/teams`, // no user; same path as `createTeam`
  createTeam: `${ApplicationUrl}/api/v1/resource/teams`, // same path as `fetchTeam`
  editTeam: `${ApplicationUrl}/api/v1/resource/teams/update_team`,
  currentUserSupplier: `${ApplicationUrl}/api/v1/resource/teams/current_user_supplier`,
  startAttendance: `${ApplicationUrl}/api/v1/resource/attendances`,
  stopAttendance: `${ApplicationUrl}/api/v1/resource/attendances/update`,
  viewAttendance: `${ApplicationUrl}/api/v1/resource/attendances/view_attendance`,
  findJobs: `${ApplicationUrl}/api/v1/resource/postings`,
  create_posting: `${ApplicationUrl}/api/v1/resource/postings/create_posting`,
  update_posting: `${ApplicationUrl}/api/v1/resource/postings/update`,
  generateQR: `${ApplicationUrl}/api/v1/resource/qr_code/generate`,
  showQR: `${ApplicationUrl}/api/v1/resource/qr_code/show`,
  checkQR: `${ApplicationUrl}/api/v1/resource/qr_code/check`,
  userReview: `${ApplicationUrl}/api/v1/resource/reviews`, // not called by any operation
  leaveComment: `${ApplicationUrl}/api/v1/resource/reviews/leave_comment`,
  services: `${ApplicationUrl}/api/v1/resource/services`,
  fetchProviderForService: `${ApplicationUrl}/api/v1/resource/services/providers`, // not called by any operation
  addTeamMember: `${ApplicationUrl}/api/v1/resource/team_members`,
  deleteTeamMember: `${ApplicationUrl}/api/v1/resource/team_members/`, // its function appends an id
  agreementsIndex: `${ApplicationUrl}/api/v1/resource/agreements`,
  fetchPlans: `${ApplicationUrl}/api/v1/resource/all_plans`,
  JobApplication: `${ApplicationUrl}/api/v1/resource/applications`,
  fetchVisitsColors: `${ApplicationUrl}/api/v1/resource/color_settings`,
  UserJobCrud: `${ApplicationUrl}/api/v1/resource/jobs`,
  createLead: `${ApplicationUrl}/api/v1/resource/lead_highlights`,
  milestoneCategories: `${ApplicationUrl}/api/v1/resource/milestone_categories`,
  order: `${ApplicationUrl}/api/v1/resource/orders`,
  paytmPayment: `${ApplicationUrl}/api/v1/resource/paytm_payment`,
  galleryFolder: `${ApplicationUrl}/api/v1/resource/projects/show_folder_images`, // not called by any operation
  query: `${ApplicationUrl}/api/v1/resource/queries`,
  getClosedContractGallery: `${ApplicationUrl}/api/v1/provider_projects`,
  uploadProjectInGallery: `${ApplicationUrl}/api/v1/create_project`,
  createGalleryFolder: `${ApplicationUrl}/api/v1/create_gallery_folders`,
} as const;

export type EndpointName = keyof typeof EndpointTable;
