import * as Font from 'expo-font';
import { logger } from '@/base/logger';

/**
 * The app's type faces, under the family names the styles use. Poppins stands in for the
 * brand's Axiforma faces, which this build does not carry: two faces (400 and 500), the 400
 * one under two family names. Both names point at one file, which the browser fetches once.
 * Icon fonts load with their icon families, once per family name.
 * The page written at build time names the same files for its first screen (scripts/prerender).
 */
const POPPINS_400 = require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf');
const POPPINS_500 = require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf');

export const FACES = {
  AxiformaRegular: POPPINS_400,
  AxiformaMedium: POPPINS_500,
  'Poppins-Regular': POPPINS_400,
};

/** How long the start waits for the faces at most; after that texts show in the platform font until they arrive. */
export const FONT_WAIT_MS = 1500;

let loading: Promise<void> | undefined;

/**
 * Loads the faces, once per run (every caller gets the same promise). It resolves when they are
 * in, or after `FONT_WAIT_MS` while they go on loading; a failure is logged.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= new Promise<void>((done) => {
    const cap = setTimeout(done, FONT_WAIT_MS);
    Font.loadAsync(FACES)
      .catch((e: unknown) => {
        logger.warn('fonts not loaded', e instanceof Error ? e.message : 'unknown');
      })
      .finally(() => {
        clearTimeout(cap);
        done();
      });
  });
  return loading;
}
