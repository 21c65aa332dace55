import { forbidden, invalid } from '../http/HttpError';
import type { User } from '../store/db';

/** Bodies may name the acting user; naming anybody else is refused. */
export function assertSelf(user: User, named: unknown): void {
  if (named === undefined || named === null || named === '') return;
  if (String(named) !== String(user.id)) throw forbidden();
}

/** A non-blank text field, else 422 with `detail`. */
export function requireText(value: unknown, detail: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') throw invalid(detail);
  const text = String(value);
  if (!text.trim()) throw invalid(detail);
  return text;
}

/** A whole-number id from a query or body value, else 422. */
export function requireId(value: unknown, detail: string): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) throw invalid(detail);
  return Number(text);
}

/** A phone number with its country code ("+91" and ten digits), else 422. */
export function requirePhone(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!/^\+\d{10,15}$/.test(text)) throw invalid('Please enter a valid phone number.');
  return text;
}

/**
 * The entries of a list a form sends, each once: at most `max` distinct ones (422 `detail`
 * beyond), so one request cannot fan out into thousands of records.
 */
export function distinctList<T>(values: T[], max: number, detail: string): T[] {
  const distinct = [...new Set(values)];
  if (distinct.length > max) throw invalid(detail);
  return distinct;
}

/** Ten-digit numbers a form lists (extra numbers of a client, numbers a project is shared with). */
export const NUMBERS_MAX = 20;

/** The last ten digits of a phone number: the key numbers are compared by. */
export function phoneKey(phone: string): string {
  return phone.replace(/\D/g, '').slice(-10);
}

export function nowText(): string {
  return new Date().toISOString();
}
