/*
 * Checks the lines signInLines builds against the store it reads, and the README's table against
 * the same seed. Both compare with rows derived from SIGN_IN_ROLES, so a role added there must
 * also reach the seed and the README. Each test calls buildScenario for itself and then changes
 * that store as its case needs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildScenario } from './scenarios';
import { SIGN_IN_ROLES, signInLines } from './signInTable';

const URL = 'http://127.0.0.1:4010';

describe('the sign-in table the console shows', () => {
  it('lists a row per role with the handle, name and phone the store holds, and its password', () => {
    const db = buildScenario('default');
    // Changed in the store: the table must follow it, not a copy of the seed.
    db.users.find((u) => u.handle === 'turnkey')!.phone_number = '+919800000033';
    // signInLines prints a password only when the listed users share a single one, so every handle
    // gets the same text.
    for (const handle of Object.keys(db.settings.passwordOf)) db.settings.passwordOf[handle] = 'another-pass';
    const lines = signInLines(db, URL);
    // Table lines are the ones indented by exactly two spaces; the first holds the column heads
    // and is dropped.
    const rows = lines.filter((l) => /^ {2}\S/.test(l)).slice(1);
    // Columns stand at least two spaces apart, so the single space inside "turnkey provider" does
    // not split that cell.
    expect(rows.map((r) => r.trim().split(/ {2,}/))).toEqual(
      SIGN_IN_ROLES.map(([role, handle]) => {
        const u = db.users.find((x) => x.handle === handle)!;
        return [role, handle, u.name || '(none yet)', u.phone_number];
      }),
    );
    expect(rows.find((r) => r.includes('turnkey'))).toContain('+919800000033');
    expect(rows.find((r) => r.includes('newuser'))).toContain('(none yet)');
    expect(lines).toContain('On the "User ID" tab: the user id above and the password another-pass.');
    expect(lines.join('\n')).toContain(`${URL}/__dev/last-otp?phone=`);
  });

  it('says so when the users have no password, and when the scenario seeds no one', () => {
    const db = buildScenario('default');
    db.settings.passwordOf = {};
    expect(signInLines(db, URL)).toContain('The "User ID" tab takes no password here (set DEVSERVER_SEED_PASSWORD for one).');
    const empty = buildScenario('empty');
    empty.users.splice(0);
    expect(signInLines(empty, URL)).toEqual([`Open ${URL} in a browser. This scenario seeds no one to sign in as.`]);
  });
});

describe("the README's sign-in table", () => {
  it('names the roles, users and password the seed holds', () => {
    const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('## Signing in'), readme.indexOf('\n## ', readme.indexOf('## Signing in') + 1));
    // Splitting at the pipes leaves an empty piece at both ends of a row, which slice(1, -1) cuts
    // off.
    const rows = section
      .split('\n')
      .filter((l) => /^\| [a-z]/.test(l) && !l.startsWith('| Role'))
      .map((l) => l.split('|').slice(1, -1).map((c) => c.trim().replace(/`/g, '')));
    const db = buildScenario('default');
    expect(rows).toEqual(
      SIGN_IN_ROLES.map(([role, handle]) => {
        const u = db.users.find((x) => x.handle === handle)!;
        // The README sets the country code apart: +919800000033 would read +91 9800000033 there.
        return [role, handle, u.name || '(none yet)', u.phone_number.replace(/^\+91/, '+91 ')];
      }),
    );
    expect(section).toContain(`**\`${db.settings.passwordOf.owner}\`**`);
  });
});
