import { SignInEndpoints } from './endpoints/SignInEndpoints';
import { request, type ApiAnswer } from './request';
import type { ProviderInvitation } from './OtpApi';

/** The sign-in answer; the session token comes in the `authorization` response header. */
export interface SignInResponse extends ProviderInvitation {
  user: { id: number; phone_number: string; user_type: string | null; [key: string]: unknown };
  allowed_numbers: unknown;
  service_providers: boolean;
  employee?: boolean | null;
  profile_setting: { is_download: unknown; screen_capture: unknown };
  [key: string]: unknown;
}

/**
 * Signs in after a passed code check (with that code) or a user-id login (with the empty
 * text as code). Sent without the session token.
 */
export function SignInReq(phoneNumber: string, otp: string, pushToken: string | null | undefined): Promise<ApiAnswer<SignInResponse>> {
  return request<SignInResponse>('POST', SignInEndpoints.signup, {
    body: { otp, mobile_token: true, user: { phone_number: phoneNumber, fcm_id: pushToken }, source: 'Mobile-App' },
    auth: false,
  });
}

