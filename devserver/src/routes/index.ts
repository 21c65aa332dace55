import { Router } from '../http/router';
import { contractRoutes } from './contracts';
import { drawingRoutes } from './drawings';
import { geocodingRoutes } from './geocoding';
import { identityRoutes } from './identity';
import { milestoneRoutes } from './milestones';
import { paymentRoutes } from './payments';
import { serviceRoutes } from './services';

/** Every route of the backend stand-in; one module per domain. */
export function buildRouter(): Router {
  const r = new Router();
  geocodingRoutes(r);
  identityRoutes(r);
  serviceRoutes(r);
  contractRoutes(r);
  drawingRoutes(r);
  milestoneRoutes(r);
  paymentRoutes(r);
  return r;
}
