/**
 * The one console logger. It never prints secrets: values under sensitive keys
 * (tokens, passwords, OTPs, headers) are replaced before anything is written.
 */
const SENSITIVE = /^(authorization|token|fcm_?token|fcm_?id|password|otp|otp_code|headers?|secret|key|api_?key)$/i;

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SENSITIVE.test(k) ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

function write(kind: 'log' | 'warn' | 'error', args: unknown[]): void {
  console[kind](...args.map((a) => redact(a)));
}

export const logger = {
  info: (...args: unknown[]) => write('log', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};

/** Release builds keep the console quiet of warnings and errors. */
export function silenceConsoleInRelease(): void {
  if (process.env.NODE_ENV !== 'production') return;
  console.warn = () => undefined;
  console.error = () => undefined;
}
