/*
 * Exercises the location lookup with a mocked device position, while geocoding is answered by the
 * dev server. The cases cover a found address, an empty one, and two failures, checking both the
 * returned text and what AsyncStorage holds afterwards. Storage is cleared before each case, so
 * the values read back come from that case alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LOCATION_FAILURE } from '@/base/session';
import { catchConsole } from '../../../test/console';
import { useDevServer } from '../../../test/devserver';
import { GetCurrentLocation } from './location';

jest.mock('@/platform/location', () => ({
  locationService: { getCurrentPosition: jest.fn() },
}));

const { locationService } = jest.requireMock('@/platform/location') as {
  locationService: { getCurrentPosition: jest.Mock };
};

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

  // An empty `formatted_address` is falsy, so the text is built from the numbers: 12.5 and 77.25
  // give "Latitude: 12.5, Longitude: 77.25".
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
    // The seeded 9 and 8 differ from the mocked 1 and 2, so a failed lookup that still wrote its
    // coordinates would show up in the final read.
    await AsyncStorage.multiSet([
      ['Lat', '9'],
      ['Lng', '8'],
    ]);
    // Runs inside the test because one arrangement needs the running dev server.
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
