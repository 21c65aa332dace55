import { OtpEndpoints } from './endpoints/OtpEndpoints';
import { request, type ApiAnswer } from './request';

// Phone numbers are the full number with its country code ("+91" and ten digits).
// None of these requests carries the session token.

export interface OtpSentAnswer {
  /** 1 when the code was sent. */
  sent_otp?: number | string | boolean;
  message?: string;
  [key: string]: unknown;
}

/** The service and invitation of a provider invitation waiting for the number. */
export interface ProviderInvitation {
  new_sp?: { id: number; name: string } | null;
  invitation?: { id: number } | null;
}

/** The answer of a code check: `response` "true" when the code matches. */
export interface OtpVerification extends ProviderInvitation {
  response: 'true' | 'false' | string;
  [key: string]: unknown;
}

/** Sends a one-time code to the number. */
export function SendOtp(phoneNumber: string, name?: string): Promise<ApiAnswer<OtpSentAnswer>> {
  return request<OtpSentAnswer>('POST', OtpEndpoints.sendOtp, { body: { phone_number: phoneNumber, name }, auth: false });
}

/** Checks a code; a wrong code is answered with `response` "false", not as a failure. */
export function VerifyOtp(phoneNumber: string, name: string | undefined, otp: string): Promise<ApiAnswer<OtpVerification>> {
  return request<OtpVerification>('POST', OtpEndpoints.VerifySentOtp, {
    body: { phone_number: phoneNumber, otp, name, from: 'MobileApp' },
    auth: false,
  });
}

/** Sends a code when the number belongs to an account. */
export function VerifyNumber(phoneNumber: string): Promise<ApiAnswer<OtpSentAnswer>> {
  return request<OtpSentAnswer>('POST', OtpEndpoints.verifyNumber, { body: { phone_number: phoneNumber }, auth: false });
}

/** Signs in with a code; `token` is the device's push token. */
export function MatchOtp(phoneNumber: string, otp: string, token: string | null | undefined): Promise<ApiAnswer<OtpVerification>> {
  return request<OtpVerification>('POST', OtpEndpoints.verifyOtp, { body: { phone_number: phoneNumber, otp, token }, auth: false });
}
