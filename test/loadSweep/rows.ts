/** How the sweep opens one route; a route without a row opens signed in as the owner with no params. */
export interface SweepRow {
  handle?: string;
  params?: Record<string, unknown>;
  /** What the person does before the screen asks anything of its own. */
  act?: () => Promise<void>;
  /** The screen's own text for the failure, where it has one. */
  text?: string;
  /** The screen's own retry control, where it is not "Try again". */
  retry?: string;
  /** A full-screen route's close control. */
  close?: string;
  /** The failed request loads nothing to try again (a form's send). */
  noRetry?: boolean;
  /** The screen's own request, where the frame asks the same path too. */
  path?: string;
  /** A tab's or a home's content opened as a route of its own: the host around it gives the way back. */
  embedded?: string;
  /**
   * A router: it hands the person on to this route at once, whatever its own look-ups answer (they
   * only refresh what it routes by). What fails after the hand-over is that screen's, on its own row.
   */
  handsOn?: string;
}

const FARM = 'Sharma Farmhouse, Mullanpur';

const rows: Record<string, SweepRow> = {
  MyWorkClient: { handle: 'architect', embedded: "the provider's home" },
  MyContracts: { handle: 'architect', embedded: 'the contracts tabs' },
  PhotoTab: { handle: 'architect', embedded: 'the contract galleries' },
  VideoTab: { handle: 'architect', embedded: 'the contract galleries' },
  JobPosted: { handle: 'architect', path: '/api/v1/resource/applies', embedded: 'the applications hub' },
  EmployeeAttendance: {
    handle: 'architect',
    params: { employee_name: 'Manoj Kumar', employee_role: 'General', contract_id: '701', contract_name: 'Farmhouse', employee_attendance: [{ contract_id: 701, milestone_name: 'x', attendance: {} }] },
  },
  EmployeeContracts: { handle: 'employee', params: { provider_user_id: 102 }, close: 'emp-contracts-back' },
  MilestoneMaterial: {
    handle: 'employee',
    params: { suppliedMaterial: [], materials: [], milestoneId: 1304, attendance_id: null, employeeId: 1501, provider_id: 102, contract_id: 701, selfieRequired: true },
  },
  ViewEmployee: { handle: 'architect', params: { employee_id: 1502, employee_name: 'Manoj Kumar', employee_role: 'General' } },
  AssignEmployee: { handle: 'architect', params: { milestoneId: 1304, contractId: 701 } },
  ModifyEmployeeTeam: { handle: 'architect', params: { contractId: 701 } },
  EditTask: { handle: 'architect', params: { editClient: { id: 2104, project_id: 401, name: 'Site levels', employee_ids: [106] } } },
  JobApplicants: { handle: 'owner', params: { id: 1481 } },
  ContractMilestones: { handle: 'architect', params: { contract_id: 701, provider_id: 201 } },
  CreateNewMilestone: { handle: 'architect', params: { service_id: 1, milestone_names: [], milestoneCategories: [] } },
  AddContractMilestone: { handle: 'architect', params: { contract_id: 702, milestones: [{ value: 1201, label: 'Site survey and concept' }], milestone_data: [] } },
  AddProject: { handle: 'owner' },
  // A referred owner's first screen: its way on is the form's send.
  QrProject: { handle: 'newuser', params: { referralId: 102 }, close: 'qr-submit' },
  GalleryFolder: { handle: 'supplier', params: { provider_id: 204, user_id: 104, profileGallery: true } },
  ProviderGallery: { handle: 'supplier', params: { provider_id: 204, user_id: 104, profileGallery: true, id: [104] } },
  PendingApproval: { handle: 'architect', params: { data: { status: 200, data: {} } } },
  Drawing: { handle: 'architect', params: { contract_id: 701, isArchitect: true, services: 'Architects / ' } },
  ConstructionForm: { handle: 'owner' },
  zoomImage: {
    handle: 'owner',
    params: { url: '/uploads/drawings/gone/a.png', localUrl: 'blob:test/gone-1', icons: { layout: { id: 2101, title: 'Ground Floor Plan' }, image: {} }, imgAry: [{ url: 'blob:test/gone-1', testurl: 'a', checkLocal: true }], filename: 'Ground Floor Plan' },
  },
  zoomPdf: { handle: 'owner', params: { url: '/uploads/drawings/gone/plan.pdf', path: 'plan.pdf', icons: { layout: { id: 2102, title: 'Site Plan' }, image: {} }, filename: 'Site Plan' } },
  // The other routes, as their own tests open them.
  zoomImagepdf: {
    handle: 'architect',
    params: { url: '/uploads/drawings/gone/q.png', filename: 'site-quote', isArchitect: true, icons: { layout: { id: 2101, title: 'Ground Floor Plan' }, image: {} }, imgAry: [{ url: 'blob:test/gone-1', testurl: 'a', checkLocal: true }] },
  },
  FindJobs: { handle: 'architect', params: { userId: 105 } },
  ActiveContract: { handle: 'architect', params: { contract_id: 701, provider_id: 201, item_data: { contract_title: FARM, project_id: 401 } } },
  UpdateTeam: { handle: 'owner', params: { contract_id: 701, title: 'Farmhouse' } },
  RequestPayment: { handle: 'architect', params: { contract_milestone_id: 1301, cost: '5000', project_id: 401 } },
  ShowContract: { handle: 'architect', params: { contractId: 721 } },
  AddClient: { handle: 'architect', params: { editClient: false, provider_id: 201 } },
  SiteVisits: { handle: 'architect', params: { Type: 'provider', contract_id: 701, contract_title: FARM, item_data: { project_id: 401, contract_title: FARM }, project_id: 401 } },
  CreateUpdateSchedule: { handle: 'architect', params: { project_data: { project_id: 401, contract_title: FARM }, UserType: 'provider' } },
  TeamHired: { handle: 'owner', params: { id: 401 } },
  DrawingTest: { handle: 'architect', params: { contract_id: 701, isArchitect: true, status: 'on-going', services: 'Architects / ', item_data: { contract_title: FARM, project_id: 401 } } },
  DrawingCategoryNew: { handle: 'architect', params: { contractId: 701, id: 1, name: 'Civil', isArchitect: true, services: 'Architects / ' } },
  TeamHiredNew: { handle: 'owner', params: { id: 403 } },
  Team: { handle: 'owner', params: { contract_id: 701, project_id: 401 } },
  ShowAgreementNew: { handle: 'owner', params: { contractId: 701 } },
  SubCategory: { handle: 'architect', params: { contractId: 701, category_id: 1, sub_category_id: 2201, isArchitect: true, needApproval: true, fromRef: false, name: 'site survey' } },
  ServiceProviderDashboard: { handle: 'architect' },
  Highlights: { handle: 'supplier', embedded: "the supplier's dashboard" },
  BankInformation: { handle: 'architect' },
  // Opened alone the tab has no profile to ask for (the dashboard hands it over), so its "Try again"
  // is checked inside the dashboard, in ProfileGallery.test.tsx.
  ProfileGallery: { handle: 'architect', embedded: "the provider dashboard's gallery tab", noRetry: true },
  WelcomeScreen: { handle: 'owner', handsOn: 'TeamHiredList' },
  NewWelcomeScreen: { handle: 'owner', handsOn: 'TeamHiredList' },
  UploadTab: { handle: 'architect' },
  MediaGallery: { handle: 'turnkey', params: { contract_id: 704 } },
  JobApplied: { handle: 'architect' },
  JobEmployer: { handle: 'architect', embedded: "the employer's tabs" },
  Employee: { handle: 'architect' },
  EmployeeList: { handle: 'architect' },
  AssignedWork: { handle: 'employee', close: 'assigned-work-back' },
  ProviderPage: { handle: 'owner', params: { id: 201 } },
  Hired: { handle: 'owner', params: { id: 201, service_name: 'Architects' } },
  FolderImages: { handle: 'supplier', params: { folders_data: { id: 49301, name: 'Site Progress', created_at: '' }, user_id: 104, profileGallery: true } },
  EditServiceProvider: { handle: 'architect', params: { id: 201 } },
  MyTasks: { handle: 'architect' },
  AddTask: { handle: 'architect', params: { project_id: 401 } },
  ProjectTasksList: { handle: 'architect', params: { project_id: 401, project_name: FARM } },
  TaskDetails: { handle: 'architect', params: { id: 2104 } },
  TaskComments: { handle: 'architect', params: { id: 2104 } },
  ProjectTasksReports: { handle: 'architect', params: { project_id: 401 } },
  TrelloGanttChart: { handle: 'architect', params: { project_id: 401 } },
  CreateContractMilestone: { handle: 'turnkey', params: { id: 602, sId: 901 } },
  MilestoneList: { handle: 'owner', params: { project_id: 401 } },
  ShowAgreement: { handle: 'owner', params: { contractId: 701 } },
  TeamPage: { handle: 'owner', params: { id: 201 } },
  ServicePage: { handle: 'owner', params: { id: 1, name: 'Architects' } },
  SiteVisitCalender: { handle: 'architect', params: { Type: 'provider', provider_id: 102 } },
  ClientOrders: { handle: 'architect', params: { id: 109 } },
  ContractApplicants: { handle: 'owner', params: { id: 721 } },
  CompleteContracts: { handle: 'architect', embedded: "the provider's home" },
  EmployeeClients: { handle: 'empadmin' },
  EmployeeProjects: { handle: 'employee' },
  Clients: { handle: 'architect' },
  TeamTab: { handle: 'owner', params: { contract_id: 701, project_id: 401 } },
  ClientsView: { handle: 'architect' },
  ProviderRefer: { handle: 'architect' },
  TeamRefer: { handle: 'architect' },
  UserContracts: { handle: 'owner' },
  AllContracts: { handle: 'architect' },
  JobPortal: { handle: 'architect' },
  MyJobs: { handle: 'architect' },
  Employer: { handle: 'architect' },
  JobSeeker: { handle: 'architect' },
  UserNotifications: { handle: 'owner' },
  TabViewExample: { handle: 'owner' },
  MaterialSupplierHighlight: { handle: 'owner', params: { supplier_id: 104, supplier_name: 'Sunil Gupta' } },
  CurrentUserHighlights: { handle: 'supplier', params: { suppliers_id: 4, supplier_name: 'Bricks' } },
  // Their lists are the hire requests and applications the frame counts too.
  FindWork: { handle: 'architect', path: '/api/v1/resource/requests' },
  ReceiveHireRequest: { handle: 'architect', path: '/api/v1/resource/requests' },
  HireRequestNotification: { handle: 'architect', path: '/api/v1/resource/requests' },
  HireRequests: { handle: 'owner', params: { id: 5004, service: 'Contractor', service_id: 2, phone: '+919815005004' } },
  JobApplications: { handle: 'architect', path: '/api/v1/resource/applies' },
  JobApplies: { handle: 'architect', path: '/api/v1/resource/applies', embedded: 'the applications hub' },
  // sweep-c
  AddEmployee: { handle: 'architect' },
  Agreements: { handle: 'architect' },
  ApplyJob: { handle: 'architect' },
  // Full screen without the frame: the failure's card carries the way back.
  Emp: { handle: 'employee', close: 'load-back' },
  PostContracts: { handle: 'owner', close: 'load-back' },
  RelatedContractsWorkDetail: { handle: 'architect', params: { item: 704, id: 701 }, close: 'load-back' },
  // sweep-a
  // Full-screen routes: a failed load offers the way back beside "Try again".
  RelatedContracts: { handle: 'owner', params: { contract_id: 701 }, close: 'load-back' },
  DrawingCategory: { handle: 'owner', params: { contractId: 701, id: 1, name: 'Civil', isArchitect: false, services: '' }, close: 'load-back' },
  Quotes: { handle: 'architect', params: { contractId: 701, id: 1 }, close: 'load-back' },
  ContractDetails: { handle: 'architect', params: { contract_id: 701 }, close: 'details-back' },
  EmployeeContractMilestone: { handle: 'empadmin', params: { contract_id: 701, provider_id: 102, name: FARM }, close: 'employee-milestone-back' },
  // sweep-b
  TeamView: { handle: 'architect', params: { id: 501 } },
  ChatPropertyOwner: { handle: 'owner', retry: 'chat-contacts-retry' },
  ChatProvider: { handle: 'owner', params: { id: 102, name: 'Anita Verma' }, close: 'chat-back' },
  GroupChatProvider: { handle: 'owner', params: { id: 31, read: 'true', receiver_id: 101, sender_id: 102 }, close: 'chat-back' },
  ContractNotification: { handle: 'turnkey', params: { notifyId: 1641, contractId: 723 } },
  ListMaterialSuppliers: { handle: 'owner', params: { category_id: 1 } },
  MessagePage: { handle: 'owner', retry: 'message-page-retry' },
  Messages: { handle: 'owner', params: { provider_name: 'Anita Verma' }, retry: 'participants-retry' },
};

/** Routes whose only requests on opening are the frame's own (or none): they stay quiet. */
const FORM = 'a form: it asks nothing until it is sent';
export const QUIET: Record<string, string> = {
  AddContractMilestone: FORM,
  AddProject: FORM,
  ConstructionForm: FORM,
  CreateNewMilestone: FORM,
  EditTask: 'a form filled from the task its opener read',
  EmployeeAttendance: 'shows the attendance its opener read',
  MilestoneMaterial: 'shows the materials its opener read',
  PendingApproval: 'shows the answer its opener read',
  Drawing: 'tabs: each tab loads on its own',
  zoomImage: 'reads its file from the cache (its failure: failingBackend.test.tsx)',
  zoomPdf: 'reads its file from the cache (its failure: failingBackend.test.tsx)',
  zoomImagepdf: 'reads its file from the cache',
  WebViewImage: 'shows the pictures its opener chose',
  TestView: 'shows the pictures its opener chose',
  SelectContact: "reads the phone's contacts",
  RobotChat: 'answers from its own script',
  NewMilestone: FORM,
  CreateJobs: FORM,
  CreateUserJob: FORM,
  ApplyContract: FORM,
  ServiceProviderRegister: FORM,
  ProviderForm: 'a form: its services are the frame\'s list',
  RegServiceProPage: 'a form: its services are the frame\'s list',
  AllServicesPage: "the services are the frame's list (its failure: failingBackend.test.tsx)",
  UserPage: "the user is the frame's own request",
  EditUserPage: "the user is the frame's own request",
  LogIn: 'the sign-in form',
  SignUp: 'the sign-up form',
  VerifyOtpScreen: 'the code form',
  SearchBar: 'asks when the person types',
  Info: 'a static page',
  About: 'a static page',
  PrivacyPolicy: 'a static page',
  TermsAndConditions: 'a static page',
  ContactUs: 'a static page with its form',
  ViewAll: 'shows the list its opener read',
  ReviewPage: 'shows the reviews its opener read',
  ProviderTeams: 'shows the team its opener read',
  JobDetails: 'shows the job its opener read',
  ShowContract: 'shows the post its opener read',
  RequestPayment: FORM,
  ApplicationsReceived: 'shows the applications its opener read',
};

/** Routes the sweep still finds failing that no branch has mended yet: each to leave this list when it is. */
export const NOT_MENDED_YET = new Set<string>([
]);

/** The routes with a row of their own. */
export function namedRows(): string[] {
  return Object.keys(rows);
}

export function rowOf(route: string): SweepRow {
  return rows[route] ?? {};
}

