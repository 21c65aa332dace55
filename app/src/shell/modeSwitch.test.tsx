/*
 * Drives the mode switch through the dev server, AsyncStorage and a rendered navigator, then
 * compares the request sent, the stored flags, the hooks called and the screen stack. Each case
 * signs in a seeded user with role flags for a starting mode, switches, and moves fake time
 * forward to reach the delayed navigation. Failed answers are injected as faults on the update
 * path, and there storage and stack must stay as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '../../../test/testingLibrary';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { renderRoute } from '../../../test/renderRoute';
import { switchingUserMode } from './modeSwitch';
import { navigationRef } from './NavigationService';
import { StoreToken } from '@/base/session';
import { architectRoleKeys } from '../../../test/roleKeys';
import { FRAMED_STAND_IN } from '../../../test/standIns';

/**
 * Both spellings `isOwner` and `IsOwner` are listed because the switch writes the same value to
 * each. Keys it must not touch, such as `emp_status` and `servicename`, are included so that a
 * stray write would be caught.
 */
const ROLE_KEYS = ['switchuser', 'isOwner', 'IsOwner', 'employee', 'serviceProviderStatus', 'isEmployeeAdmin', 'emp_status', 'servicename', 'isArchitect', 'isTurnkeySolutions'];

/**
 * An absent key reads as null, so a snapshot also tells a missing flag from a stored one.
 */
async function stored(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(ROLE_KEYS));
}

const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

const providerKeys = architectRoleKeys;
/**
 * Starts from the provider's keys and overrides three of them, since later entries win in a
 * spread.
 */
const ownerKeys = { ...providerKeys, switchuser: 'owner', IsOwner: 'yes', serviceProviderStatus: 'false' };

describe('switchingUserMode', () => {
  const { server } = useDevServer();

  /** Signs in a seeded user, acting in a mode, on a screen of their own. */
  async function signedIn(handle: string, userId: number, keys: Record<string, string>) {
    await StoreToken(tokenOf(server(), handle));
    await AsyncStorage.multiSet(Object.entries({ currentUserId: String(userId), ...keys }));
    await renderRoute(FRAMED_STAND_IN);
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    // `setTimeout` is faked so the tests control the navigation delay, while the three named
    // functions stay real so that pending asynchronous work can still finish without the clock
    // moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // Each row gives the case name, account, user id, starting keys, requested mode, expected flags
  // and expected home screen.
  it.each([
    ['provider to owner', 'architect', 102, providerKeys, 'owner', { IsOwner: 'yes', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'false' }, 'TeamHiredList'],
    ['owner to provider', 'architect', 102, ownerKeys, 'provider', { IsOwner: 'no', employee: 'false', serviceProviderStatus: 'true', isEmployeeAdmin: 'false' }, 'Clients'],
    ['owner to employee', 'employee', 106, { ...ownerKeys, isArchitect: 'false' }, 'employee', { IsOwner: 'no', employee: 'true', serviceProviderStatus: 'false', isEmployeeAdmin: 'false' }, 'EmployeeClients'],
    ['owner to employee admin', 'empadmin', 105, { ...ownerKeys, emp_status: 'true' }, 'emp_admin', { IsOwner: 'no', employee: 'false', serviceProviderStatus: 'false', isEmployeeAdmin: 'true' }, 'Clients'],
  ])('%s: the server is told, the flags are written and the home opens 500 ms later', async (_name, handle, userId, keys, mode, flags, home) => {
    const closeDrawer = jest.fn();
    const hideDialog = jest.fn();
    const shown: (string | undefined)[] = [];
    await signedIn(handle, userId, keys);
    // Taken after sign-in, so it holds the starting flags that the later comparison builds on.
    const before = await stored();

    await act(async () => {
      expect(await switchingUserMode(mode, { closeDrawer, hideDialog, onModeStored: (m) => shown.push(m) })).toBe(true);
    });

    const sent = server().control.log.filter((e) => e.path === '/api/v1/identity/update_user');
    // Exactly one request is expected, and its `user_id` is text because it is read back from
    // storage.
    expect(sent.map((e) => [e.method, e.body])).toEqual([['POST', { switchuser: mode, user_id: String(userId), source: 'Mobile-App' }]]);
    // Spread order matters: the earlier snapshot comes first, then the changed keys replace their
    // old values. Anything not named here must be unchanged.
    expect(await stored()).toEqual({
      ...before,
      switchuser: mode,
      isOwner: flags.IsOwner,
      ...flags,
    });
    expect(shown).toEqual([mode]);
    expect(server().db().users.find((u) => u.id === userId)!.switchuser).toBe(mode);
    // The drawer is closed for the owner mode only, while the dialog is hidden in all four cases.
    expect(closeDrawer).toHaveBeenCalledTimes(mode === 'owner' ? 1 : 0);
    expect(hideDialog).toHaveBeenCalledTimes(1);

    // At 499 ms the stack must still hold the starting screen alone; one more millisecond
    // completes the 500 ms delay and pushes the home.
    await act(async () => jest.advanceTimersByTime(499));
    expect(stackNames()).toEqual([FRAMED_STAND_IN]);
    await act(async () => jest.advanceTimersByTime(1));
    // Pushed on top: Back returns to the screen of the switch.
    expect(stackNames()).toEqual([FRAMED_STAND_IN, home]);
  });

  // The injected answer names `provider` although `owner` was requested. `switchuser` takes the
  // answered value, while `IsOwner` and `serviceProviderStatus` come from the table row of
  // `owner`.
  it('stores the mode the server answers while the flags follow the requested one', async () => {
    await signedIn('architect', 102, providerKeys);
    server().control.addFault({ path: '/api/v1/identity/update_user', status: 200, body: { user: { switchuser: 'provider' } } });
    await act(async () => {
      await switchingUserMode('owner');
    });
    expect(await stored()).toMatchObject({ switchuser: 'provider', IsOwner: 'yes', serviceProviderStatus: 'false' });
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a refusal of the mode', { status: 422, body: { errors: [{ detail: 'You cannot act as an employee' }] } }],
    ['no answer', { drop: true }],
  ])('changes nothing after %s', async (_name, fault) => {
    const closeDrawer = jest.fn();
    await signedIn('architect', 102, providerKeys);
    server().control.addFault({ path: '/api/v1/identity/update_user', ...fault });
    const before = await stored();
    // The failed switch logs a warning, which is silenced here to keep the test output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => {
      expect(await switchingUserMode('owner', { closeDrawer })).toBe(false);
    });
    warn.mockRestore();
    // 1000 ms is well past the 500 ms delay, so a navigation scheduled by mistake would have
    // happened by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await stored()).toEqual(before);
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(stackNames()).toEqual([FRAMED_STAND_IN]);
  });
});
