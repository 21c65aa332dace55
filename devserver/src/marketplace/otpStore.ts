import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import { HttpError, invalid } from '../http/HttpError';
import type { IssuedOtp } from '../routes/dev';
import { defineTable, type Db } from '../store/db';
import { phoneKey } from './checks';
import { assertNotLocked, countEvent, LIMITS } from './limits';

/** A one-time code as it is kept: random per request, for a few minutes, a few tries. */
export interface OtpRecord extends IssuedOtp {
  attempts: number;
  /** Replaced by a newer code, or used for a sign-in. */
  spent: boolean;
}

export const OTP_LIFETIME_MS = 10 * 60 * 1000;
const MAX_ATTEMPTS = 5;

export const otpsOf = defineTable<OtpRecord>('otps');

const TOO_MANY_CODES = 'Too many OTP requests. Please try again later.';
const TOO_MANY_WRONG = 'Too many wrong attempts. Please try again later.';

/**
 * Counts a look-up of a number that sends no code (whether an account holds it) against the
 * client's sign-in limit, so that the answers cannot list who has an account: 429 beyond it.
 */
export function countNumberLookup(db: Db, client: string, now = Date.now()): void {
  assertNotLocked(db, `codes-client:${client}`, TOO_MANY_CODES, now);
  if (countEvent(db, `codes-client:${client}`, LIMITS.codesPerClient, now)) throw new HttpError(429, TOO_MANY_CODES);
}

/**
 * Issues a fresh six-digit code for the number; earlier codes stop counting. A number gets a few
 * codes an hour and a day, a client (`client`, its address) a few more over all numbers; beyond
 * that 429, and each further crossing locks twice as long.
 */
export function issueOtp(db: Db, phone: string, now = Date.now(), client = 'local'): string {
  const key = phoneKey(phone);
  assertNotLocked(db, `codes-client:${client}`, TOO_MANY_CODES, now);
  assertNotLocked(db, `codes-number:${key}`, TOO_MANY_CODES, now);
  if (countEvent(db, `codes-client:${client}`, LIMITS.codesPerClient, now)) throw new HttpError(429, TOO_MANY_CODES);
  if (countEvent(db, `codes-number:${key}`, LIMITS.codesPerNumber, now)) throw new HttpError(429, TOO_MANY_CODES);
  const mine = otpsOf(db).filter((o) => phoneKey(o.phone) === key);
  for (const o of mine) o.spent = true;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  otpsOf(db).push({ phone, code, at: now, attempts: 0, spent: false });
  return code;
}

/** Compares two secrets in constant time. */
export function sameText(a: string, b: string): boolean {
  const ha = createHash('sha256').update(a).digest();
  const hb = createHash('sha256').update(b).digest();
  return timingSafeEqual(ha, hb);
}

/**
 * Checks a code against the number's current one. Wrong codes count against it and against the
 * number across its codes (429 once too many); an expired, missing or worn-out code is refused with 422.
 */
export function checkOtp(db: Db, phone: string, code: string, now = Date.now()): boolean {
  const key = phoneKey(phone);
  assertNotLocked(db, `wrong-codes:${key}`, TOO_MANY_WRONG, now);
  const current = [...otpsOf(db)].reverse().find((o) => phoneKey(o.phone) === key && !o.spent);
  if (!current || now - current.at >= OTP_LIFETIME_MS) throw invalid('The OTP has expired. Please request a new one.');
  if (current.attempts >= MAX_ATTEMPTS) throw invalid('Too many wrong attempts. Please request a new OTP.');
  if (sameText(current.code, code)) return true;
  current.attempts += 1;
  if (countEvent(db, `wrong-codes:${key}`, LIMITS.wrongCodesPerNumber, now)) throw new HttpError(429, TOO_MANY_WRONG);
  return false;
}

/** Uses up the number's current code (after a sign-in with it). */
export function spendOtp(db: Db, phone: string): void {
  const key = phoneKey(phone);
  for (const o of otpsOf(db)) if (phoneKey(o.phone) === key) o.spent = true;
}
