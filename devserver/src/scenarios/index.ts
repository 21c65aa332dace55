/*
 * Turns a scenario name into a filled store. A scenario is an ordered list of seeders that all
 * change the same Db in place, so a later one can look up or alter what an earlier one stored.
 * Sessions are issued last, once the users are complete.
 */
import { emptyDb, issueSession, type Db } from '../store/db';
import { seedCatalogue } from './catalogue';
import { seedChat, seedLongChat } from './chat';
import { seedContractNotifications } from './contractNotifications';
import { seedDrawingCategories } from './drawingCategories';
import { seedDrawings } from './drawings';
import { seedEmployees } from './employees';
import { seedGallery } from './gallery';
import { seedPastProjects } from './pastProjects';
import { seedHeaderCounts } from './headerCounts';
import { seedHireContracts } from './hireContracts';
import { seedHiring } from './hiring';
import { seedJobs } from './jobs';
import { seedMarketplace } from './marketplace';
import { seedMilestoneDependencies } from './milestoneDependencies';
import { seedMilestones } from './milestones';
import { seedNotifications } from './notifications';
import { seedPlans } from './plans';
import { seedProjects } from './projects';
import { seedProjectShares } from './projectShares';
import { seedProjectTeam } from './projectTeam';
import { seedProviderAccounts } from './providerAccounts';
import { seedProviderDetails } from './providerDetails';
import { seedProviders, seedServices } from './services';
import { seedSiteVisits } from './siteVisits';
import { seedSupplierHighlights } from './supplierHighlights';
import { seedTasks } from './tasks';
import { seedUsers } from './users';

/**
 * Returns nothing: a seeder's whole effect is on the store it is given. Order therefore counts,
 * and a wrong one may fail silently; seedHireContracts, for example, changes team request 651 only
 * if seedHiring has already stored it.
 */
type Seeder = (db: Db) => void;

/** The one seed every screen works on; each domain's seeder runs after those it builds on. */
const DEFAULT: Seeder[] = [
  seedUsers,
  seedServices,
  seedProviders,
  seedProviderDetails,
  seedHiring,
  seedPlans,
  seedProjects,
  seedProjectShares,
  seedCatalogue,
  seedGallery,
  seedSupplierHighlights,
  seedDrawingCategories,
  seedProviderAccounts,
  seedMilestones,
  seedDrawings,
  seedHireContracts,
  seedEmployees,
  seedProjectTeam,
  seedChat,
  seedNotifications,
  seedContractNotifications,
  seedMarketplace,
  seedMilestoneDependencies,
  seedTasks,
  seedSiteVisits,
  seedJobs,
  seedPastProjects,
];

/** Named scenarios: each a list of seeders run in order on an empty store. */
const SCENARIOS: Record<string, Seeder[]> = {
  default: DEFAULT,
  empty: [seedServices],
  headerCounts: [seedUsers, seedServices, seedProviders, seedProviderDetails, seedHiring, seedPlans, seedProjects, seedCatalogue, seedProviderAccounts, seedMilestones, seedEmployees, seedChat, seedNotifications, seedTasks, seedHeaderCounts],
  longChat: [seedUsers, seedServices, seedProviders, seedProviderDetails, seedHiring, seedPlans, seedProjects, seedCatalogue, seedProviderAccounts, seedMilestones, seedEmployees, seedChat, seedNotifications, seedTasks, seedLongChat],
};

export function scenarioNames(): string[] {
  return Object.keys(SCENARIOS);
}

/**
 * Each call starts from emptyDb and runs the seeders again, and those that reckon from the current
 * time give fresh dates.
 */
export function buildScenario(name: string): Db {
  const seeders = SCENARIOS[name];
  // An unknown name stops here, before a store is made.
  if (!seeders) throw new Error(`unknown scenario ${name}`);
  const db = emptyDb(name);
  // One after the other, with nothing awaited: a seeder has to finish its work before it returns.
  for (const seed of seeders) seed(db);
  // Every seeded user starts with a session of their own, readable through /__dev/token.
  for (const u of db.users) issueSession(db, u.id);
  // By now users added along the way, such as the crew from seedEmployees, have sessions too.
  return db;
}
