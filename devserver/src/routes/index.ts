import { Router } from '../http/router';
import { contactRoutes } from './contacts';
import { geocodingRoutes } from './geocoding';
import { identityRoutes } from './identity';
import { serviceRoutes } from './services';

/** Every route of the backend stand-in; one module per domain. */
export function buildRouter(): Router {
  const r = new Router();
  contactRoutes(r);
  geocodingRoutes(r);
  identityRoutes(r);
  serviceRoutes(r);
  return r;
}
