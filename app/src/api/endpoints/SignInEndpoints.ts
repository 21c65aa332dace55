import { ApplicationUrl } from '../ApplicationUrl';

/** The sign-in and sign-up endpoints. */
export const SignInEndpoints = {
  signup: `${ApplicationUrl}/api/v1/identity/signup`,
  login_with_username: `${ApplicationUrl}/api/v1/identity/user_name_login`,
} as const;
