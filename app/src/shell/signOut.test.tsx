/*
 * Runs logOutUser against a dev server with seeded device storage and a rendered screen, then
 * checks what is left: stored keys, token, server session, live connection and navigation stack.
 * The first test covers the normal run and the order of its writes. The others make the reset, the
 * network, the storage or the guard release fail, or the server answer late, and expect sign-out
 * to end on LogIn all the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '../../../test/testingLibrary';
import { pushMessaging } from '@/platform/push';
import { keyValueStore } from '@/base/storage';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { onboardingSeen, renderRoute } from '../../../test/renderRoute';
import { clientSent } from '../../../test/wire';
import { call } from '../../../test/api';
import { navigationRef } from './NavigationService';
import * as screenGuard from './screenGuard';
import { GetToken, StoreToken } from '@/base/session';
import { logOutUser, RESET_WAIT_MS } from './signOut';
import { catchConsole } from '../../../test/console';
import * as socket from './socket/socketConsumer';
import { settleRequests } from '../../../test/inflight';
import { FRAMED_STAND_IN } from '../../../test/standIns';

/** What a signed-in architect acting as provider has stored. */
const signedInKeys = {
  currentUserId: '102',
  current_user: '102',
  fcmId: 'device-push-id-1',
  phone_number: '+919876500002',
  currentUserDetails: '{"user":{"id":102}}',
  switchuser: 'provider',
  IsOwner: 'no',
  isOwner: 'no',
  employee: 'false',
  serviceProviderStatus: 'true',
  isEmployeeAdmin: 'false',
  emp_status: 'false',
  servicename: 'Architects / ',
  isArchitect: 'true',
  isTurnkeySolutions: 'false',
  employeeStatus: 'false',
  notiCount: '3',
  unapproved: '[{"id":1}]',
  profile_data: '{"name":"Anita"}',
  shouldDownload: 'true',
  provider_user_id: '102',
  addClientEmployees: '[{"id":106,"name":"Sunil"}]',
  allowed_numbers: '["+919876500001"]',
  // The device's own: they stay.
  Seen: 'true',
  Lat: '30.7',
  downloadFolder: 'content://downloads',
};

/** The keys after sign-out: the role keys removed or blanked, nothing of the person left; the device's push id and choices stay. */
const signedOutKeys = {
  ...signedInKeys,
  currentUserId: null,
  current_user: null,
  phone_number: null,
  currentUserDetails: null,
  isOwner: null,
  isEmployeeAdmin: null,
  emp_status: null,
  isTurnkeySolutions: null,
  provider_user_id: null,
  addClientEmployees: null,
  allowed_numbers: null,
  employeeStatus: null,
  notiCount: null,
  servicename: null,
  isArchitect: null,
  switchuser: null,
  unapproved: '',
  profile_data: '',
  serviceProviderStatus: '',
  IsOwner: '',
  employee: '',
  shouldDownload: 'false',
};

/**
 * Reads AsyncStorage itself, past the keyValueStore spies. A removed key comes back as null and a
 * blanked one as an empty string, so the two stay distinct in the comparison.
 */
async function stored() {
  return Object.fromEntries(await AsyncStorage.multiGet(Object.keys(signedInKeys)));
}

describe('logOutUser', () => {
  const { server } = useDevServer();

  let unsubscribed: string[];
  let lifted: jest.SpyInstance;
  let reconnect: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(Object.entries(signedInKeys));
    await onboardingSeen();
    await StoreToken(tokenOf(server(), 'architect'));
    unsubscribed = [];
    jest.spyOn(pushMessaging, 'unsubscribeFromTopic').mockImplementation(async (topic) => {
      unsubscribed.push(topic);
    });
    // Only watched: the real release still runs unless a test makes it reject. reconnectSocket
    // below is replaced, so sign-out opens no socket here.
    lifted = jest.spyOn(screenGuard, 'liftScreenGuard');
    reconnect = jest.spyOn(socket, 'reconnectSocket').mockResolvedValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderRoute(FRAMED_STAND_IN);
  });
  afterEach(() => jest.restoreAllMocks());

  it('releases the push id and topics, clears the role keys in order and starts again on sign-in', async () => {
    const writes: string[] = [];
    // Taken before the spies go in, so that the recorders can pass each call on to the real store;
    // calling keyValueStore from inside them would call the spy again.
    const { removeItem, setItem } = keyValueStore;
    jest.spyOn(keyValueStore, 'removeItem').mockImplementation(async (key) => {
      writes.push(`-${key}`);
      await removeItem(key);
    });
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      writes.push(`${key}=${value}`);
      await setItem(key, value);
    });
    const busy: boolean[] = [];
    // Kept because sign-out blanks the stored token, and the old one is needed below to show that
    // the server refuses it.
    const session = await GetToken();

    await act(async () => logOutUser({ setBusy: (b) => busy.push(b) }));

    const reset = server().control.log.filter((e) => e.path === '/api/v1/identity/reset_fcm_id');
    expect(reset.map((e) => [e.method, e.auth])).toEqual([['PUT', 'present']]);
    expect(clientSent('/api/v1/identity/reset_fcm_id')).toEqual([{ user_id: '102', token: 'device-push-id-1' }]);
    expect(unsubscribed).toEqual(['Architects']);
    // The first eight writes do not wait for the requests, the three blanks come after both have
    // settled, and shouldDownload=false falls at the step where liftScreenGuard runs. IsOwner is
    // removed and later blanked, so it ends as an empty string. The slice leaves out what follows,
    // such as the removal of the personal records.
    expect(writes.slice(0, 12)).toEqual([
      '-employeeStatus',
      '-notiCount',
      '-servicename',
      '-isArchitect',
      '-IsOwner',
      '-switchuser',
      'unapproved=',
      'profile_data=',
      'serviceProviderStatus=',
      'IsOwner=',
      'employee=',
      'shouldDownload=false',
    ]);
    expect(await stored()).toEqual(signedOutKeys);
    expect(lifted).toHaveBeenCalledTimes(1);
    expect(await GetToken()).toBe('');
    expect((await call(server(), 'GET', '/api/v1/identity/me', { token: session })).status).toBe(401);
    expect(reconnect).toHaveBeenCalledTimes(1);
    expect(busy).toEqual([true, false]);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['LogIn']);
  });

  // The reset goes out whether the provider profiles answer or fail, and both failures are only
  // logged, so the local clean-up is the same as in the normal run.
  it.each([
    ['the reset fails', { path: '/api/v1/identity/reset_fcm_id', status: 500 }],
    ['there is no connection', { path: '/api/v1/*', drop: true, times: 10 }],
  ])('still signs out on this device when %s', async (_name, fault) => {
    server().control.addFault(fault);
    await act(async () => logOutUser());
    expect(await stored()).toEqual(signedOutKeys);
    expect(lifted).toHaveBeenCalledTimes(1);
    expect(await GetToken()).toBe('');
    expect(reconnect).toHaveBeenCalledTimes(1);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['LogIn']);
  });

  // The failed writes are caught step by step, so the finally block still reaches setBusy(false)
  // and the reset to LogIn. The stored keys are not checked, as none could be removed.
  it('ends its busy state and starts again on sign-in when the storage refuses every write', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    lifted.mockRejectedValue(new Error('disk full'));
    const busy: boolean[] = [];
    await act(async () => logOutUser({ setBusy: (b) => busy.push(b) }));
    expect(busy).toEqual([true, false]);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['LogIn']);
  });

  it('blanks the token, ends the busy picture and starts again on sign-in when releasing the guard fails', async () => {
    lifted.mockRejectedValue(new Error('storage write failed'));
    const failed = catchConsole('error');
    const busy: boolean[] = [];
    await act(async () => logOutUser({ setBusy: (b) => busy.push(b) }));
    expect(await GetToken()).toBe('');
    expect(busy).toEqual([true, false]);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['LogIn']);
    // One line exactly: the guard's failure is logged once, and the storage steps around it log no
    // error.
    expect(failed.lines()).toEqual(['sign-out guard release failed storage write failed']);
  });

  it('finishes without the reset when the server does not answer in time', async () => {
    server().control.addFault({ path: '/api/v1/identity/reset_fcm_id', delayMs: 15000 });
    // Real setImmediate, nextTick and microtasks keep promises and the server's I/O moving while
    // the timers stand still between steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let doneAt: number | undefined;
    let elapsed = 0;
    try {
      // Not awaited: it cannot finish until the loop below moves the clock.
      void logOutUser().then(() => (doneAt = elapsed));
      await act(async () => {
        // The server's delay runs on the same clock: its late answer comes at 15 s.
        for (; elapsed < 16000; elapsed += 500) {
          jest.advanceTimersByTime(500);
          for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
        }
      });
    } finally {
      jest.useRealTimers();
    }
    await settleRequests();
    // Caps the constant itself, since the two checks below move with it.
    expect(RESET_WAIT_MS).toBeLessThanOrEqual(3000);
    // elapsed is raised after the step, so a wait that ends at 3000 ms is reached in the step that
    // starts at 2500. The window from 2500 to 3500 allows for that and for the storage work that
    // follows the wait.
    expect(doneAt).toBeGreaterThanOrEqual(RESET_WAIT_MS - 500);
    expect(doneAt).toBeLessThanOrEqual(RESET_WAIT_MS + 500);
    expect(await GetToken()).toBe('');
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['LogIn']);
  });
});
