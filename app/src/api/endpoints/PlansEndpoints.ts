import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `PlansApi`. */
export const PlansEndpoints = {
  fetchPlans: `${ApplicationUrl}/api/v1/resource/all_plans`,
  paytmPayment: `${ApplicationUrl}/api/v1/resource/paytm_payment`,
  query: `${ApplicationUrl}/api/v1/resource/queries`,
} as const;
