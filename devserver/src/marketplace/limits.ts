import { HttpError } from '../http/HttpError';
import { defineTable, type Db } from '../store/db';

/**
 * Rate limits with growing lock-outs. Each key (a number, a client, a client and user id, ...)
 * keeps the times of its events; crossing a rule's count within its window locks the key, for
 * `lockMs` the first time and twice as long at each further crossing (up to `maxLockMs`).
 */
interface LimitRec {
  id: string;
  events: number[];
  lockedUntil: number;
  lockouts: number;
}

export interface LimitRule {
  windowMs: number;
  max: number;
}

export interface Limit {
  rules: LimitRule[];
  lockMs: number;
  maxLockMs: number;
}

const limitsOf = defineTable<LimitRec>('rate_limits');

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The limits of sign-in: codes per number and per client, wrong tries, password tries. */
export const LIMITS = {
  codesPerNumber: { rules: [{ windowMs: HOUR, max: 5 }, { windowMs: DAY, max: 10 }], lockMs: 15 * MINUTE, maxLockMs: DAY },
  codesPerClient: { rules: [{ windowMs: HOUR, max: 20 }], lockMs: 15 * MINUTE, maxLockMs: DAY },
  wrongCodesPerNumber: { rules: [{ windowMs: HOUR, max: 9 }], lockMs: 15 * MINUTE, maxLockMs: DAY },
  passwordsPerClient: { rules: [{ windowMs: 15 * MINUTE, max: 20 }], lockMs: 15 * MINUTE, maxLockMs: DAY },
  passwordsPerClientAndUser: { rules: [{ windowMs: 15 * MINUTE, max: 4 }], lockMs: 5 * MINUTE, maxLockMs: 2 * HOUR },
  /** Failures from every client together lock an account only briefly, so nobody can keep it shut. */
  passwordsPerUser: { rules: [{ windowMs: HOUR, max: 50 }], lockMs: MINUTE, maxLockMs: 5 * MINUTE },
  /** Writes of one user to one family of routes (chat messages, hire requests, ...). */
  writesPerUserAndFamily: { rules: [{ windowMs: 10 * 1000, max: 30 }, { windowMs: HOUR, max: 1000 }], lockMs: MINUTE, maxLockMs: HOUR },
  /** The addressees of one user's requests that reach many people at once (a referral to all clients), within the hourly write rule. */
  addresseesPerUserAndFamily: { rules: [{ windowMs: HOUR, max: 1000 }], lockMs: MINUTE, maxLockMs: HOUR },
} satisfies Record<string, Limit>;

export const WRITES_LIMITED = 'Too many changes in a short time. Please wait a minute and try again.';

/** The family of a route: its first two parts after the version ("resource/messages", "identity/update"). */
export function routeFamily(path: string): string {
  return path.split('/').filter(Boolean).slice(2, 4).join('/');
}

/** Counts one write of the user to the route's family: true (answer 429) while the family is locked for the user. */
export function tooManyWrites(db: Db, userId: number, path: string, now = Date.now()): boolean {
  const key = `writes:${userId}:${routeFamily(path)}`;
  if (isLockedOut(db, key, now)) return true;
  return countEvent(db, key, LIMITS.writesPerUserAndFamily, now);
}

/**
 * Counts the addressees of one request against the hourly write rule of the route's family: true
 * (answer 429) when they cross it, or while it is locked for the user.
 */
export function tooManyAddressees(db: Db, userId: number, path: string, count: number, now = Date.now()): boolean {
  const key = `addressees:${userId}:${routeFamily(path)}`;
  if (isLockedOut(db, key, now)) return true;
  for (let i = 0; i < count; i++) if (countEvent(db, key, LIMITS.addresseesPerUserAndFamily, now)) return true;
  return false;
}

function recOf(db: Db, key: string): LimitRec | undefined {
  return limitsOf(db).byId(key);
}

/** Whether the key is locked out now. */
export function isLockedOut(db: Db, key: string, now = Date.now()): boolean {
  const rec = recOf(db, key);
  return !!rec && rec.lockedUntil > now;
}

/** 429 while the key is locked out. */
export function assertNotLocked(db: Db, key: string, detail: string, now = Date.now()): void {
  if (isLockedOut(db, key, now)) throw new HttpError(429, detail);
}

/** Counts one event of the key; answers true when this event crossed a rule (the key is now locked). */
export function countEvent(db: Db, key: string, limit: Limit, now = Date.now()): boolean {
  let rec = recOf(db, key);
  if (!rec) rec = limitsOf(db).insert({ id: key, events: [], lockedUntil: 0, lockouts: 0 });
  const longest = Math.max(...limit.rules.map((r) => r.windowMs));
  rec.events = rec.events.filter((t) => now - t < longest);
  rec.events.push(now);
  const crossed = limit.rules.some((rule) => rec.events.filter((t) => now - t < rule.windowMs).length > rule.max);
  if (!crossed) return false;
  rec.lockouts += 1;
  rec.lockedUntil = now + Math.min(limit.lockMs * 2 ** (rec.lockouts - 1), limit.maxLockMs);
  rec.events = [];
  return true;
}

/** The number of events the key holds within the window. */
export function recentEvents(db: Db, key: string, windowMs: number, now = Date.now()): number {
  return recOf(db, key)?.events.filter((t) => now - t < windowMs).length ?? 0;
}

/** Forgets the key's events (a good password clears the failures of that client and user id). */
export function clearEvents(db: Db, key: string): void {
  const rec = recOf(db, key);
  if (rec) rec.events = [];
}
