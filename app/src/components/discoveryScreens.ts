/**
 * The screens of discovery and hiring, fetched by the browser as one chunk: they share their
 * components and libraries, which would otherwise go into the common chunk every start loads.
 * The route table picks each screen from here.
 */
export { default as LandingPage } from './landingPage/LandingPage';
export { default as ServicePage } from './services/ServicePage';
export { default as AllServicesPage } from './services/AllServicesPage';
export { default as ProviderPage } from './provider/ProviderPage';
export { default as SearchBar } from './commons/SearchBar';
export { default as TeamPage } from '@/helper/TeamPage';
export { default as ReviewPage } from '@/helper/ReviewPage';
export { default as ProviderTeams } from '@/helper/ProviderTeams';
export { default as Hired } from './provider/Hired';
export { default as HireRequests } from './provider/HireRequests';
export { default as MultiProviderView } from './provider/MultiProviderView';
export { default as RegServiceProPage } from './provider/RegServiceProPage';
export { default as EditServiceProvider } from './provider/EditServiceProvider';
export { default as FindWork } from './Contracts/FindWork';
export { default as HireRequestNotification } from './Notifications/HireRequestNotification';
export { default as ReceiveHireRequest } from './Notifications/ReceiveHireRequest';
// A contract's notification shares the agreement dialog with the hire request's.
export { default as ContractNotification } from './Contracts/ContractNotification';
