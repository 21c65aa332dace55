import { randomBytes } from 'node:crypto';
import { defineTable, type Db } from '../store/db';
import { phoneKey } from './checks';
import { sameText } from './otpStore';

/**
 * A password login that succeeded hands its client a one-time sign-in code: the sign-in that
 * follows sends it in place of a one-time password. It serves once, for that number, briefly.
 */
interface SignInCodeRec {
  id: number;
  phone: string;
  code: string;
  at: number;
}

export const SIGN_IN_CODE_LIFETIME_MS = 2 * 60 * 1000;

const signInCodesOf = defineTable<SignInCodeRec>('sign_in_codes');

/** Sign-in codes are longer than one-time passwords, so the two never pass for each other. */
export function looksLikeSignInCode(code: string): boolean {
  return /^[0-9a-f]{40}$/.test(code);
}

export function issueSignInCode(db: Db, phone: string, now = Date.now()): string {
  const code = randomBytes(20).toString('hex');
  const list = signInCodesOf(db);
  list.removeWhere((c) => now - c.at >= SIGN_IN_CODE_LIFETIME_MS);
  list.insert({ id: list.length + 1, phone, code, at: now });
  return code;
}

/** Uses up the number's sign-in code if the given one is it and still fresh. */
export function redeemSignInCode(db: Db, phone: string, code: string, now = Date.now()): boolean {
  const list = signInCodesOf(db);
  const key = phoneKey(phone);
  const hit = list.find((c) => phoneKey(c.phone) === key && now - c.at < SIGN_IN_CODE_LIFETIME_MS && sameText(c.code, code));
  if (!hit) return false;
  list.removeWhere((c) => c === hit);
  return true;
}
