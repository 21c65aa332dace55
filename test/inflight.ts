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
  return passFetch(...args).finally(() => {
    inflight.count -= 1;
  });
}) as typeof fetch;

/**
 * Waits, inside act, until the requests under way have their answers and the screens that
 * sent them have taken them in (a screen's opening requests, say, before a test acts on it).
 */
export async function settleRequests(limitMs = 3000): Promise<void> {
  await act(async () => {
    const until = Date.now() + limitMs;
    while (inflight.count > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 10));
    await new Promise((r) => setTimeout(r, 30));
  });
}

/** Forgets what the app sent (each test starts with none). */
export function forgetClientRequests(): void {
  clientRequests.length = 0;
}
