/*
 * Turns the device position into a readable address through a geocoding request and stores the
 * result for the rest of the app. A refused position, an error status, unreadable JSON and an
 * empty result list all end in the same catch, which stores and returns the fixed failure text.
 */
import { settings } from '@/config/settings';
import { logger } from '@/base/logger';
import { LOCATION_FAILURE, setValue, StorageKeys } from '@/base/session';
import { locationService } from '@/platform/location';

interface GeocodeAnswer {
  results?: { formatted_address?: string }[];
}

/** Position → reverse geocoding → the location text; stores location, Lat and Lng. Never fails. */
export async function GetCurrentLocation(): Promise<string> {
  let text: string;
  let lat: number;
  let lng: number;
  try {
    const pos = await locationService.getCurrentPosition({ highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 1000 });
    lat = pos.latitude;
    lng = pos.longitude;
    const query = new URLSearchParams({ address: `${lat},${lng}`, key: settings.geocodingKey });
    const res = await fetch(`${settings.geocodingBaseUrl}/maps/api/geocode/json?${query.toString()}`);
    if (!res.ok) throw new Error(`geocoding answered ${res.status}`);
    const answer = (await res.json()) as GeocodeAnswer;
    const first = answer.results?.[0];
    if (!first) throw new Error('geocoding found nothing');
    // A result without an address still counts as success, so its coordinates are stored too.
    text = first.formatted_address ? first.formatted_address : `Latitude: ${lat}, Longitude: ${lng}`;
  } catch (e) {
    logger.warn('location unavailable', e instanceof Error ? e.message : 'unknown');
    // Lat and Lng are left alone here, so after a failure they may still hold an earlier position.
    await setValue(StorageKeys.location, LOCATION_FAILURE);
    return LOCATION_FAILURE;
  }
  await setValue(StorageKeys.location, text);
  await setValue(StorageKeys.Lat, String(lat));
  await setValue(StorageKeys.Lng, String(lng));
  return text;
}
