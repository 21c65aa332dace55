import { Router } from '../http/router';
import { chatRoutes } from './chat';
import { contactRoutes } from './contacts';
import { employeeRoutes } from './employees';
import { galleryRoutes } from './gallery';
import { geocodingRoutes } from './geocoding';
import { highlightRoutes } from './highlights';
import { identityRoutes } from './identity';
import { jobRoutes } from './jobs';
import { notificationRoutes } from './notifications';
import { serviceRoutes } from './services';
import { siteVisitRoutes } from './siteVisits';
import { taskRoutes } from './tasks';
import { teamRoutes } from './teams';

/** Every route of the backend stand-in; one module per domain. */
export function buildRouter(): Router {
  const r = new Router();
  contactRoutes(r);
  geocodingRoutes(r);
  identityRoutes(r);
  serviceRoutes(r);
  chatRoutes(r);
  employeeRoutes(r);
  galleryRoutes(r);
  highlightRoutes(r);
  jobRoutes(r);
  notificationRoutes(r);
  siteVisitRoutes(r);
  taskRoutes(r);
  teamRoutes(r);
  return r;
}
