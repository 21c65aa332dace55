/*
 * Checks which kept answers are handed on and which make the caller ask anew, judged by age,
 * session token, failure and changes of the record. The clock is a plain variable behind
 * `Date.now`, reset with the token before each case. Kept answers live in the module and carry
 * over between cases, so a case sets up the names it reads, and "plans" must stay a name that is
 * not kept.
 */
import { StoreToken } from '@/base/session';
import { changesRecent, keepRecent, RECENT_MS, recentOr } from './recentAnswers';

let now = 1_000_000;
beforeEach(async () => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await StoreToken('token-a');
});

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('answers shared with the screens that open right after the start', () => {
  it.each([
    ['still on its way', 0, 'token-a', 'kept'],
    ['answered just now', RECENT_MS, 'token-a', 'kept'],
    ['answered a while ago', RECENT_MS + 1, 'token-a', 'asked'],
    ['of another session', 0, 'token-b', 'asked'],
  ])('an answer %s (%s ms on, %s) is %s', async (_case, later, token, expected) => {
    let arrive: (v: string) => void = () => undefined;
    const first = keepRecent('me', new Promise<string>((done) => (arrive = done)));
    // Rows with 0 ms leave the answer pending until `recentOr` has been called. The others must
    // settle before the clock moves, or `settledAt` would take the later time. The limit itself
    // still counts: an age of 2000 is kept, 2001 is asked.
    if (later > 0) {
      arrive('kept');
      await first;
      await settle();
      now += later;
    }
    await StoreToken(token);
    const taken = recentOr('me', async () => 'asked');
    arrive('kept');
    expect(await taken).toBe(expected);
  });

  it('a failure is never handed on: the next caller asks for itself', async () => {
    const failed = keepRecent('me', Promise.reject(new Error('503')));
    await expect(failed).rejects.toThrow('503');
    await settle();
    expect(await recentOr('me', async () => 'asked')).toBe('asked');
  });

  it('a request that fails while a caller waits for it lets that caller ask for itself', async () => {
    let fail: (e: Error) => void = () => undefined;
    keepRecent('me', new Promise<string>((_, reject) => (fail = reject))).catch(() => undefined);
    // Whether the rejection removes the entry before the token check ends or reaches the awaited
    // answer, `recentOr` falls through to `ask`.
    const taken = recentOr('me', async () => 'asked');
    fail(new Error('offline'));
    expect(await taken).toBe('asked');
  });

  it('keeps each name apart, and the latest request of a name is the one shared', async () => {
    await keepRecent('me', Promise.resolve('first'));
    await keepRecent('me', Promise.resolve('second'));
    await keepRecent('services', Promise.resolve('catalogue'));
    expect(await recentOr('me', async () => 'asked')).toBe('second');
    expect(await recentOr('services', async () => 'asked')).toBe('catalogue');
    expect(await recentOr('plans', async () => 'asked')).toBe('asked');
  });

  it.each([
    ['kept before the change was sent', 'before', 'answered'],
    ['taken while the change was on its way', 'during', 'answered'],
    ['taken while a change that then failed was on its way', 'during', 'failed'],
  ])('after a change of the record, an answer %s is not handed on', async (_case, when, outcome) => {
    if (when === 'before') await keepRecent('me', Promise.resolve('old'));
    let settle: () => void = () => undefined;
    const change = changesRecent(
      ['me'],
      new Promise<string>((done, fail) => (settle = () => (outcome === 'answered' ? done('changed') : fail(new Error('422'))))),
    );
    change.catch(() => undefined);
    // Kept after `changesRecent` has forgotten the name once, so only its second forgetting, run
    // when the change settles either way, removes this answer.
    if (when === 'during') await keepRecent('me', Promise.resolve('old'));
    await keepRecent('services', Promise.resolve('catalogue'));
    settle();
    await change.catch(() => undefined);
    expect(await recentOr('me', async () => 'asked')).toBe('asked');
    expect(await recentOr('services', async () => 'asked')).toBe('catalogue');
  });
});
