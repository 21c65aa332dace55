import { areaScreen, pendingRoute, screenRoute, type RouteEntry } from './routeEntry';
import { setSignedInChunk } from './signedInChunk';

// The screens of discovery and hiring come in one chunk.
const discovery = () => import('@/components/discoveryScreens');
// The homes of each mode and the provider's account screens come in one chunk.
const homes = () => import('@/components/homeScreens');
// The screens of milestones, payments, agreements and the client form come in one chunk.
const milestones = () => import('@/components/Milestone/milestoneScreens');
// The chat screens come in one chunk.
const chat = () => import('@/components/identity/chatScreens');
// The screens of drawings and quotes come in one chunk.
const drawings = () => import('@/components/TeamHired/drawingScreens');
// The project team screens come in one chunk.
const teams = () => import('@/components/TeamHired/teamScreens');

/**
 * In the browser the homes' chunk also carries the frame and the live-connection client: a signed-in
 * start shows a home first and gets them in the same fetch; a signed-out start loads none of them.
 */
setSignedInChunk(homes);

/** What a tapped push opens, from the notification kinds' table: loaded with the first tap, not at start. */
export const pushTargets = () => import('@/components/Notifications/notificationTargets');

/**
 * The one stack of the app. LogIn stays first: the stack starts on it.
 * Screens load the first time their route shows. A screen's module lies in the folder
 * named above its group, under the route name unless the loader says otherwise.
 *
 * Register a screen as `screenRoute('Name', () => import('@/components/<area>/Name'))`: the web
 * build puts it in a chunk of its own, fetched when the route first shows. Screens of one area
 * that share components or libraries come from the area's module of screens in one chunk
 * (`areaScreen(discovery, 'Name')`): what two chunks share is loaded at every start. Only the screens a
 * start shows at once (sign-in, onboarding, role router) are required synchronously, so that they come with
 * the first bundle.
 */
export const routeTable: RouteEntry[] = [
  // app/src/components/identity
  screenRoute('LogIn', () => require('@/components/identity/SignInScreen').default),
  screenRoute('VerifyOtpScreen', () => import('@/components/identity/VerifyOtpScreen')),
  screenRoute('WelcomeScreen', () => import('@/components/identity/WelcomeScreen')),
  screenRoute('NewWelcomeScreen', () => require('@/components/identity/NewWelcomScreen').default),
  pendingRoute('SignUp'),
  pendingRoute('UserPage'),
  pendingRoute('TeamView'),
  pendingRoute('EditUserPage'),
  pendingRoute('ClientsView'),
  pendingRoute('ClientOrders'),
  screenRoute('ChatProvider', areaScreen(chat, 'ChatProvider')),
  screenRoute('Messages', areaScreen(chat, 'Messages')),
  screenRoute('GroupChatProvider', areaScreen(chat, 'GroupChatProvider')),
  // app/src/components/Contracts
  pendingRoute('AllContracts'),
  pendingRoute('FindJobs'),
  screenRoute('FindWork', areaScreen(discovery, 'FindWork')),
  pendingRoute('ApplyJob'),
  pendingRoute('JobDetails'),
  pendingRoute('UserContracts'),
  pendingRoute('ContractApplicants'),
  screenRoute('MyWorkClient', areaScreen(homes, 'MyWorkClient')),
  screenRoute('ActiveContract', () => import('@/components/Contracts/ActiveContract')),
  screenRoute('UpdateTeam', () => import('@/components/Contracts/UpdateTeam')),
  screenRoute('CompleteContracts', areaScreen(homes, 'CompleteContracts')),
  pendingRoute('ContractMilestones'),
  screenRoute('RequestPayment', areaScreen(milestones, 'RequestPayment')),
  pendingRoute('AddContractMilestone'),
  pendingRoute('MyContracts'),
  pendingRoute('ShowContract'),
  pendingRoute('ApplyContract'),
  pendingRoute('PostContracts'),
  pendingRoute('ContractNotification'),
  screenRoute('Clients', areaScreen(homes, 'Clients')),
  pendingRoute('RelatedContracts'),
  pendingRoute('RelatedContractsWorkDetail'),
  screenRoute('AddClient', areaScreen(milestones, 'AddClient')),
  screenRoute('EmployeeClients', areaScreen(homes, 'EmployeeClients')),
  pendingRoute('SiteVisits'),
  pendingRoute('CreateUpdateSchedule'),
  // app/src/components/TeamHired
  screenRoute('TeamHired', areaScreen(teams, 'TeamHired')),
  pendingRoute('zoomImagepdf'),
  screenRoute('zoomPdf', areaScreen(drawings, 'zoomPdf')),
  screenRoute('zoomImage', areaScreen(drawings, 'zoomImage')),
  screenRoute('SelectContact', () => import('@/components/TeamHired/SelectContact')),
  screenRoute('TeamHiredList', areaScreen(homes, 'TeamHiredList')),
  screenRoute('ChatPropertyOwner', areaScreen(chat, 'ChatPropertyOwner')),
  pendingRoute('AddProject'),
  pendingRoute('Drawing'),
  screenRoute('DrawingTest', areaScreen(drawings, 'DrawingTest')),
  pendingRoute('PendingApproval'),
  screenRoute('DrawingCategory', areaScreen(drawings, 'DrawingCategory')),
  screenRoute('DrawingCategoryNew', areaScreen(drawings, 'DrawingCategoryNew')),
  pendingRoute('Quotes'),
  pendingRoute('EmployeeProjects'),
  pendingRoute('ContractDetails'),
  pendingRoute('TeamHiredNew'),
  screenRoute('Team', areaScreen(teams, 'Team')),
  pendingRoute('ShowAgreementNew'),
  screenRoute('TeamTab', areaScreen(teams, 'TeamTab')),
  screenRoute('WebViewImage', areaScreen(drawings, 'WebViewImage')),
  pendingRoute('TestView'),
  pendingRoute('SubCategory'),
  // app/src/components/ServiceProviderDashboard
  screenRoute('ServiceProviderDashboard', areaScreen(homes, 'ServiceProviderDashboard')),
  pendingRoute('Highlights'),
  pendingRoute('ListMaterialSuppliers'),
  pendingRoute('CurrentUserHighlights'),
  pendingRoute('MaterialSupplierHighlight'),
  screenRoute('BankInformation', areaScreen(homes, 'BankInformation')),
  pendingRoute('ProfileGallery'),
  screenRoute('ServiceProviderRegister', areaScreen(homes, 'ServiceProviderRegister')),
  screenRoute('ProviderForm', areaScreen(homes, 'ProviderForm')),
  pendingRoute('PhotoTab'),
  pendingRoute('VideoTab'),
  pendingRoute('UploadTab'),
  pendingRoute('MediaGallery'),
  screenRoute('QrProject', () => import('@/components/ServiceProviderDashboard/QrProject')),
  pendingRoute('ViewAll'),
  // app/src/components/UserJobs
  pendingRoute('CreateJobs'),
  pendingRoute('JobApplications'),
  pendingRoute('ApplicationsReceived'),
  pendingRoute('JobApplies'),
  pendingRoute('JobApplied'),
  pendingRoute('JobPosted'),
  pendingRoute('JobSeeker'),
  pendingRoute('JobEmployer'),
  pendingRoute('Employer'),
  pendingRoute('JobPortal'),
  pendingRoute('CreateUserJob'),
  pendingRoute('MyJobs'),
  pendingRoute('JobApplicants'),
  // app/src/components/Employee
  pendingRoute('Employee'),
  pendingRoute('EmployeeList'),
  pendingRoute('AddEmployee'),
  pendingRoute('ViewEmployee'),
  pendingRoute('EmployeeAttendance'),
  pendingRoute('AssignedWork'),
  pendingRoute('EmployeeContracts'),
  pendingRoute('EmployeeContractMilestone'),
  pendingRoute('MilestoneMaterial'),
  pendingRoute('ModifyEmployeeTeam'),
  pendingRoute('AssignEmployee'),
  // app/src/components/provider
  screenRoute('ProviderPage', areaScreen(discovery, 'ProviderPage')),
  screenRoute('Hired', areaScreen(discovery, 'Hired')),
  screenRoute('HireRequests', areaScreen(discovery, 'HireRequests')),
  pendingRoute('GalleryFolder'),
  pendingRoute('FolderImages'),
  pendingRoute('ProviderGallery'),
  pendingRoute('RegServiceProPage'),
  pendingRoute('MultiProviderView'),
  pendingRoute('EditServiceProvider'),
  // app/src/components/ProjectTasks
  pendingRoute('MyTasks'),
  pendingRoute('AddTask'),
  pendingRoute('EditTask'),
  screenRoute('ProjectTasksList', () => import('@/components/ProjectTasks/ProjectTasksList')),
  pendingRoute('TaskDetails'),
  pendingRoute('TaskComments'),
  pendingRoute('ProjectTasksReports'),
  pendingRoute('TrelloGanttChart'),
  // app/src/components/Milestone
  screenRoute('CreateContractMilestone', areaScreen(milestones, 'CreateContractMilestone')),
  screenRoute('Milestones', areaScreen(milestones, 'Milestones')),
  screenRoute('MilestoneList', areaScreen(milestones, 'MilestoneList')),
  screenRoute('CreateNewMilestone', areaScreen(milestones, 'CreateNewMilestone')),
  screenRoute('Agreements', areaScreen(milestones, 'Agreements')),
  screenRoute('ShowAgreement', areaScreen(milestones, 'ShowAgreement')),
  // app/src/components/Notifications
  pendingRoute('UserNotifications'),
  screenRoute('HireRequestNotification', areaScreen(discovery, 'HireRequestNotification')),
  screenRoute('ReceiveHireRequest', areaScreen(discovery, 'ReceiveHireRequest')),
  screenRoute('TabViewExample', () => import('@/components/Notifications/TabViewExample')),
  screenRoute('MessagePage', areaScreen(chat, 'MessagePage')),
  // app/src/components/about
  screenRoute('Info', () => require('@/components/about/Info').default),
  pendingRoute('About'),
  pendingRoute('PrivacyPolicy'),
  pendingRoute('TermsAndConditions'),
  // app/src/helper
  pendingRoute('NewMilestone'),
  screenRoute('TeamPage', areaScreen(discovery, 'TeamPage')),
  screenRoute('ReviewPage', areaScreen(discovery, 'ReviewPage')),
  screenRoute('ProviderTeams', areaScreen(discovery, 'ProviderTeams')),
  // app/src/components/commons
  screenRoute('SearchBar', areaScreen(discovery, 'SearchBar')),
  pendingRoute('RobotChat'),
  pendingRoute('ConstructionForm'),
  // app/src/components/landingPage
  screenRoute('LandingPage', areaScreen(discovery, 'LandingPage')),
  screenRoute('LandingTab', areaScreen(discovery, 'LandingPage')),
  // app/src/components/refer
  pendingRoute('ProviderRefer'),
  pendingRoute('TeamRefer'),
  // app/src/components/services
  screenRoute('ServicePage', areaScreen(discovery, 'ServicePage')),
  screenRoute('AllServicesPage', areaScreen(discovery, 'AllServicesPage')),
  // app/src/components/Employee/Emp
  pendingRoute('Emp'),
  // app/src/components/contactUs
  pendingRoute('ContactUs'),
  // app/src/components/payments
  screenRoute('Payments', areaScreen(milestones, 'Payments')),
  // app/src/components/sitevisits
  pendingRoute('SiteVisitCalender'),
  // app/src/components/subscribe
  pendingRoute('SubscribePage'),
];

/** Routes that open without the transition animation. */
export const routesWithoutAnimation = new Set([
  'VerifyOtpScreen',
  'NewWelcomeScreen',
  'LandingPage',
  'Clients',
  'MessagePage',
  'TeamHiredList',
  'ChatPropertyOwner',
  'DrawingCategory',
  'QrProject',
]);

/** The search overlay's results: the search bar's component, fetched with discovery's screens on first use. */
export const loadSearchResults = areaScreen(discovery, 'SearchBar');
