import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `OtpApi`. */
export const OtpEndpoints = {
  verifyNumber: `${ApplicationUrl}/api/v1/identity/check_n_send_otp`,
  sendOtp: `${ApplicationUrl}/api/v1/identity/otp`,
  VerifySentOtp: `${ApplicationUrl}/api/v1/identity/verify_otp`,
  verifyOtp: `${ApplicationUrl}/api/v1/identity/signin_via_otp`,
} as const;
