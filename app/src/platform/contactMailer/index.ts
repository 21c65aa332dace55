import { settings } from '@/config/settings';
import type { ContactMail } from './contactMail';

export { contactMail, escapeHtml, type ContactAnswers, type ContactMail } from './contactMail';

/** A mail the relay did not take: its status and answer when it answered, read like a failed request. */
export class MailFailure extends Error {
  constructor(readonly response?: { status: number; data: unknown }) {
    super(response ? `mail relay answered ${response.status}` : 'mail relay did not answer');
  }
}

/**
 * Sends a mail to the contact inbox through the mail relay (`settings.mailRelayUrl`). The relay
 * holds the mail account and the recipient: the app names neither.
 */
export async function sendContactMail(mail: ContactMail): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), settings.requestTimeoutMs);
  try {
    let answer: Response;
    try {
      answer = await fetch(`${settings.mailRelayUrl}/send`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ subject: mail.subject, html: mail.html }),
        signal: abort.signal,
      });
    } catch {
      throw new MailFailure();
    }
    if (answer.status < 200 || answer.status >= 300) {
      const data: unknown = await answer.json().catch(() => undefined);
      throw new MailFailure({ status: answer.status, data });
    }
  } finally {
    clearTimeout(timer);
  }
}
