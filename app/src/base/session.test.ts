import AsyncStorage from '@react-native-async-storage/async-storage';
import { GetCurrentLocation, GetHintModalStatus, GetToken, isSignedIn, LOCATION_FAILURE, setValue, StoreToken } from './session';
import { catchConsole } from '../../../test/console';
import { useDevServer } from '../../../test/devserver';

jest.mock('@/platform/location', () => ({
  locationService: { getCurrentPosition: jest.fn() },
}));

const { locationService } = jest.requireMock('@/platform/location') as {
  locationService: { getCurrentPosition: jest.Mock };
};

describe('the session token', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  });

  it('tells absent from the empty text, and both mean nobody is signed in', async () => {
    expect(await GetToken()).toBeUndefined();
    await StoreToken('');
    expect(await GetToken()).toBe('');
    expect(isSignedIn(await GetToken())).toBe(false);
    await StoreToken('abc');
    expect(isSignedIn(await GetToken())).toBe(true);
  });

  it('never lands in AsyncStorage, also when written through the generic setter', async () => {
    await StoreToken('secret-1');
    await setValue('token', 'secret-2');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).not.toContain('token');
    expect(await GetToken()).toBe('secret-2');
  });

  it('reads the hint flag as "false" until set', async () => {
    expect(await GetHintModalStatus()).toBe('false');
  });
});

describe('GetCurrentLocation', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('stores the geocoded address, then Lat and Lng', async () => {
    locationService.getCurrentPosition.mockResolvedValue({ latitude: 30.7333, longitude: 76.7794 });
    expect(await GetCurrentLocation()).toBe('Sector 17, Chandigarh, 160017, India');
    expect(await AsyncStorage.multiGet(['location', 'Lat', 'Lng'])).toEqual([
      ['location', 'Sector 17, Chandigarh, 160017, India'],
      ['Lat', '30.7333'],
      ['Lng', '76.7794'],
    ]);
  });

  it('falls back to the coordinates text for an empty address', async () => {
    locationService.getCurrentPosition.mockResolvedValue({ latitude: 12.5, longitude: 77.25 });
    expect(await GetCurrentLocation()).toBe('Latitude: 12.5, Longitude: 77.25');
  });

  it.each([
    ['the position is refused', () => locationService.getCurrentPosition.mockRejectedValue(new Error('denied'))],
    [
      'geocoding finds nothing',
      () => {
        locationService.getCurrentPosition.mockResolvedValue({ latitude: 1, longitude: 2 });
        server().db().settings.geocodingKey = 'another-key';
      },
    ],
  ])('stores "Unable to fetch location" and keeps Lat and Lng when %s', async (_what, arrange) => {
    await AsyncStorage.multiSet([
      ['Lat', '9'],
      ['Lng', '8'],
    ]);
    arrange();
    const warned = catchConsole();
    expect(await GetCurrentLocation()).toBe(LOCATION_FAILURE);
    expect(warned.lines()).toEqual([expect.stringMatching(/^location unavailable /)]);
    expect(await AsyncStorage.multiGet(['location', 'Lat', 'Lng'])).toEqual([
      ['location', LOCATION_FAILURE],
      ['Lat', '9'],
      ['Lng', '8'],
    ]);
  });
});
