/*
 * Drives checkPermission with the push client's status, request and token calls spied on, and
 * watches whether the user is asked and what ends up under fcmToken. Storage is emptied before
 * each test because getToken returns early once a token is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { pushMessaging } from '@/platform/push';
import { checkPermission } from './pushSetup';

describe('permission and token at start', () => {
  let status: jest.SpyInstance;
  let ask: jest.SpyInstance;
  let token: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // No answer is set here, so each test gives the status before it calls checkPermission.
    status = jest.spyOn(pushMessaging, 'authorizationStatus');
    ask = jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue('granted');
    token = jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('device-token-1');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([['granted'], ['provisional'], ['not-determined']] as const)('%s: no request, the token is cached', async (s) => {
    status.mockResolvedValue(s);
    await checkPermission();
    expect(ask).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');
  });

  // The answer is not looked at: requestPermission goes on to getToken even after 'denied', and
  // only a rejected request stops it.
  it.each([['granted'], ['denied']] as const)('denied: the user is asked, and answering %s still runs the token step', async (answer) => {
    status.mockResolvedValue('denied');
    ask.mockResolvedValue(answer);
    await checkPermission();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(token).toHaveBeenCalledTimes(1);
  });

  it('a failed request stops before the token step', async () => {
    status.mockResolvedValue('denied');
    ask.mockRejectedValue(new Error('no window'));
    const log = jest.spyOn(console, 'log');
    await checkPermission();
    expect(log).toHaveBeenCalledWith('permission rejected');
    expect(token).not.toHaveBeenCalled();
  });

  it('a cached token skips asking the service; no token stores nothing', async () => {
    status.mockResolvedValue('granted');
    await AsyncStorage.setItem('fcmToken', 'earlier');
    await checkPermission();
    expect(token).not.toHaveBeenCalled();
    // With the cache emptied the service is asked again; its empty answer is falsy, so nothing is
    // written.
    await AsyncStorage.clear();
    token.mockResolvedValue('');
    await checkPermission();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });
});
