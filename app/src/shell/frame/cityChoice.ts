import { logger } from '@/base/logger';
import { GetLocation, LOCATION_FAILURE, setValue, StorageKeys } from '@/base/session';
import { GetCurrentLocation } from '../location';

/** The cities the city dialog offers. */
export const CITIES = ['Mohali', 'Chandigarh', 'Panchkula'] as const;

// Shared by every frame of the run; not restored at the next start (only the stored location is).
let chosen = '';

/** The city last chosen in the dialog during this run; the empty text until then. */
export function chosenCity(): string {
  return chosen;
}

export function chooseCity(city: string): void {
  chosen = city;
}

/**
 * Apply in the city dialog: stores the chosen city as the location and hands back the text to
 * show: the city, or the current position's address when no city was chosen or none could be read.
 */
export async function applyChosenCity(): Promise<string> {
  try {
    await setValue(StorageKeys.location, chosen);
  } catch {
    logger.error('StoreLocation function error');
  }
  const stored = await GetLocation();
  if (stored === LOCATION_FAILURE || chosen === '') return GetCurrentLocation();
  return stored ?? '';
}
