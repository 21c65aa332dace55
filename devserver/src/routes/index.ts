import { Router } from '../http/router';
import { chatRoutes } from './chat';
import { contactRoutes } from './contacts';
import { contractRoutes } from './contracts';
import { drawingRoutes } from './drawings';
import { employeeRoutes } from './employees';
import { galleryRoutes } from './gallery';
import { geocodingRoutes } from './geocoding';
import { highlightRoutes } from './highlights';
import { identityRoutes } from './identity';
import { jobRoutes } from './jobs';
import { milestoneRoutes } from './milestones';
import { notificationRoutes } from './notifications';
import { paymentRoutes } from './payments';
import { serviceRoutes } from './services';
import { siteVisitRoutes } from './siteVisits';
import { taskRoutes } from './tasks';
import { teamRoutes } from './teams';

/**
 * Every route of the backend stand-in; one module per domain. Where two domains serve
 * one path, the one registered first answers.
 */
export function buildRouter(): Router {
  const r = new Router();
  geocodingRoutes(r);
  contactRoutes(r);
  identityRoutes(r);
  serviceRoutes(r);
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
  return r;
}
