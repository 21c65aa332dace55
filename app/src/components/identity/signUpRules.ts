import { callingCode, type WorldCountry } from '@/resources/worldCountries';

/** What the sign-up page decides: its OTP button, how it reads the OTP answers, the passwords and the number it sends. */

export type OtpButton = 'none' | 'send' | 'verify';

/** The one OTP button: none once verified, "Verify OTP" once sent, "Send OTP" for exactly ten characters. */
export function otpButton(state: { removeButton: boolean; show: string; phoneNumber: string }): OtpButton {
  if (state.removeButton) return 'none';
  if (state.show === 'true') return 'verify';
  if (state.phoneNumber.length === 10) return 'send';
  return 'none';
}

const dataOf = (body: unknown): Record<string, unknown> | undefined => {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
};

/** The OTP answer says the code went out: `data.sent_otp` 1, "1" or true. */
export function otpSent(body: unknown): boolean {
  const sent = dataOf(body)?.sent_otp;
  return sent === 1 || sent === '1' || sent === true;
}

/** The verification answer's `data.response`: "true", "false", or neither. */
export function verification(body: unknown): 'true' | 'false' | 'other' {
  const response = dataOf(body)?.response;
  return response === 'true' || response === 'false' ? response : 'other';
}

/** Passwords are compared exactly: letter case and blanks count. */
export function passwordsMatch(password: string, confirmPassword: string): boolean {
  return password === confirmPassword;
}

/** The national number with "+" and the chosen country's calling code in front. */
export function numberWithCode(country: Pick<WorldCountry, 'phonecode'>, national: string): string {
  return `${callingCode(country)}${national}`;
}
