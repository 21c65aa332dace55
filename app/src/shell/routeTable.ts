import { areaModule, areaScreen, screenRoute, type RouteEntry } from './routeEntry';
import { FRAMELESS_ROUTES } from './PendingScreen';
import { setSignedInChunk } from './signedInChunk';

// The screens of discovery and hiring come in one chunk.
const discovery = areaModule(() => import('@/components/discoveryScreens'));
// The homes of each mode and the provider's account screens come in one chunk.
const homes = areaModule(() => import('@/components/homeScreens'));
// The screens of milestones, payments, agreements and the client form come in one chunk.
const milestones = areaModule(() => import('@/components/Milestone/milestoneScreens'));
// The chat screens come in one chunk.
const chat = areaModule(() => import('@/components/identity/chatScreens'));
const userPages = areaModule(() => import('@/components/identity/userPageScreens'));
// The screens of drawings and quotes come in one chunk.
const drawings = areaModule(() => import('@/components/TeamHired/drawingScreens'));
// The employee screens come in one chunk.
const employees = areaModule(() => import('@/components/Employee/employeeScreens'));
// The task screens come in one chunk.
const tasks = areaModule(() => import('@/components/ProjectTasks/taskScreens'));
// The project team screens come in one chunk.
const teams = areaModule(() => import('@/components/TeamHired/teamScreens'));
// A marketplace post's page and its application come in one chunk.
const postedContracts = areaModule(() => import('@/components/Contracts/postedContractScreens'));
// A project's related contracts come in one chunk.
const relatedContracts = areaModule(() => import('@/components/Contracts/relatedContractScreens'));
// The marketplace's contract lists come in one chunk.
const contractLists = areaModule(() => import('@/components/Contracts/contractListScreens'));
// The about and legal pages come in one chunk.
const aboutPages = areaModule(() => import('@/components/about/aboutScreens'));
// The jobs portal's screens come in one chunk.
const jobs = areaModule(() => import('@/components/UserJobs/jobScreens'));
// The past-project form and the contract galleries.
const contractGalleries = areaModule(() => import('@/components/ServiceProviderDashboard/contractGalleryScreens'));
// The code screen of the sign-in road.
const verifyOtp = areaModule(() => import('@/components/identity/VerifyOtpScreen'));
// The notification screen and the push kinds' targets come in one chunk.
const notifications = areaModule(() => import('@/components/Notifications/notificationScreens'));

/**
 * In the browser the homes' chunk also carries the frame and the live-connection client: a signed-in
 * start shows a home first and gets them in the same fetch; a signed-out start loads none of them.
 */
setSignedInChunk(homes);

/** Metro's own hint: fetches the chunk of a module without running it (the browser build only). */
declare function __prefetchImport(specifier: string): void;

/**
 * The area chunks, fetched ahead without running anything: what the browser fetches once the
 * first screen shows and the page is idle, so that a first tap into an area waits for no network.
 */
export const areaPrefetch = {
  homes: () => __prefetchImport('@/components/homeScreens'),
  discovery: () => __prefetchImport('@/components/discoveryScreens'),
  milestones: () => __prefetchImport('@/components/Milestone/milestoneScreens'),
  chat: () => __prefetchImport('@/components/identity/chatScreens'),
  drawings: () => __prefetchImport('@/components/TeamHired/drawingScreens'),
  verifyOtp: () => __prefetchImport('@/components/identity/VerifyOtpScreen'),
};

export type PrefetchedArea = keyof typeof areaPrefetch;

/** The same areas' modules, run ahead one at a time once the first screen shows: a first tap then waits for nothing. */
export const areaModules: Record<PrefetchedArea, () => Promise<unknown>> = {
  homes,
  discovery,
  milestones,
  chat,
  drawings,
  verifyOtp,
};

/**
 * The chunks a screen's buttons, tabs and drawer lead to: the sign-in road goes on to the code
 * screen and a home; a screen in the frame reaches every area through its tabs and drawer.
 */
export function areasReachableFrom(route: string): PrefetchedArea[] {
  if (route === 'LogIn') return ['verifyOtp', 'homes'];
  if (route === 'VerifyOtpScreen' || route === 'WelcomeScreen' || route === 'NewWelcomeScreen') return ['homes'];
  if (FRAMELESS_ROUTES.has(route)) return [];
  return ['homes', 'drawings', 'milestones', 'chat', 'discovery'];
}

/**
 * What a tapped push opens, from the notification kinds' table: loaded with the first tap, not at start,
 * in the chunk of the notification screen, whose tabs open the same targets.
 */
export const pushTargets = notifications;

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
  screenRoute('VerifyOtpScreen', areaScreen(verifyOtp, 'default')),
  screenRoute('WelcomeScreen', () => import('@/components/identity/WelcomeScreen')),
  screenRoute('NewWelcomeScreen', () => require('@/components/identity/NewWelcomScreen').default),
  screenRoute('SignUp', () => import('@/components/identity/SignUpPage')),
  screenRoute('UserPage', areaScreen(userPages, 'UserPage')),
  screenRoute('TeamView', areaScreen(userPages, 'TeamView')),
  screenRoute('EditUserPage', areaScreen(userPages, 'EditUserPage')),
  screenRoute('ClientsView', areaScreen(userPages, 'ClientsView')),
  screenRoute('ClientOrders', areaScreen(userPages, 'ClientOrders')),
  screenRoute('ChatProvider', areaScreen(chat, 'ChatProvider')),
  screenRoute('Messages', areaScreen(chat, 'Messages')),
  screenRoute('GroupChatProvider', areaScreen(chat, 'GroupChatProvider')),
  // app/src/components/Contracts
  screenRoute('AllContracts', () => import('@/components/Contracts/AllContracts')),
  screenRoute('FindJobs', areaScreen(jobs, 'FindJobs')),
  screenRoute('FindWork', areaScreen(discovery, 'FindWork')),
  screenRoute('ApplyJob', areaScreen(jobs, 'ApplyJob')),
  screenRoute('JobDetails', areaScreen(jobs, 'JobDetails')),
  screenRoute('UserContracts', areaScreen(contractLists, 'UserContracts')),
  screenRoute('ContractApplicants', areaScreen(contractLists, 'ContractApplicants')),
  screenRoute('MyWorkClient', areaScreen(homes, 'MyWorkClient')),
  screenRoute('ActiveContract', () => import('@/components/Contracts/ActiveContract')),
  screenRoute('UpdateTeam', () => import('@/components/Contracts/UpdateTeam')),
  screenRoute('CompleteContracts', areaScreen(homes, 'CompleteContracts')),
  screenRoute('ContractMilestones', areaScreen(milestones, 'ContractMilestones')),
  screenRoute('RequestPayment', areaScreen(milestones, 'RequestPayment')),
  screenRoute('AddContractMilestone', areaScreen(milestones, 'AddContractMilestone')),
  screenRoute('MyContracts', areaScreen(contractLists, 'MyContracts')),
  screenRoute('ShowContract', areaScreen(postedContracts, 'ShowContract')),
  screenRoute('ApplyContract', areaScreen(postedContracts, 'ApplyContract')),
  screenRoute('PostContracts', areaScreen(contractLists, 'PostContracts')),
  screenRoute('ContractNotification', areaScreen(discovery, 'ContractNotification')),
  screenRoute('Clients', areaScreen(homes, 'Clients')),
  screenRoute('RelatedContracts', areaScreen(relatedContracts, 'RelatedContracts')),
  screenRoute('RelatedContractsWorkDetail', areaScreen(relatedContracts, 'RelatedContractsWorkDetail')),
  screenRoute('AddClient', areaScreen(milestones, 'AddClient')),
  screenRoute('EmployeeClients', areaScreen(homes, 'EmployeeClients')),
  screenRoute('SiteVisits', areaScreen(drawings, 'SiteVisits')),
  screenRoute('CreateUpdateSchedule', areaScreen(drawings, 'CreateUpdateSchedule')),
  // app/src/components/TeamHired
  screenRoute('TeamHired', areaScreen(teams, 'TeamHired')),
  screenRoute('zoomImagepdf', areaScreen(drawings, 'zoomImagepdf')),
  screenRoute('zoomPdf', areaScreen(drawings, 'zoomPdf')),
  screenRoute('zoomImage', areaScreen(drawings, 'zoomImage')),
  screenRoute('SelectContact', () => import('@/components/TeamHired/SelectContact')),
  screenRoute('TeamHiredList', areaScreen(homes, 'TeamHiredList')),
  screenRoute('ChatPropertyOwner', areaScreen(chat, 'ChatPropertyOwner')),
  screenRoute('AddProject', () => import('@/components/TeamHired/AddProject')),
  screenRoute('Drawing', areaScreen(drawings, 'Drawing')),
  screenRoute('DrawingTest', areaScreen(drawings, 'DrawingTest')),
  screenRoute('PendingApproval', areaScreen(drawings, 'PendingApproval')),
  screenRoute('DrawingCategory', areaScreen(drawings, 'DrawingCategory')),
  screenRoute('DrawingCategoryNew', areaScreen(drawings, 'DrawingCategoryNew')),
  screenRoute('Quotes', areaScreen(drawings, 'Quotes')),
  screenRoute('EmployeeProjects', areaScreen(homes, 'EmployeeProjects')),
  screenRoute('ContractDetails', areaScreen(teams, 'ContractDetails')),
  screenRoute('TeamHiredNew', areaScreen(teams, 'TeamHiredNew')),
  screenRoute('Team', areaScreen(teams, 'Team')),
  screenRoute('ShowAgreementNew', areaScreen(drawings, 'ShowAgreementNew')),
  screenRoute('TeamTab', areaScreen(teams, 'TeamTab')),
  screenRoute('WebViewImage', areaScreen(drawings, 'WebViewImage')),
  screenRoute('TestView', areaScreen(drawings, 'TestView')),
  screenRoute('SubCategory', areaScreen(drawings, 'SubCategory')),
  // app/src/components/ServiceProviderDashboard
  screenRoute('ServiceProviderDashboard', areaScreen(homes, 'ServiceProviderDashboard')),
  screenRoute('Highlights', areaScreen(homes, 'Highlights')),
  screenRoute('ListMaterialSuppliers', areaScreen(homes, 'ListMaterialSuppliers')),
  screenRoute('CurrentUserHighlights', areaScreen(homes, 'CurrentUserHighlights')),
  screenRoute('MaterialSupplierHighlight', areaScreen(homes, 'MaterialSupplierHighlight')),
  screenRoute('BankInformation', areaScreen(homes, 'BankInformation')),
  screenRoute('ProfileGallery', areaScreen(homes, 'ProfileGallery')),
  screenRoute('ServiceProviderRegister', areaScreen(homes, 'ServiceProviderRegister')),
  screenRoute('ProviderForm', areaScreen(homes, 'ProviderForm')),
  screenRoute('PhotoTab', areaScreen(contractGalleries, 'PhotoTab')),
  screenRoute('VideoTab', areaScreen(contractGalleries, 'VideoTab')),
  screenRoute('UploadTab', areaScreen(contractGalleries, 'UploadTab')),
  screenRoute('MediaGallery', areaScreen(contractGalleries, 'MediaGallery')),
  screenRoute('QrProject', () => import('@/components/ServiceProviderDashboard/QrProject')),
  screenRoute('ViewAll', areaScreen(homes, 'ViewAll')),
  // app/src/components/UserJobs
  screenRoute('CreateJobs', areaScreen(jobs, 'CreateJobs')),
  screenRoute('JobApplications', areaScreen(jobs, 'JobApplications')),
  screenRoute('ApplicationsReceived', areaScreen(jobs, 'ApplicationsReceived')),
  screenRoute('JobApplies', areaScreen(jobs, 'JobApplies')),
  screenRoute('JobApplied', areaScreen(jobs, 'JobApplied')),
  screenRoute('JobPosted', areaScreen(jobs, 'JobPosted')),
  screenRoute('JobSeeker', areaScreen(jobs, 'JobSeeker')),
  screenRoute('JobEmployer', areaScreen(jobs, 'JobEmployer')),
  screenRoute('Employer', areaScreen(jobs, 'Employer')),
  screenRoute('JobPortal', areaScreen(jobs, 'JobPortal')),
  screenRoute('CreateUserJob', areaScreen(jobs, 'CreateUserJob')),
  screenRoute('MyJobs', areaScreen(jobs, 'MyJobs')),
  screenRoute('JobApplicants', areaScreen(jobs, 'JobApplicants')),
  // app/src/components/Employee
  screenRoute('Employee', areaScreen(employees, 'Employee')),
  screenRoute('EmployeeList', areaScreen(employees, 'EmployeeList')),
  screenRoute('AddEmployee', areaScreen(employees, 'AddEmployee')),
  screenRoute('ViewEmployee', areaScreen(employees, 'ViewEmployee')),
  screenRoute('EmployeeAttendance', areaScreen(employees, 'EmployeeAttendance')),
  screenRoute('AssignedWork', areaScreen(employees, 'AssignedWork')),
  screenRoute('EmployeeContracts', areaScreen(employees, 'EmployeeContracts')),
  screenRoute('EmployeeContractMilestone', areaScreen(employees, 'EmployeeMilestone')),
  screenRoute('MilestoneMaterial', areaScreen(employees, 'Materials')),
  screenRoute('ModifyEmployeeTeam', areaScreen(employees, 'ModifyEmployeeTeam')),
  screenRoute('AssignEmployee', areaScreen(employees, 'AssignEmployee')),
  // app/src/components/provider
  screenRoute('ProviderPage', areaScreen(discovery, 'ProviderPage')),
  screenRoute('Hired', areaScreen(discovery, 'Hired')),
  screenRoute('HireRequests', areaScreen(discovery, 'HireRequests')),
  screenRoute('GalleryFolder', areaScreen(homes, 'GalleryFolder')),
  screenRoute('FolderImages', areaScreen(homes, 'FolderImages')),
  screenRoute('ProviderGallery', areaScreen(homes, 'ProviderGallery')),
  screenRoute('RegServiceProPage', areaScreen(discovery, 'RegServiceProPage')),
  screenRoute('MultiProviderView', areaScreen(discovery, 'MultiProviderView')),
  screenRoute('EditServiceProvider', areaScreen(discovery, 'EditServiceProvider')),
  // app/src/components/ProjectTasks
  screenRoute('MyTasks', areaScreen(tasks, 'MyTasks')),
  screenRoute('AddTask', areaScreen(tasks, 'AddTask')),
  screenRoute('EditTask', areaScreen(tasks, 'EditTask')),
  screenRoute('ProjectTasksList', areaScreen(tasks, 'ProjectTasksList')),
  screenRoute('TaskDetails', areaScreen(tasks, 'TaskDetails')),
  screenRoute('TaskComments', areaScreen(tasks, 'TaskComments')),
  screenRoute('ProjectTasksReports', areaScreen(tasks, 'ProjectTasksReports')),
  // The chart library the progress chart alone uses comes in a chunk of its own, with the first chart.
  screenRoute('TrelloGanttChart', areaScreen(tasks, 'TrelloGanttChart')),
  // app/src/components/Milestone
  screenRoute('CreateContractMilestone', areaScreen(milestones, 'CreateContractMilestone')),
  screenRoute('Milestones', areaScreen(milestones, 'Milestones')),
  screenRoute('MilestoneList', areaScreen(milestones, 'MilestoneList')),
  screenRoute('CreateNewMilestone', areaScreen(milestones, 'CreateNewMilestone')),
  screenRoute('Agreements', areaScreen(milestones, 'Agreements')),
  screenRoute('ShowAgreement', areaScreen(milestones, 'ShowAgreement')),
  // app/src/components/Notifications
  screenRoute('UserNotifications', () => import('@/components/Notifications/UserNotifications')),
  screenRoute('HireRequestNotification', areaScreen(discovery, 'HireRequestNotification')),
  screenRoute('ReceiveHireRequest', areaScreen(discovery, 'ReceiveHireRequest')),
  screenRoute('TabViewExample', areaScreen(notifications, 'TabViewExample')),
  screenRoute('MessagePage', areaScreen(chat, 'MessagePage')),
  // app/src/components/about
  screenRoute('Info', () => require('@/components/about/Info').default),
  screenRoute('About', areaScreen(aboutPages, 'About')),
  screenRoute('PrivacyPolicy', areaScreen(aboutPages, 'PrivacyPolicy')),
  screenRoute('TermsAndConditions', areaScreen(aboutPages, 'TermsAndConditions')),
  // app/src/helper
  screenRoute('NewMilestone', () => import('@/helper/NewMilestone')),
  screenRoute('TeamPage', areaScreen(discovery, 'TeamPage')),
  screenRoute('ReviewPage', areaScreen(discovery, 'ReviewPage')),
  screenRoute('ProviderTeams', areaScreen(discovery, 'ProviderTeams')),
  // app/src/components/commons
  screenRoute('SearchBar', areaScreen(discovery, 'SearchBar')),
  screenRoute('RobotChat', () => import('@/components/commons/RobotChat')),
  screenRoute('ConstructionForm', () => import('@/components/commons/ConstructionForm')),
  // app/src/components/landingPage
  screenRoute('LandingPage', areaScreen(discovery, 'LandingPage')),
  screenRoute('LandingTab', areaScreen(discovery, 'LandingPage')),
  // app/src/components/refer
  screenRoute('ProviderRefer', areaScreen(userPages, 'ProviderRefer')),
  screenRoute('TeamRefer', areaScreen(userPages, 'TeamRefer')),
  // app/src/components/services
  screenRoute('ServicePage', areaScreen(discovery, 'ServicePage')),
  screenRoute('AllServicesPage', areaScreen(discovery, 'AllServicesPage')),
  // app/src/components/Employee/Emp
  screenRoute('Emp', areaScreen(employees, 'Emp')),
  // app/src/components/contactUs
  screenRoute('ContactUs', () => import('@/components/contactUs/ContactUs')),
  // app/src/components/payments
  screenRoute('Payments', areaScreen(milestones, 'Payments')),
  // app/src/components/sitevisits
  screenRoute('SiteVisitCalender', areaScreen(drawings, 'SiteVisitCalender')),
  // app/src/components/subscribe
  screenRoute('SubscribePage', () => import('@/components/subscribe/SubscribePage')),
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
  'ProviderRefer',
  'TeamRefer',
  'QrProject',
  'SignUp',
  'SubscribePage',
]);

/** The search overlay's results: the search bar's component, fetched with discovery's screens on first use. */
export const loadSearchResults = areaScreen(discovery, 'SearchBar');
