/*
 * Checks how a service name becomes a push topic and how lists of services are subscribed and
 * unsubscribed. The push client's two calls are spies that resolve by default, so the tests see
 * which topics were asked for; single rejections show that one failing topic does not break the
 * call.
 */
import { pushMessaging } from '@/platform/push';
import { subscribeServiceTopics, topicName, unsubscribeServiceTopics } from './topics';

describe('push topic names', () => {
  // Characters that do not fit a topic are dropped, not replaced: spaces, slashes, brackets, '&',
  // '+' and non-ASCII letters go, while - _ . ~ and % stay. 'Électricien' loses just its first
  // letter; a name wholly in Devanagari ends up empty.
  it.each([
    ['Architects', 'Architects'],
    ['Tiles / Marble Contractor', 'TilesMarbleContractor'],
    ['Turnkey solutions', 'Turnkeysolutions'],
    ['Interior Designer (Home & Office)', 'InteriorDesignerHomeOffice'],
    ['वास्तुकार Architects', 'Architects'],
    ['सिविल ठेकेदार', ''],
    ['a-b_c.d~e%f+g', 'a-b_c.d~e%fg'],
    ['Électricien', 'lectricien'],
  ])('%j → %j', (service, topic) => {
    expect(topicName(service)).toBe(topic);
  });
});

describe('subscribing and unsubscribing the service topics', () => {
  let subscribed: jest.SpyInstance;
  let unsubscribed: jest.SpyInstance;
  beforeEach(() => {
    subscribed = jest.spyOn(pushMessaging, 'subscribeToTopic').mockResolvedValue(undefined);
    unsubscribed = jest.spyOn(pushMessaging, 'unsubscribeFromTopic').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('subscribes one topic per service and skips a name with nothing left', () => {
    subscribeServiceTopics(['Architects', 'सिविल ठेकेदार', 'Tiles / Marble Contractor']);
    expect(subscribed.mock.calls).toEqual([['Architects'], ['TilesMarbleContractor']]);
  });

  it('a refused subscription is only noted', async () => {
    subscribed.mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    subscribeServiceTopics(['Architects']);
    // The subscription is not awaited, so one timer turn lets the rejection reach its handler
    // before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledWith('topic subscription failed', 'Architects', 'offline');
  });

  it('unsubscribes each topic once and waits for all', async () => {
    // Only the first topic fails; the await must still resolve and the second topic must still be
    // asked for.
    unsubscribed.mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await unsubscribeServiceTopics(['Architects', 'Architects', 'Turnkey solutions']);
    expect(unsubscribed.mock.calls).toEqual([['Architects'], ['Turnkeysolutions']]);
  });
});
