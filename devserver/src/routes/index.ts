import { Router } from '../http/router';
import { geocodingRoutes } from './geocoding';
import { identityRoutes } from './identity';
import { serviceRoutes } from './services';

/** Every route of the backend stand-in; one module per domain. */
export function buildRouter(): Router {
  const r = new Router();
  geocodingRoutes(r);
  identityRoutes(r);
  serviceRoutes(r);
  return r;
}
