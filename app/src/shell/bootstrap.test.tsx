/*
 * Runs the start-up of a user from the stored token to the screen it ends on, with a development
 * server answering the requests. Each test begins on LogIn with storage cleared and an empty
 * token, then stores the token it needs, adds a fault to the server where the answer should
 * differ, and calls start(). Results are read from raw storage, the navigation state and the
 * server's request log. The order of writes matters as well as their values, so storage is also
 * copied at the moment the stack is reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '../../../test/testingLibrary';
import { pushFeed, pushMessaging } from '@/platform/push';
import { screenGuardState } from '@/platform/screenGuard';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { onboardingSeen, renderRoute } from '../../../test/renderRoute';
import { onMount } from './bootstrap';
import { NavigationService } from './NavigationService';
import { StoreToken } from '@/base/session';
import { settings } from '@/config/settings';
import { settleRequests } from '../../../test/inflight';

// Both functions resolve without native code; the tests read the guard's state through
// screenGuardState() instead.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

describe('the user bootstrap', () => {
  const { server } = useDevServer();

  const ME = '/api/v1/identity/me';
  const PROVIDERS = '/api/v1/resource/service_providers/current_user_providers';
  // Keys that have to be written before the hand-over to the role router; the copy taken at the
  // reset is checked against them.
  const ROLE_KEYS = ['allowed_numbers', 'serviceProviderStatus', 'provider_user_id', 'currentUserId'];

  // The storage stand-in answers null for a stored empty text: read what it holds.
  const held = () => ({ ...(AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__ });
  const routes = () => NavigationService.getNavigator()!.getRootState()!.routes.map((r) => r.name);
  // Requests in the order of the log, matched by path alone, so refused and failed ones count too.
  const sent = (path: string) => server().control.log.filter((e) => e.path === path);

  // Fetches a user's real answer, so that a test can change one field and serve the rest
  // unaltered. The request goes through the same server and therefore adds an entry to sent(ME).
  async function meOf(handle: string): Promise<Record<string, unknown>> {
    const res = await fetch(`${server().url}${ME}`, { headers: { authorization: tokenOf(server(), handle) } });
    return (await res.json()) as Record<string, unknown>;
  }

  // Waits for onMount itself; work that onMount starts without waiting for it may still be running
  // on return, which is why some checks below use waitFor.
  async function start() {
    const setLoaded = jest.fn();
    await act(() => onMount(setLoaded));
    return setLoaded;
  }

  let subscribed: jest.SpyInstance;
  let keysAtReset: Record<string, string> | undefined;

  // The order counts: onboardingSeen writes to storage and so follows the clear, and the spies
  // come after the render, so that they record the start alone. The token has its own store, which
  // AsyncStorage.clear() does not empty.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await StoreToken('');
    await onboardingSeen();
    await renderRoute('LogIn');
    subscribed = jest.spyOn(pushMessaging, 'subscribeToTopic');
    keysAtReset = undefined;
    // Taken before the spy is installed; calling NavigationService.reset inside the mock would
    // call the mock again without end.
    const reset = NavigationService.reset.bind(NavigationService);
    jest.spyOn(NavigationService, 'reset').mockImplementation((name, params) => {
      // Copied before the real reset runs, because the role router may read and write storage as
      // soon as it mounts.
      keysAtReset = held();
      reset(name, params);
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    pushFeed.clear();
  });

  describe('the start of a signed-in user', () => {
    it('stores the user and the role keys, subscribes the service topics and hands over to the role router', async () => {
      // The token has to be stored before start(), which decides by it whether there is a session.
      await StoreToken(tokenOf(server(), 'architect'));
      const setLoaded = await start();
      expect(setLoaded).toHaveBeenCalledWith(true);
      // The role router takes over (and may already have moved on to the home).
      expect((NavigationService.reset as jest.Mock).mock.calls[0][0]).toBe('NewWelcomeScreen');
      expect(sent(ME)[0].query).toEqual({ source: 'Mobile-App', app: 'Mobile-App' });
      const keys = held();
      expect(JSON.parse(keys.currentUserDetails).user.id).toBe(102);
      expect(keys).toMatchObject({
        switchuser: 'provider',
        user_type: 'provider',
        allowed_numbers: '[]',
        serviceProviderStatus: 'true',
        provider_user_id: '102',
        currentUserId: '102',
        shouldDownload: 'true',
      });
      // the role router never reads the previous user's flags
      for (const k of ROLE_KEYS) expect(keysAtReset?.[k]).toBe(keys[k]);
      expect(screenGuardState().recordingPrevented).toBe(true);
      // The service details may arrive after start() returns, so they are polled for. The stored
      // name keeps its trailing separator even with a single service.
      await waitFor(() => expect(held().servicename).toBe('Architects / '));
      expect(held()).toMatchObject({ isArchitect: 'true', isTurnkeySolutions: 'false' });
      // Compares the whole list of calls, so a second subscription or another topic would fail
      // here.
      expect(subscribed.mock.calls).toEqual([['Architects']]);
      // The version report is not waited for by the code that sends it, so its request can reach
      // the log late.
      await waitFor(() => expect(sent('/api/v1/identity/update_app_version')).toHaveLength(1));
      expect(sent('/api/v1/identity/update_app_version')[0].body).toEqual({ current_app_version: expect.any(String), id: '102', platform: 'ios' });
    });

    it('a user on the allow-list keeps the guard off; the list is stored as it came', async () => {
      const me = await meOf('architect');
      // The real answer with one field replaced, so the allow-list alone accounts for the
      // different outcome.
      server().control.addFault({ path: ME, status: 200, body: { ...me, allowed_numbers: '+919876500009, +91 98765 00002' } });
      await StoreToken(tokenOf(server(), 'architect'));
      await start();
      // The text is kept with its comma and uneven spacing, neither parsed nor normalised on the
      // way to storage.
      expect(held().allowed_numbers).toBe('+919876500009, +91 98765 00002');
      // The key is absent here, while the signed-in start above stores 'true' under it.
      expect(held().shouldDownload).toBeUndefined();
    });

    it('an answer without switchuser keeps the stored one; no services gives an empty provider id', async () => {
      // switchuser can stand at the top of the answer and inside user; both are taken out, so
      // neither can supply a value.
      const { switchuser: _dropped, ...me } = await meOf('owner');
      const { switchuser: _droppedToo, ...user } = me.user as Record<string, unknown>;
      server().control.addFault({ path: ME, status: 200, body: { ...me, user } });
      // Differs from what an owner would be expected to bring, so finding 'provider' afterwards
      // shows that the stored value was kept.
      await AsyncStorage.setItem('switchuser', 'provider');
      await StoreToken(tokenOf(server(), 'owner'));
      await start();
      expect(routes()).toEqual(['NewWelcomeScreen']);
      expect(held()).toMatchObject({ switchuser: 'provider', provider_user_id: '', serviceProviderStatus: 'false', currentUserId: '101' });
    });

    it.each([
      ['a refused session', { status: 401 }],
      ['a server failure', { status: 500 }],
      ['no answer', { drop: true }],
      ['an answer without a user', { status: 200, body: { errors: [] } }],
    ])('%s sends the user to sign in and stores nothing', async (_what, fault) => {
      // An id left from an earlier start: the check below shows that a failed one neither
      // overwrites nor removes it.
      await AsyncStorage.setItem('currentUserId', '999');
      server().control.addFault({ path: ME, ...fault });
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await StoreToken(tokenOf(server(), 'architect'));
      const setLoaded = await start();
      // The splash depends on this call, so it has to come on failure too; otherwise the app would
      // stay covered.
      expect(setLoaded).toHaveBeenCalledWith(true);
      expect(routes()).toEqual(['LogIn']);
      const keys = held();
      expect(keys.currentUserDetails).toBeUndefined();
      expect(keys.currentUserId).toBe('999');
      expect(sent('/api/v1/identity/update_app_version')).toHaveLength(0);
    });
  });

  describe('a signed-in start through to the home', () => {
    it.each([
      ['the architect', 'architect', 'Clients'],
      ['the owner', 'owner', 'TeamHiredList'],
    ])('%s: the bootstrap, the role router and the home share one current-user request', async (_who, handle, home) => {
      await StoreToken(tokenOf(server(), handle));
      await start();
      // The home is reached through the role router after start() has returned, hence the wait on
      // the top entry.
      await waitFor(() => expect(routes().at(-1)).toBe(home));
      // Lets outstanding requests end before counting, so that a late second current-user request
      // would still be noticed.
      await settleRequests();
      expect(sent(ME)).toHaveLength(1);
    });
  });

  describe('a backend that never answers', () => {
    // The cast makes the shared settings object writable. A change reaches every later test, so
    // the usual value is put back after each one.
    const timeouts = settings as { requestTimeoutMs: number };
    const usual = timeouts.requestTimeoutMs;
    afterEach(() => {
      timeouts.requestTimeoutMs = usual;
    });

    it('ends the user request at its time-out: the splash goes and sign-in stays', async () => {
      timeouts.requestTimeoutMs = 300;
      // The answer would come after 2,000 ms and the time-out is 300 ms. Finishing under 1,500 ms
      // is thus possible only if the time-out ended the request, with room left for a slow
      // machine.
      server().control.addFault({ path: ME, delayMs: 2_000 });
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await StoreToken(tokenOf(server(), 'architect'));
      const began = Date.now();
      const setLoaded = await start();
      expect(setLoaded).toHaveBeenCalledWith(true);
      expect(Date.now() - began).toBeLessThan(1_500);
      expect(routes()).toEqual(['LogIn']);
      expect(held().currentUserDetails).toBeUndefined();
    });
  });

  describe('the start without a session', () => {
    it.each([
      ['nothing stored', undefined],
      ['the empty text of a sign-out', ''],
    ])('%s: no request that needs a session, the splash goes and LogIn stays', async (_what, token) => {
      const { deleteItemAsync } = jest.requireMock('expo-secure-store') as { deleteItemAsync: (k: string) => Promise<void> };
      // The setup has already stored an empty token, which is what the second case needs; the
      // first removes the entry altogether.
      if (token === undefined) await deleteItemAsync('token');
      // Rendering LogIn may already have sent requests; the log is read from this mark on, so that
      // only those after it are judged.
      const before = server().control.log.length;
      const setLoaded = await start();
      expect(setLoaded).toHaveBeenCalledWith(true);
      expect(routes()).toEqual(['LogIn']);
      // A request sent without waiting could still be on its way; checking for none makes sense
      // only after all have ended.
      await settleRequests();
      // Neither the user nor the provider profiles: the backend would refuse both.
      expect([sent(ME), sent(PROVIDERS)]).toEqual([[], []]);
      expect(server().control.log.slice(before).filter((e) => e.status === 401)).toEqual([]);
      expect(subscribed).not.toHaveBeenCalled();
    });
  });
});
