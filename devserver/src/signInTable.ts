import type { Db } from './store/db';

/** The seeded people a newcomer signs in as, one for each way of using the app, by handle. */
export const SIGN_IN_ROLES: readonly (readonly [role: string, handle: string])[] = [
  ['owner', 'owner'],
  ['architect', 'architect'],
  ['turnkey provider', 'turnkey'],
  ['material supplier', 'supplier'],
  ['employee admin', 'empadmin'],
  ['employee', 'employee'],
  ['new user', 'newuser'],
];

function table(rows: string[][]): string[] {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows.map((r) => `  ${r.map((cell, i) => cell.padEnd(widths[i])).join('  ')}`.trimEnd());
}

/**
 * What the console shows once the devserver is up: how to sign in and as whom, read from the
 * store it serves (the seeded users and their password), so it never drifts from the seed.
 */
export function signInLines(db: Db, url: string): string[] {
  const rows = SIGN_IN_ROLES.flatMap(([role, handle]) => {
    const user = db.users.find((u) => u.handle === handle);
    return user ? [[role, handle, user.name || '(none yet)', user.phone_number]] : [];
  });
  if (rows.length === 0) return [`Open ${url} in a browser. This scenario seeds no one to sign in as.`];
  const passwords = new Set(rows.map(([, handle]) => db.settings.passwordOf[handle]).filter(Boolean));
  const password = passwords.size === 1 ? [...passwords][0] : undefined;
  return [
    'Sign in as one of the seeded users:',
    ...table([['role', 'user id', 'name', 'phone'], ...rows]),
    password
      ? `On the "User ID" tab: the user id above and the password ${password}.`
      : 'The "User ID" tab takes no password here (set DEVSERVER_SEED_PASSWORD for one).',
    `By mobile number (the ten digits after +91): the one-time code shows on this console ("OTP for …") and at ${url}/__dev/last-otp?phone=<number>.`,
  ];
}
