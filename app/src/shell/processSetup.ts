import { LogBox } from 'react-native';
import { orientationLock } from '@/platform/orientation';
import { CheckInternetConnection } from './connectivity';
import { installDefaultFont } from './defaultFont';
import { loadAppFonts } from './fonts';
import { logger } from '@/base/logger';
import { getValue, setValue, StorageKeys } from '@/base/session';
import { GetCurrentLocation } from './location';

/** The first position, fetched only when no location text is stored. */
export async function fetchLocation(): Promise<void> {
  const stored = await getValue(StorageKeys.location);
  if (stored !== undefined) return;
  await GetCurrentLocation();
  await setValue(StorageKeys.locationStatus, 'true');
}

let done = false;
let fonts: Promise<void> = Promise.resolve();

/** Resolves once the type faces are in (or failed to load): the splash stays until then. */
export function fontsReady(): Promise<void> {
  return fonts;
}

/** Process-wide set-up, once per run: log overlay, connectivity watch, first location, portrait, type faces. */
export function setupProcess(): void {
  if (done) return;
  done = true;
  installDefaultFont();
  fonts = loadAppFonts();
  LogBox.ignoreLogs(['Warning: ...', 'Require cycle: ...']);
  LogBox.ignoreAllLogs(true);
  CheckInternetConnection();
  fetchLocation().catch((e: unknown) => logger.warn('first location failed', e instanceof Error ? e.message : 'unknown'));
  orientationLock.lockPortrait();
}
