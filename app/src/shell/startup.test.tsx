/*
 * Drives the start of the app against a local devserver and checks what it leaves behind: the
 * navigator's routes, the stored values, the request log and the calls seen by spies. Cases that
 * navigate first render the LogIn route, because a reset needs a mounted navigator. Storage
 * carries the input as well as the result, so the flags and old caches a case depends on are
 * written before the code under test runs. Platform modules such as the in-app update are replaced
 * by spies that record or steer the flow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '../../../test/testingLibrary';
import { shareReceiver } from '@/platform/shareReceiver';
import { catchConsole } from '../../../test/console';
import { useDevServer } from '../../../test/devserver';
import { onboardingSeen, renderRoute } from '../../../test/renderRoute';
import { NavigationService } from './NavigationService';
import { fetchLocation } from './processSetup';
import * as pushSetup from './push/pushSetup';
import { Platform } from 'react-native';
import { inAppUpdate, type UpdateStatus } from '@/platform/inAppUpdate';
import { keyValueStore } from '@/base/storage';
import * as attribution from './attribution';
import * as bootstrap from './bootstrap';
import { checkForUpdate, onSharedFiles, runStartup } from './startup';

jest.mock('./location', () => {
  // The rest of the module stays real; only the location lookup is replaced, with a fixed answer
  // and a call count.
  const actual = jest.requireActual('./location');
  return { ...actual, GetCurrentLocation: jest.fn(async () => 'somewhere') };
});
/**
 * Jest hands out the same mocked module here as to other importers, so the calls made by
 * fetchLocation can be counted on it.
 */
const session = jest.requireMock('./location') as { GetCurrentLocation: jest.Mock };

const files = [{ filePath: '/tmp/plan.pdf', name: 'plan.pdf', type: 'application/pdf' }];

function top() {
  // Lists the whole root stack, not just its last route: a reset shows as a single name, while a
  // push would leave LogIn in front of it.
  const s = NavigationService.getNavigator()!.getRootState()!;
  return s.routes.map((r) => r.name);
}

const CONTRACTS = '/api/v1/resource/contracts/user_contracts';
const CLIENTS = '/api/v1/resource/contracts';

describe('the start', () => {
  // One devserver for the file: the app's base address points at it.
  const { server } = useDevServer();

  describe('files shared into the app', () => {
    beforeEach(async () => {
      await AsyncStorage.clear();
      // Nobody is signed in here: the contacts screen the owner lands on, and the employee's clients,
      // get their lists all the same.
      server().control.addFault({ path: CONTRACTS, status: 200, body: { contracts: [] } });
      server().control.addFault({ path: `${CLIENTS}/active_clients`, status: 200, body: { active_clients: [] } });
      server().control.addFault({ path: `${CLIENTS}/nonactive_clients`, status: 200, body: { nonactive_clients: [] } });
      await onboardingSeen();
      await renderRoute('LogIn');
    });

    // Flags are stored as text, so 'false' must not count as set. In the first row both conditions
    // hold: the stack is reset to Clients and then to ChatPropertyOwner, and the later reset wins.
    // In the last row neither holds, and LogIn stays.
    it.each([
      [{ serviceProviderStatus: 'true', IsOwner: 'yes' }, ['ChatPropertyOwner']],
      [{ employee: 'true', IsOwner: 'no' }, ['Clients']],
      [{ serviceProviderStatus: 'false', employee: 'false' }, ['LogIn']],
    ])('with flags %j end on %j, the files kept', async (flags, stack) => {
      await AsyncStorage.multiSet(Object.entries(flags));
      await act(() => onSharedFiles(files));
      expect(top()).toEqual(stack);
      expect(JSON.parse((await AsyncStorage.getItem('sharedFiles'))!)).toEqual(files);
    });

    it('an empty list stores and resets nothing', async () => {
      // With this flag set, a non-empty list would reset to Clients, so an unchanged stack shows
      // that the early return was taken.
      await AsyncStorage.setItem('serviceProviderStatus', 'true');
      await act(() => onSharedFiles([]));
      expect(await AsyncStorage.getItem('sharedFiles')).toBeNull();
      expect(top()).toEqual(['LogIn']);
    });
  });

  describe('the start-up sequence', () => {

    beforeEach(async () => {
      await AsyncStorage.clear();
      await onboardingSeen();
      await renderRoute('LogIn');
    });

    it('caches the provider-type service names and takes the splash down without a token', async () => {
      const setLoaded = jest.fn();
      await act(() => runStartup(setLoaded));
      const names = JSON.parse((await AsyncStorage.getItem('servicesGet'))!);
      // The names come from the devserver's own service list; the second must be dropped by the
      // filter on service_type.
      expect(names).toContain('Architects');
      expect(names).not.toContain('Brick Supplier');
      expect(setLoaded).toHaveBeenCalledWith(true);
      // Without a token the bootstrap must not ask who the user is, and the request log shows
      // whether it did.
      expect(server().control.log.some((e) => e.path === '/api/v1/identity/me')).toBe(false);
    });

    it('keeps the old cache and still configures push when the services request fails', async () => {
      // The request fails before anything is written, so exactly this text must still be there
      // afterwards.
      await AsyncStorage.setItem('servicesGet', '["Old"]');
      server().control.addFault({ path: '/api/v1/resource/services', status: 500 });
      const warned = catchConsole();
      // These two spies have no replacement, so the real functions still run and are merely
      // watched.
      const config = jest.spyOn(pushSetup, 'pushNotificationConfig');
      const permission = jest.spyOn(pushSetup, 'checkPermission');
      await act(() => runStartup(jest.fn()));
      expect(await AsyncStorage.getItem('servicesGet')).toBe('["Old"]');
      expect(warned.lines()).toContain('services request failed 500');
      expect(config).toHaveBeenCalled();
      expect(permission).toHaveBeenCalled();
    });

    it('hands files shared before start to the registered receiver', async () => {
      server().control.addFault({ path: CONTRACTS, status: 200, body: { contracts: [] } });
      await AsyncStorage.setItem('IsOwner', 'yes');
      // Received before runStartup registers its callback, so the receiver has to hold the files
      // until then.
      shareReceiver.receive(files);
      await act(() => runStartup(jest.fn()));
      // runStartup does not wait for onSharedFiles; this extra turn lets its storage reads and the
      // reset finish before the stack is read.
      await act(async () => undefined);
      expect(top()).toEqual(['ChatPropertyOwner']);
    });
  });

  describe('the first location', () => {
    beforeEach(async () => {
      await AsyncStorage.clear();
      session.GetCurrentLocation.mockClear();
    });

    // Whatever text is stored counts as an answer, even the wording of a failed lookup, so the
    // second row must not trigger a new fetch either.
    it.each([['Mohali'], ['Unable to fetch location']])('is not fetched when %j is stored', async (stored) => {
      await AsyncStorage.setItem('location', stored);
      await fetchLocation();
      expect(session.GetCurrentLocation).not.toHaveBeenCalled();
    });

    it('is fetched once when nothing is stored', async () => {
      await fetchLocation();
      expect(session.GetCurrentLocation).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getItem('locationStatus')).toBe('true');
    });
  });

  describe('the order of the start', () => {
    // The mocks below push into this one array, which is why it is emptied in place before a test
    // instead of being replaced.
    const steps: string[] = [];
    const note = (name: string) => () => {
      steps.push(name);
    };

    beforeEach(async () => {
      steps.length = 0;
      await onboardingSeen();
      await renderRoute('LogIn');
    });
    afterEach(() => jest.restoreAllMocks());

    it('attribution and its listeners, the bootstrap, then, once the services are stored, the update, push and permission steps', async () => {
      // The delay gives a step that failed to wait for the services time to appear too early in
      // the list. The empty service list is still stored, as [], so the 'services stored' step
      // happens.
      server().control.addFault({ path: '/api/v1/resource/services', delayMs: 200, status: 200, body: { data: { service: [] } } });
      jest.spyOn(attribution, 'AFInit').mockImplementation(note('attribution'));
      jest.spyOn(attribution, 'registerInstallDataListener').mockImplementation(() => {
        steps.push('install data');
        return () => undefined;
      });
      jest.spyOn(attribution, 'registerDeepLinkListener').mockImplementation(() => {
        steps.push('deep link');
        return () => undefined;
      });
      // Async, because runStartup calls catch on the result and needs a promise; the step itself
      // is noted at once when the mock is called.
      jest.spyOn(bootstrap, 'onMount').mockImplementation(async () => note('bootstrap')());
      // Taken before the spy replaces the method: the replacement calls it to store for real, and
      // going through keyValueStore there would call itself without end.
      const setItem = keyValueStore.setItem.bind(keyValueStore);
      jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
        if (key === 'servicesGet') steps.push('services stored');
        await setItem(key, value);
      });
      jest.spyOn(inAppUpdate, 'checkNeedsUpdate').mockImplementation(async () => {
        steps.push('update check');
        // Ends checkForUpdate right after the check, so no download or alert adds to this test.
        return { shouldUpdate: false };
      });
      jest.spyOn(pushSetup, 'pushNotificationConfig').mockImplementation(async () => note('push')());
      jest.spyOn(pushSetup, 'checkPermission').mockImplementation(async () => note('permission')());
      await act(() => runStartup(jest.fn()));
      // The last three steps are started without waiting for one another, but their order is still
      // fixed: each mock notes its name synchronously when it is called.
      expect(steps).toEqual(['attribution', 'install data', 'deep link', 'bootstrap', 'services stored', 'update check', 'push', 'permission']);
    });
  });

  describe('the in-app update check', () => {
    // Platform.OS is set by plain assignment, which restoreAllMocks does not undo, so the original
    // is kept here and put back after each case.
    const os = Platform.OS;
    afterEach(() => {
      jest.restoreAllMocks();
      Platform.OS = os;
    });

    // Stands in for the store: it keeps the listener that checkForUpdate registers, so that a test
    // can send download statuses through `status`, and returns the spies to count.
    function store(shouldUpdate: boolean) {
      let listener: ((s: UpdateStatus) => void) | undefined;
      const off = jest.fn();
      jest.spyOn(inAppUpdate, 'checkNeedsUpdate').mockResolvedValue({ shouldUpdate });
      jest.spyOn(inAppUpdate, 'addStatusListener').mockImplementation((l) => {
        listener = l;
        return off;
      });
      const flexible = jest.spyOn(inAppUpdate, 'startFlexibleUpdate').mockResolvedValue(undefined);
      const install = jest.spyOn(inAppUpdate, 'installUpdate').mockResolvedValue(undefined);
      const alert = jest.spyOn(inAppUpdate, 'startAlertUpdate').mockResolvedValue(undefined);
      return { status: (status: UpdateStatus['status']) => listener?.({ status } as UpdateStatus), off, flexible, install, alert };
    }

    it('on Android listens, downloads in the background and installs once downloaded, then stops listening', async () => {
      Platform.OS = 'android';
      const s = store(true);
      await checkForUpdate();
      expect(s.flexible).toHaveBeenCalledTimes(1);
      s.status('downloading');
      // The pairs are install calls and unsubscribe calls. 'downloading' must leave both at 0;
      // 'downloaded' then moves both to 1.
      expect([s.install.mock.calls.length, s.off.mock.calls.length]).toEqual([0, 0]);
      s.status('downloaded');
      expect([s.install.mock.calls.length, s.off.mock.calls.length]).toEqual([1, 1]);
    });

    it('on iOS offers the store with its alert', async () => {
      Platform.OS = 'ios';
      const s = store(true);
      await checkForUpdate();
      expect(s.alert).toHaveBeenCalledWith({
        title: 'Update available',
        message: 'There is a new version of the app available on the App Store, do you want to update it?',
        buttonUpgradeText: 'Update',
        country: 'in',
      });
      expect(s.flexible).not.toHaveBeenCalled();
    });

    it('does nothing when the store has no newer version', async () => {
      Platform.OS = 'android';
      const s = store(false);
      await checkForUpdate();
      expect([s.flexible.mock.calls.length, s.alert.mock.calls.length]).toEqual([0, 0]);
    });
  });
});
