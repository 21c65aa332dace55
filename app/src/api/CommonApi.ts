/**
 * Every operation of `CommonApi` in one module, for tests. The app imports the part of its area from
 * `./common/` (the start road's `start`, an area's own, `shared` for what several areas call), so each
 * chunk of the web build carries only the operations its screens call.
 */
export { fetchServices, fetchCurrentUserDetails, recentCurrentUserDetails, setCurrentUserAppVersion, userTypeUpdate, fetchCurrentUserProviders } from './common/start';
export { SearchServices, fetchProviderData, fetchTeamHired } from './common/shared';
export { fetchProvidersForService, searchProvidersForService, searchServicesAndProviders, searchServicesAndProvidersWithoutTeam, fetchTopRatedProviders } from './common/discovery';
export { SearchTeam, searchUsersForRefer, changeProviderRequest } from './common/teams';
export { sendmessage } from './common/uncalled';
export { recentServices, fetchServiceProviderReviews, DeleteService } from './common/homes';
export { fetchCurrentUserTeam } from './common/userPages';
export { addClient } from './common/milestones';
export { addProject } from './common/addProject';
export { qrData, addProjectQR } from './common/qrProject';
export type { CurrentUserDetails, MemberSearchAnswer, NearbyProvider, NearbyProvidersAnswer, ProviderShowAnswer, Review, SearchAnswer, SearchEntry, ServiceProvider, SocialLink, TopRatedAnswer, UserSearchAnswer, TeamAnswer, TeamMember, TeamRecord, Service, ServicesAnswer, TeamHiredAnswer, CurrentUserProvidersAnswer, ReviewsAnswer, QrDataAnswer, ProviderChangeRequest } from './common/types';
