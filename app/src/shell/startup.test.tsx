import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { shareReceiver } from '@/platform/shareReceiver';
import { catchConsole } from '../../../test/console';
import { useDevServer } from '../../../test/devserver';
import { onboardingSeen, renderRoute } from '../../../test/renderRoute';
import { NavigationService } from './NavigationService';
import { fetchLocation } from './processSetup';
import * as pushSetup from './push/pushSetup';
import { onSharedFiles, runStartup } from './startup';

jest.mock('@/base/session', () => {
  const actual = jest.requireActual('@/base/session');
  return { ...actual, GetCurrentLocation: jest.fn(async () => 'somewhere') };
});
const session = jest.requireMock('@/base/session') as { GetCurrentLocation: jest.Mock };

const files = [{ filePath: '/tmp/plan.pdf', name: 'plan.pdf', type: 'application/pdf' }];

function top() {
  const s = NavigationService.getNavigator()!.getRootState()!;
  return s.routes.map((r) => r.name);
}

describe('files shared into the app', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await onboardingSeen();
    await renderRoute('LogIn');
  });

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
    await AsyncStorage.setItem('serviceProviderStatus', 'true');
    await act(() => onSharedFiles([]));
    expect(await AsyncStorage.getItem('sharedFiles')).toBeNull();
    expect(top()).toEqual(['LogIn']);
  });
});

describe('the start-up sequence', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    await AsyncStorage.clear();
    await onboardingSeen();
    await renderRoute('LogIn');
  });

  it('caches the provider-type service names and takes the splash down without a token', async () => {
    const setLoaded = jest.fn();
    await act(() => runStartup(setLoaded));
    const names = JSON.parse((await AsyncStorage.getItem('servicesGet'))!);
    expect(names).toContain('Architects');
    expect(names).not.toContain('Brick Supplier');
    expect(setLoaded).toHaveBeenCalledWith(true);
    expect(server().control.log.some((e) => e.path === '/api/v1/identity/me')).toBe(false);
  });

  it('keeps the old cache and still configures push when the services request fails', async () => {
    await AsyncStorage.setItem('servicesGet', '["Old"]');
    server().control.addFault({ path: '/api/v1/resource/services', status: 500 });
    const warned = catchConsole();
    const config = jest.spyOn(pushSetup, 'pushNotificationConfig');
    const permission = jest.spyOn(pushSetup, 'checkPermission');
    await act(() => runStartup(jest.fn()));
    expect(await AsyncStorage.getItem('servicesGet')).toBe('["Old"]');
    expect(warned.lines()).toContain('services request failed 500');
    expect(config).toHaveBeenCalled();
    expect(permission).toHaveBeenCalled();
  });

  it('hands files shared before start to the registered receiver', async () => {
    await AsyncStorage.setItem('IsOwner', 'yes');
    shareReceiver.receive(files);
    await act(() => runStartup(jest.fn()));
    await act(async () => undefined);
    expect(top()).toEqual(['ChatPropertyOwner']);
  });
});

describe('the first location', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    session.GetCurrentLocation.mockClear();
  });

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
