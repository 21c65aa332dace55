import { Router } from '../http/router';
import { accountRoutes } from './account';
import { clientRoutes } from './clients';
import { hiringRoutes } from './hiring';
import { otpRoutes } from './otp';
import { planRoutes } from './plans';
import { providerProfileRoutes } from './providerProfiles';
import { referralRoutes } from './referrals';
import { searchRoutes } from './search';
import { signInRoutes } from './signin';
import { teamRoutes } from './teams';
import { geocodingRoutes } from './geocoding';
import { identityRoutes } from './identity';
import { serviceRoutes } from './services';

/** Every route of the backend stand-in; one module per domain. */
export function buildRouter(): Router {
  const r = new Router();
  geocodingRoutes(r);
  identityRoutes(r);
  serviceRoutes(r);
  accountRoutes(r);
  clientRoutes(r);
  hiringRoutes(r);
  otpRoutes(r);
  planRoutes(r);
  providerProfileRoutes(r);
  referralRoutes(r);
  searchRoutes(r);
  signInRoutes(r);
  teamRoutes(r);
  return r;
}
