/*
 * Assembles the router by handing it to each module's registration function, which adds that
 * module's paths. The modules do not call each other here; only the order of the calls below ties
 * them together.
 */
import { Router } from '../http/router';
import { accountRoutes } from './account';
import { chatRoutes } from './chat';
import { clientRoutes } from './clients';
import { contactRoutes } from './contacts';
import { contractRoutes } from './contracts';
import { drawingRoutes, projectHubRoutes } from './drawings';
import { employeeRoutes } from './employees';
import { engagementRoutes } from './engagements';
import { agreementViewRoutes } from './agreementView';
import { galleryRoutes } from './gallery';
import { geocodingRoutes } from './geocoding';
import { highlightRoutes } from './highlights';
import { hiringRoutes } from './hiring';
import { identityRoutes } from './identity';
import { jobRoutes } from './jobs';
import { mailRelayRoutes } from './mailRelay';
import { milestoneRoutes } from './milestones';
import { notificationRoutes } from './notifications';
import { otpRoutes } from './otp';
import { paymentRoutes } from './payments';
import { planRoutes } from './plans';
import { providerProfileRoutes } from './providerProfiles';
import { referralRoutes } from './referrals';
import { searchRoutes } from './search';
import { serviceRoutes } from './services';
import { signInRoutes } from './signin';
import { siteVisitRoutes } from './siteVisits';
import { taskRoutes } from './tasks';
import { teamRoutes } from './teams';
import { teamShowRoutes } from './teamShow';

/**
 * Every route of the backend stand-in; one module per domain. Where two domains serve
 * one path, the one registered first answers: the domains with real data come first.
 */
export function buildRouter(): Router {
  // Each call builds a new router, so callers do not share a route table.
  const r = new Router();
  geocodingRoutes(r);
  contactRoutes(r);
  identityRoutes(r);
  serviceRoutes(r);
  otpRoutes(r);
  signInRoutes(r);
  accountRoutes(r);
  engagementRoutes(r);
  agreementViewRoutes(r);
  clientRoutes(r);
  // Hiring also serves paths under contracts and contract_milestones, so it has to stay ahead of
  // `contractRoutes` and `milestoneRoutes` to win any path they share.
  hiringRoutes(r);
  planRoutes(r);
  providerProfileRoutes(r);
  referralRoutes(r);
  searchRoutes(r);
  teamShowRoutes(r);
  // Comes from the same module as `drawingRoutes` but is registered on its own, ahead of
  // `contractRoutes`, while the drawing paths follow after it.
  projectHubRoutes(r);
  contractRoutes(r);
  drawingRoutes(r);
  milestoneRoutes(r);
  paymentRoutes(r);
  chatRoutes(r);
  notificationRoutes(r);
  employeeRoutes(r);
  siteVisitRoutes(r);
  taskRoutes(r);
  jobRoutes(r);
  highlightRoutes(r);
  galleryRoutes(r);
  teamRoutes(r);
  // Registered last, so it yields to every module above on a shared path.
  mailRelayRoutes(r);
  return r;
}
