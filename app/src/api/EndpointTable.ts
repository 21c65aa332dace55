import { OtpEndpoints } from './endpoints/OtpEndpoints';
import { UncalledEndpoints } from './endpoints/UncalledEndpoints';
import { SignInEndpoints } from './endpoints/SignInEndpoints';
import { CommonEndpoints } from './endpoints/CommonEndpoints';
import { TeamsEndpoints } from './endpoints/TeamsEndpoints';
import { JobsEndpoints } from './endpoints/JobsEndpoints';
import { ContractsEndpoints } from './endpoints/ContractsEndpoints';
import { AccountEndpoints } from './endpoints/AccountEndpoints';
import { OrdersEndpoints } from './endpoints/OrdersEndpoints';
import { GalleryEndpoints } from './endpoints/GalleryEndpoints';
import { MilestonesEndpoints } from './endpoints/MilestonesEndpoints';
import { EmployeesEndpoints } from './endpoints/EmployeesEndpoints';
import { TasksEndpoints } from './endpoints/TasksEndpoints';
import { ChatEndpoints } from './endpoints/ChatEndpoints';
import { SiteVisitsEndpoints } from './endpoints/SiteVisitsEndpoints';
import { HighlightsEndpoints } from './endpoints/HighlightsEndpoints';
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
  ...UncalledEndpoints,
  ...SignInEndpoints,
  ...CommonEndpoints,
  ...TeamsEndpoints,
  ...JobsEndpoints,
  ...ContractsEndpoints,
  ...AccountEndpoints,
  ...OrdersEndpoints,
  ...GalleryEndpoints,
  ...MilestonesEndpoints,
  ...EmployeesEndpoints,
  ...TasksEndpoints,
  ...ChatEndpoints,
  ...SiteVisitsEndpoints,
  ...HighlightsEndpoints,
  ...NotificationsEndpoints,
  ...HireRequestsEndpoints,
  ...PaymentsEndpoints,
  ...PlansEndpoints,
} as const;

export type EndpointName = keyof typeof EndpointTable;
