/**
 * Every operation of `TeamsApi` in one module, for tests. The app imports the part of its area from
 * `./teams/` (the start road's `start`, an area's own, `shared` for what several areas call), so each
 * chunk of the web build carries only the operations its screens call.
 */
export { CreateUsersTeam, EditTeamName, DeleteTeam, DeleteTeamMember } from './teams/userPages';
export { CurrentUserSupplier } from './teams/homes';
export { AddTeamMember } from './teams/uncalled';
export { CreateServiceProvider, UpdateServiceProvider } from './teams/discovery';
export { EditUserData } from './teams/shared';
