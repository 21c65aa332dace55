import { act } from 'react';

// Every request a test's screens send is counted until its answer is in.
const inflight = { count: 0 };
const passFetch = globalThis.fetch;
// What the app itself sent, secrets included (the devserver's log keeps them redacted): see `clientSent`.
const clientRequests = ((globalThis as { __clientRequests__?: unknown[] }).__clientRequests__ = [] as unknown[]);
globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
  const [input, init] = args;
  clientRequests.push({ url: typeof input === 'string' ? input : String((input as { url?: string }).url ?? input), method: init?.method ?? 'GET', body: init?.body });
  inflight.count += 1;
  const mine = round.current;
  const answer = passFetch(...args).finally(() => {
    inflight.count -= 1;
  });
  // An answer that comes after its test has ended never reaches the app: the devserver was reset in
  // between, so it would be a 401 for a dropped token, and that would sign the next test's user out.
  return new Promise<Response>((resolve, reject) => {
    answer.then(
      (value) => {
        if (mine === round.current) resolve(value);
        // Read to its end all the same, so that the connection is free again when the devserver closes.
        else value.arrayBuffer().catch(() => undefined);
      },
      (reason: unknown) => {
        if (mine === round.current) reject(reason);
      },
    );
  });
}) as typeof fetch;

/** The test the requests belong to; a request of an earlier one is left unanswered. */
const round = { current: 0 };

/** Ends the running test's requests: whatever is still under way stays without an answer. */
export function dropLeftoverRequests(): void {
  round.current += 1;
}

/**
 * Waits, inside act, until the requests under way have their answers and the screens that
 * sent them have taken them in (a screen's opening requests, say, before a test acts on it).
 * Act runs the effects an answer causes when its window closes, and those may send the next
 * request of a chain: the wait ends only after two windows in a row close with nothing in flight.
 */
export async function settleRequests(limitMs = 3000): Promise<void> {
  const until = Date.now() + limitMs;
  let quiet = 0;
  while (quiet < 2 && Date.now() < until) {
    await act(async () => {
      while (inflight.count > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 10));
      await new Promise((r) => setTimeout(r, 30));
    });
    quiet = inflight.count === 0 ? quiet + 1 : 0;
  }
}

/** Forgets what the app sent (each test starts with none). */
export function forgetClientRequests(): void {
  clientRequests.length = 0;
}
