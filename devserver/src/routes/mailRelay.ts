import { HttpError, invalid } from '../http/HttpError';
import type { Router } from '../http/router';
import { nowText } from '../marketplace/checks';
import { assertNotLocked, countEvent, type Limit } from '../marketplace/limits';
import { defineTable, nextId } from '../store/db';

/** A mail the relay has sent (kept, readable in development mode). */
export interface SentMailRec {
  id: number;
  to: string;
  subject: string;
  html: string;
  client: string;
  created_at: string;
}

export const sentMailsOf = defineTable<SentMailRec>('sent_mails');

/** The path the app's contact mailer posts to. */
export const MAIL_SEND_PATH = '/__mail/send';
export const MAIL_SUBJECT_MAX = 200;
export const MAIL_BODY_MAX_BYTES = 20 * 1024;

/** Mails one client may send in an hour. */
export const MAILS_PER_CLIENT: Limit = { rules: [{ windowMs: 60 * 60 * 1000, max: 10 }], lockMs: 60 * 60 * 1000, maxLockMs: 24 * 60 * 60 * 1000 };

/** The contact inbox: a setting of the relay, never taken from a request. */
export function mailRecipient(): string {
  return process.env.DEVSERVER_MAIL_TO || 'support@tarvane.example';
}

/**
 * The mail relay's stand-in: the app hands it a subject and an HTML body, the relay holds the
 * mail account and the recipient. No session is needed; each client is limited per hour.
 */
export function mailRelayRoutes(r: Router): void {
  r.post(MAIL_SEND_PATH, (ctx) => {
    const { subject, html } = ctx.body;
    if (typeof subject !== 'string' || !subject.trim()) throw invalid('The subject is missing.');
    if (typeof html !== 'string' || !html.trim()) throw invalid('The message is missing.');
    if (subject.length > MAIL_SUBJECT_MAX) throw invalid('The subject is too long.');
    if (Buffer.byteLength(html, 'utf8') > MAIL_BODY_MAX_BYTES) throw invalid('The message is too long.');
    const key = `mail:${ctx.client}`;
    const tooMany = 'Too many messages. Please try again later.';
    assertNotLocked(ctx.db, key, tooMany);
    if (countEvent(ctx.db, key, MAILS_PER_CLIENT)) throw new HttpError(429, tooMany);
    sentMailsOf(ctx.db).insert({ id: nextId(ctx.db), to: mailRecipient(), subject, html, client: ctx.client, created_at: nowText() });
    return { message: 'Mail sent' };
  });
}
