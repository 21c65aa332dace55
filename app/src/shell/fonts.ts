import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { logger } from '@/base/logger';

/**
 * The app's type faces, under the family names the styles use. Poppins stands in for the
 * brand's Axiforma faces, which this build does not carry: two faces (400 and 500), the 400
 * one under two family names. Both names point at one file, which the browser fetches once.
 * Icon fonts load with their icon families, once per family name.
 */
const POPPINS_400 = require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf');
const POPPINS_500 = require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf');

const FACES = {
  AxiformaRegular: POPPINS_400,
  AxiformaMedium: POPPINS_500,
  'Poppins-Regular': POPPINS_400,
};

/** How long the splash waits for the faces at most; after that texts show in the platform font until they arrive. */
export const FONT_WAIT_MS = 1500;

let loading: Promise<void> | undefined;
const FACES_READY = { done: false };

/** Loads the faces, once per run; the same promise for every caller. A failure is logged. */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(FACES).catch((e: unknown) => {
    logger.warn('fonts not loaded', e instanceof Error ? e.message : 'unknown');
  });
  return loading;
}

/** True once the faces are in, or once `FONT_WAIT_MS` have passed: the splash stays until then. */
export function useAppFontsReady(): boolean {
  const [ready, setReady] = useState(() => FACES_READY.done);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const cap = setTimeout(done, FONT_WAIT_MS);
    loadAppFonts().then(() => {
      FACES_READY.done = true;
      done();
    });
    return () => {
      live = false;
      clearTimeout(cap);
    };
  }, [ready]);
  return ready;
}
