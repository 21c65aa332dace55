import { GetToken } from '@/base/session';

/**
 * Answers a start has just had, shared with the screens that open right after it: the start
 * asks for the current user and the service list, and the role router, the first frame and its
 * drawer would ask again within the same second. A caller that only needs an answer of this
 * session (not one taken after a change of its own) takes the recent one through `recentOr`.
 * Only answers (never failures) of the same session token, settled at most `RECENT_MS` ago or
 * still on their way, are shared.
 */
export const RECENT_MS = 2000;

interface Entry {
  token: Promise<string | undefined>;
  answer: Promise<unknown>;
  settledAt?: number;
}

const entries = new Map<string, Entry>();

/** Keeps a request's answer under a name for the callers that take a recent one. */
export function keepRecent<T>(name: string, answer: Promise<T>): Promise<T> {
  const entry: Entry = { token: GetToken().catch(() => undefined), answer };
  entries.set(name, entry);
  answer.then(
    () => {
      entry.settledAt = Date.now();
    },
    () => {
      if (entries.get(name) === entry) entries.delete(name);
    },
  );
  return answer;
}

/** The answer kept under the name when it is recent and of this session, else a new request. */
export async function recentOr<T>(name: string, ask: () => Promise<T>): Promise<T> {
  const entry = entries.get(name);
  if (entry && (entry.settledAt === undefined || Date.now() - entry.settledAt <= RECENT_MS)) {
    const [then, now] = await Promise.all([entry.token, GetToken().catch(() => undefined)]);
    if (then === now && entries.get(name) === entry) {
      try {
        return (await entry.answer) as T;
      } catch {
        // It failed on its way: this caller asks for itself.
      }
    }
  }
  return ask();
}

/** The answer kept under the name when it is recent and of this session; undefined otherwise (nothing is asked). */
export async function peekRecent<T>(name: string): Promise<T | undefined> {
  const entry = entries.get(name);
  if (!entry || (entry.settledAt !== undefined && Date.now() - entry.settledAt > RECENT_MS)) return undefined;
  const [then, now] = await Promise.all([entry.token, GetToken().catch(() => undefined)]);
  if (then !== now || entries.get(name) !== entry) return undefined;
  try {
    return (await entry.answer) as T;
  } catch {
    return undefined;
  }
}

/**
 * A request that changes what the named answers hold: a kept one is no longer handed on, neither
 * when it is sent nor once it is answered (an answer taken while it was on its way may be old).
 */
export function changesRecent<T>(names: readonly string[], change: Promise<T>): Promise<T> {
  const forget = () => names.forEach((name) => entries.delete(name));
  forget();
  change.then(forget, forget);
  return change;
}

/** Forgets every kept answer (a new session, or tests that start over). */
export function forgetRecentAnswers(): void {
  entries.clear();
}
