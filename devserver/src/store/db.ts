import { randomBytes } from 'node:crypto';
import { Table } from './table';

export { Table } from './table';

export type UserMode = 'owner' | 'provider' | 'employee' | 'emp_admin';

export interface User {
  id: number;
  /** A short handle the tests use to name seeded users (owner, architect, ...). */
  handle: string;
  name: string;
  email: string;
  phone_number: string;
  user_name: string;
  user_type: string;
  switchuser: UserMode | null;
  address: string;
  subscribed: boolean;
  bio: string;
  company_name: string;
  service_providers: boolean;
  employee: boolean;
  is_employee_admin: boolean;
  emp_role_status: boolean;
  employee_provider_user_id: number | null;
  team_id: number | null;
  team_name: string | null;
  company_logo_url: string | null;
  dp_url: { url: string | null; thumbnail: string | null };
  social_link: Record<string, string> | null;
  fcm_id: string | null;
  app_version: string | null;
  [key: string]: unknown;
}

export interface ServiceRecord {
  id: number;
  name: string;
  service_type: 'provider' | 'supplier';
  image_url: string | null;
  description: string | null;
  /** The short text the all-services tiles show; null when the service has none. */
  details?: string | null;
}

export interface ProviderProfile {
  id: number;
  user_id: number;
  service_id: number;
  name: string;
  address: string;
  lat: number;
  lng: number;
  rating: number;
  verified: boolean;
  subscribed: boolean;
  image_url: string | null;
  [key: string]: unknown;
}

export interface Db {
  scenario: string;
  users: Table<User>;
  services: Table<ServiceRecord>;
  providers: Table<ProviderProfile>;
  /** token → user id */
  sessions: Map<string, number>;
  /** token → when the session began (ms); a session ends `settings.sessionLifetimeMs` later. */
  sessionStarts: Map<string, number>;
  /** Settings of the seed that tests may read in development mode. */
  settings: {
    geocodingKey: string;
    /** Passwords of the user-id sign-in, by user handle. */
    passwordOf: Record<string, string>;
    publicBase?: string;
    sessionLifetimeMs: number;
    /** Phone numbers allowed to take screenshots. */
    allowedNumbers?: string[];
  };
  /** The typed tables of each domain, by table name (see `table.ts`). */
  collections: Map<string, Table<unknown>>;
  nextId: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The session lifetime: `DEVSERVER_SESSION_DAYS` days (30 unless set). */
export function sessionLifetimeSetting(): number {
  const days = Number(process.env.DEVSERVER_SESSION_DAYS);
  return (Number.isFinite(days) && days > 0 ? days : 30) * DAY_MS;
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function emptyDb(scenario: string): Db {
  return {
    scenario,
    users: new Table<User>(),
    services: new Table<ServiceRecord>(),
    providers: new Table<ProviderProfile>(),
    sessions: new Map(),
    sessionStarts: new Map(),
    settings: {
      geocodingKey: process.env.DEVSERVER_GEOCODING_KEY || 'devserver-geocoding-key',
      passwordOf: {},
      sessionLifetimeMs: sessionLifetimeSetting(),
    },
    collections: new Map(),
    nextId: 10000,
  };
}

/** The table of one domain (created empty on first use). Prefer a `defineTable` accessor. */
export function collection<T>(db: Db, name: string): Table<T> {
  let list = db.collections.get(name);
  if (!list) {
    list = new Table<unknown>();
    db.collections.set(name, list);
  }
  return list as Table<T>;
}

/**
 * A typed accessor of one domain's table: `export const projectsOf = defineTable<ProjectRec>('projects')`,
 * then `projectsOf(db).byId(401)`. Each domain declares its record interface beside its accessor.
 */
export function defineTable<T>(name: string): (db: Db) => Table<T> {
  return (db) => collection<T>(db, name);
}

export function nextId(db: Db): number {
  db.nextId += 1;
  return db.nextId;
}

export function issueSession(db: Db, userId: number, now = Date.now()): string {
  const token = newToken();
  db.sessions.set(token, userId);
  db.sessionStarts.set(token, now);
  return token;
}

/** Ends the session a token names (sign-out): the token answers 401 from then on. */
export function endSession(db: Db, token: string | undefined): void {
  if (!token) return;
  db.sessions.delete(token);
  db.sessionStarts.delete(token);
}

/** The user a token names while its session lasts; an expired session is dropped. */
export function userByToken(db: Db, token: string | undefined, now = Date.now()): User | undefined {
  if (!token) return undefined;
  const id = db.sessions.get(token);
  if (id === undefined) return undefined;
  const started = db.sessionStarts.get(token) ?? now;
  if (now - started >= db.settings.sessionLifetimeMs) {
    endSession(db, token);
    return undefined;
  }
  return db.users.find((u) => u.id === id);
}

export function userByPhone(db: Db, phone: string): User | undefined {
  const digits = phone.replace(/\D/g, '').slice(-10);
  return db.users.find((u) => u.phone_number.replace(/\D/g, '').slice(-10) === digits);
}
