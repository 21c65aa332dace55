/*
 * Spreads the endpoint objects of the separate modules under `./endpoints` into one flat object
 * and derives the union of its keys as a type. Nothing is computed per call: the merge runs once,
 * when the module is first loaded, and loading it pulls in all the parts it imports. Several parts
 * export the same name, for instance eight `CommonEndpoints`, so each of those is imported under
 * an alias built from its area and its part. A part reaches the table only through two edits, its
 * import and its spread. Where two parts share a key, the later spread silently replaces the
 * earlier value.
 */
import { OtpEndpoints } from './endpoints/OtpEndpoints';
import { JobSeekerEndpoints } from './endpoints/JobSeekerEndpoints';
import { UncalledEndpoints } from './endpoints/UncalledEndpoints';
import { SignInEndpoints } from './endpoints/SignInEndpoints';
import { CommonEndpoints as CommonStartEndpoints } from './endpoints/common/start';
import { CommonEndpoints as CommonSharedEndpoints } from './endpoints/common/shared';
import { CommonEndpoints as CommonDiscoveryEndpoints } from './endpoints/common/discovery';
import { CommonEndpoints as CommonTeamsEndpoints } from './endpoints/common/teams';
import { CommonEndpoints as CommonHomesEndpoints } from './endpoints/common/homes';
import { CommonEndpoints as CommonMilestonesEndpoints } from './endpoints/common/milestones';
import { CommonEndpoints as CommonAddProjectEndpoints } from './endpoints/common/addProject';
import { CommonEndpoints as CommonQrProjectEndpoints } from './endpoints/common/qrProject';
import { TeamsEndpoints as TeamsSharedEndpoints } from './endpoints/teams/shared';
import { TeamsEndpoints as TeamsUserPagesEndpoints } from './endpoints/teams/userPages';
import { TeamsEndpoints as TeamsHomesEndpoints } from './endpoints/teams/homes';
import { TeamsEndpoints as TeamsDiscoveryEndpoints } from './endpoints/teams/discovery';
import { TeamsEndpoints as TeamsUncalledEndpoints } from './endpoints/teams/uncalled';
import { JobsEndpoints as JobsSharedEndpoints } from './endpoints/jobs/shared';
import { JobsEndpoints as JobsJobsEndpoints } from './endpoints/jobs/jobs';
import { JobsEndpoints as JobsContractListsEndpoints } from './endpoints/jobs/contractLists';
import { JobsEndpoints as JobsRelatedContractsEndpoints } from './endpoints/jobs/relatedContracts';
import { JobsEndpoints as JobsUncalledEndpoints } from './endpoints/jobs/uncalled';
import { ContractsEndpoints as ContractsSharedEndpoints } from './endpoints/contracts/shared';
import { ContractsEndpoints as ContractsContractListsEndpoints } from './endpoints/contracts/contractLists';
import { ContractsEndpoints as ContractsPostedContractsEndpoints } from './endpoints/contracts/postedContracts';
import { ContractsEndpoints as ContractsTeamsEndpoints } from './endpoints/contracts/teams';
import { ContractsEndpoints as ContractsHomesEndpoints } from './endpoints/contracts/homes';
import { ContractsEndpoints as ContractsDrawingsEndpoints } from './endpoints/contracts/drawings';
import { ContractsEndpoints as ContractsContractNotificationEndpoints } from './endpoints/contracts/contractNotification';
import { ContractsEndpoints as ContractsDiscoveryEndpoints } from './endpoints/contracts/discovery';
import { ContractsEndpoints as ContractsEmployeesEndpoints } from './endpoints/contracts/employees';
import { ContractsEndpoints as ContractsUncalledEndpoints } from './endpoints/contracts/uncalled';
import { AccountEndpoints as AccountSharedEndpoints } from './endpoints/account/shared';
import { AccountEndpoints as AccountHomesEndpoints } from './endpoints/account/homes';
import { AccountEndpoints as AccountConstructionFormEndpoints } from './endpoints/account/constructionForm';
import { AccountEndpoints as AccountUncalledEndpoints } from './endpoints/account/uncalled';
import { OrdersEndpoints as OrdersSharedEndpoints } from './endpoints/orders/shared';
import { OrdersEndpoints as OrdersUserPagesEndpoints } from './endpoints/orders/userPages';
import { OrdersEndpoints as OrdersUserNotificationsEndpoints } from './endpoints/orders/userNotifications';
import { OrdersEndpoints as OrdersUncalledEndpoints } from './endpoints/orders/uncalled';
import { GalleryEndpoints as GalleryDiscoveryEndpoints } from './endpoints/gallery/discovery';
import { GalleryEndpoints as GalleryHomesEndpoints } from './endpoints/gallery/homes';
import { MilestonesEndpoints as MilestonesSharedEndpoints } from './endpoints/milestones/shared';
import { MilestonesEndpoints as MilestonesMilestonesEndpoints } from './endpoints/milestones/milestones';
import { MilestonesEndpoints as MilestonesRelatedContractsEndpoints } from './endpoints/milestones/relatedContracts';
import { MilestonesEndpoints as MilestonesTabViewExampleEndpoints } from './endpoints/milestones/tabViewExample';
import { MilestonesEndpoints as MilestonesContractGalleriesEndpoints } from './endpoints/milestones/contractGalleries';
import { MilestonesEndpoints as MilestonesUncalledEndpoints } from './endpoints/milestones/uncalled';
import { EmployeesEndpoints as EmployeesEmployeesEndpoints } from './endpoints/employees/employees';
import { EmployeesEndpoints as EmployeesDiscoveryEndpoints } from './endpoints/employees/discovery';
import { EmployeesEndpoints as EmployeesUpdateTeamEndpoints } from './endpoints/employees/updateTeam';
import { EmployeesEndpoints as EmployeesDrawingsEndpoints } from './endpoints/employees/drawings';
import { EmployeesEndpoints as EmployeesUncalledEndpoints } from './endpoints/employees/uncalled';
import { TasksEndpoints } from './endpoints/TasksEndpoints';
import { ChatEndpoints as ChatStartEndpoints } from './endpoints/chat/start';
import { ChatEndpoints as ChatChatEndpoints } from './endpoints/chat/chat';
import { ChatEndpoints as ChatRelatedContractsEndpoints } from './endpoints/chat/relatedContracts';
import { ChatEndpoints as ChatHomesEndpoints } from './endpoints/chat/homes';
import { ChatEndpoints as ChatUncalledEndpoints } from './endpoints/chat/uncalled';
import { SiteVisitsEndpoints as SiteVisitsDrawingsEndpoints } from './endpoints/siteVisits/drawings';
import { SiteVisitsEndpoints as SiteVisitsHomesEndpoints } from './endpoints/siteVisits/homes';
import { SiteVisitsEndpoints as SiteVisitsUncalledEndpoints } from './endpoints/siteVisits/uncalled';
import { HighlightsEndpoints as HighlightsSharedEndpoints } from './endpoints/highlights/shared';
import { HighlightsEndpoints as HighlightsHomesEndpoints } from './endpoints/highlights/homes';
import { HighlightsEndpoints as HighlightsDrawingsEndpoints } from './endpoints/highlights/drawings';
import { HighlightsEndpoints as HighlightsUncalledEndpoints } from './endpoints/highlights/uncalled';
import { NotificationsEndpoints } from './endpoints/NotificationsEndpoints';
import { HireRequestsEndpoints } from './endpoints/HireRequestsEndpoints';
import { PaymentsEndpoints } from './endpoints/PaymentsEndpoints';
import { PlansEndpoints } from './endpoints/PlansEndpoints';

/**
 * Every named endpoint of the backend in one table, for tests. The app never imports it: each API
 * module takes its own endpoints from its part in `./endpoints`, so the first bundle carries only
 * the sign-in road's.
 */
export const EndpointTable = {
  ...OtpEndpoints,
  ...JobSeekerEndpoints,
  ...UncalledEndpoints,
  ...SignInEndpoints,
  ...CommonStartEndpoints,
  ...CommonSharedEndpoints,
  ...CommonDiscoveryEndpoints,
  ...CommonTeamsEndpoints,
  ...CommonHomesEndpoints,
  ...CommonMilestonesEndpoints,
  ...CommonAddProjectEndpoints,
  ...CommonQrProjectEndpoints,
  ...TeamsSharedEndpoints,
  ...TeamsUserPagesEndpoints,
  ...TeamsHomesEndpoints,
  ...TeamsDiscoveryEndpoints,
  ...TeamsUncalledEndpoints,
  ...JobsSharedEndpoints,
  ...JobsJobsEndpoints,
  ...JobsContractListsEndpoints,
  ...JobsRelatedContractsEndpoints,
  ...JobsUncalledEndpoints,
  ...ContractsSharedEndpoints,
  ...ContractsContractListsEndpoints,
  ...ContractsPostedContractsEndpoints,
  ...ContractsTeamsEndpoints,
  ...ContractsHomesEndpoints,
  ...ContractsDrawingsEndpoints,
  ...ContractsContractNotificationEndpoints,
  ...ContractsDiscoveryEndpoints,
  ...ContractsEmployeesEndpoints,
  ...ContractsUncalledEndpoints,
  ...AccountSharedEndpoints,
  ...AccountHomesEndpoints,
  ...AccountConstructionFormEndpoints,
  ...AccountUncalledEndpoints,
  ...OrdersSharedEndpoints,
  ...OrdersUserPagesEndpoints,
  ...OrdersUserNotificationsEndpoints,
  ...OrdersUncalledEndpoints,
  ...GalleryDiscoveryEndpoints,
  ...GalleryHomesEndpoints,
  ...MilestonesSharedEndpoints,
  ...MilestonesMilestonesEndpoints,
  ...MilestonesRelatedContractsEndpoints,
  ...MilestonesTabViewExampleEndpoints,
  ...MilestonesContractGalleriesEndpoints,
  ...MilestonesUncalledEndpoints,
  ...EmployeesEmployeesEndpoints,
  ...EmployeesDiscoveryEndpoints,
  ...EmployeesUpdateTeamEndpoints,
  ...EmployeesDrawingsEndpoints,
  ...EmployeesUncalledEndpoints,
  ...TasksEndpoints,
  ...ChatStartEndpoints,
  ...ChatChatEndpoints,
  ...ChatRelatedContractsEndpoints,
  ...ChatHomesEndpoints,
  ...ChatUncalledEndpoints,
  ...SiteVisitsDrawingsEndpoints,
  ...SiteVisitsHomesEndpoints,
  ...SiteVisitsUncalledEndpoints,
  ...HighlightsSharedEndpoints,
  ...HighlightsHomesEndpoints,
  ...HighlightsDrawingsEndpoints,
  ...HighlightsUncalledEndpoints,
  ...NotificationsEndpoints,
  ...HireRequestsEndpoints,
  ...PaymentsEndpoints,
  ...PlansEndpoints,
} as const;

/**
 * Follows the table by itself: `keyof typeof` reads the keys of all the spread parts, so an
 * endpoint added to a part joins the union and a removed or renamed one leaves it, which turns a
 * stale name into a compile error wherever this type is used. `HireRequestsEndpoints`, for
 * example, contributes `requests` and `create_requests`, so both are accepted as names. Two parts
 * that share a key give one member here, so the union cannot reveal that one value replaced
 * another. The type is erased at build time, but importing `EndpointTable` as a value still loads
 * the parts.
 */
export type EndpointName = keyof typeof EndpointTable;
