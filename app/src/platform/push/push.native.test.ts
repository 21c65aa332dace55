/*
 * Runs the phone push client against a mocked notification library, with the real push hub in
 * between. The client registers its listeners with the mock, which stores them in arrays; a test
 * then calls a stored listener to play the system delivering a notification or a tap. The hub is
 * emptied after each test, but the client's module state (listeners wired, taps handled) and the
 * mock's arrays carry over, so identifiers must differ between notifications meant to be separate.
 */
import { Platform } from 'react-native';
import { pushFeed } from './pushHub';
import { pushMessaging } from './push.native';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables only when they are named this way.
 */
const mockReceived: ((n: unknown) => void)[] = [];
const mockResponded: ((r: unknown) => void)[] = [];
/**
 * An object rather than a plain value, so a test can swap the response that the mocked query reads
 * when called.
 */
const mockLast: { response: unknown } = { response: null };
const mockSystem = {
  DEFAULT_ACTION_IDENTIFIER: 'default',
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token-1' })),
  subscribeToTopicAsync: jest.fn(async () => null),
  unsubscribeFromTopicAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn((l: (n: unknown) => void) => mockReceived.push(l)),
  addNotificationResponseReceivedListener: jest.fn((l: (r: unknown) => void) => mockResponded.push(l)),
  getLastNotificationResponseAsync: jest.fn(async () => mockLast.response),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
};
// The inner function reads mockSystem only when called, so the hoisted factory does not touch the
// constant before it is set.
jest.mock('./systemNotifications', () => ({ systemNotifications: () => mockSystem }));

const notification = (identifier: string, data: Record<string, unknown>) => ({
  request: { identifier, content: { title: 'Drawing uploaded', body: 'Floor plan', data } },
});

/**
 * The hub calls handlers from a promise callback, not at once; a zero timer lets those callbacks
 * finish before the test looks at the results.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => pushFeed.clear());

describe('push on phones', () => {
  it.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'granted', ios: { status: 3 } }, 'provisional'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'undetermined' }, 'not-determined'],
    [undefined, 'not-determined'],
  ])('permission %j reads as %s', async (answer, status) => {
    // Holds for one call only, so each row of the table gets its own answer.
    mockSystem.getPermissionsAsync.mockResolvedValueOnce(answer);
    expect(await pushMessaging.authorizationStatus()).toBe(status);
  });

  it('asks for alert, badge and sound; the token is the device token, the empty text when none comes', async () => {
    await pushMessaging.requestPermission();
    expect(mockSystem.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    expect(await pushMessaging.getToken()).toBe('fcm-token-1');
    // Rejects once, after the good token above, to show that a failing service becomes the empty
    // text and not a rejection.
    mockSystem.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no service'));
    expect(await pushMessaging.getToken()).toBe('');
  });

  it('topics go to the service on Android and are refused on iOS', async () => {
    const original = Platform.OS;
    try {
      Platform.OS = 'android';
      await pushMessaging.subscribeToTopic('Architects');
      expect(mockSystem.subscribeToTopicAsync).toHaveBeenCalledWith('Architects');
      Platform.OS = 'ios';
      await expect(pushMessaging.unsubscribeFromTopic('Architects')).rejects.toThrow('Android only');
    } finally {
      // Platform.OS is shared by the whole test file, so it is put back even when an expectation
      // fails.
      Platform.OS = original;
    }
  });

  it('foreground messages and taps reach their handlers with the data as text; the launching tap is handled once', async () => {
    const arrived = jest.fn();
    const tapped = jest.fn();
    pushMessaging.configure();
    pushMessaging.onMessage(arrived);
    pushMessaging.onNotificationOpened(tapped);
    expect(mockSystem.setNotificationHandler).toHaveBeenCalled();
    // configure, onMessage and onNotificationOpened each try to wire the listeners, yet one
    // listener is registered.
    expect(mockReceived).toHaveLength(1);

    // The number 104 comes out as the text '104' in both data and sender_id; message is text
    // already and stays unchanged.
    mockReceived[0](notification('n1', { route: 'chat', sender_id: 104, message: '{"content":{}}' }));
    await flush();
    expect(arrived).toHaveBeenCalledWith({
      data: { route: 'chat', sender_id: '104', message: '{"content":{}}' },
      notification: { title: 'Drawing uploaded', body: 'Floor plan' },
      messageId: 'n1',
      sender_id: '104',
    });

    const launching = { actionIdentifier: 'default', notification: notification('n2', { extra_data: 'add_client' }) };
    mockLast.response = launching;
    const initial = await pushMessaging.getInitialNotification();
    expect(initial?.data).toEqual({ extra_data: 'add_client' });
    // The launching tap n2 comes in again through the listener; getInitialNotification has already
    // recorded its identifier, so it is dropped.
    mockResponded[0](launching);
    // n3 is dropped for its action identifier, which is not the default one. Only n4 is both new
    // and a plain tap.
    mockResponded[0]({ actionIdentifier: 'other', notification: notification('n3', {}) });
    mockResponded[0]({ actionIdentifier: 'default', notification: notification('n4', { extra_data: 'emp_team' }) });
    await flush();
    expect(tapped.mock.calls.map((c) => c[0].messageId)).toEqual(['n4']);
  });
});
