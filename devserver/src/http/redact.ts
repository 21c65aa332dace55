/** What the request log never keeps in clear: passwords, codes, push ids and account numbers. */
const SECRET_KEYS = new Set([
  'password',
  'password_confirmation',
  'otp',
  'code',
  'sign_in_code',
  'fcm_id',
  'token',
  'mobile_token_id',
  'account_number',
  'confirm_account_number',
  'CHECKSUMHASH',
  'checksum',
]);

export const REDACTED = '[redacted]';

/** A copy of a body or query with the values of secret keys replaced, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.has(k) && v !== undefined && v !== null && v !== '' && typeof v !== 'boolean' ? REDACTED : redact(v, depth + 1);
  }
  return out;
}
