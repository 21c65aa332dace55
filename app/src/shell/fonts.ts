import * as Font from 'expo-font';
import { logger } from '@/base/logger';

/**
 * The app's type faces, under the family names the styles use. Poppins stands in for the
 * brand's Axiforma faces, which this build does not carry.
 */
const FACES = {
  AxiformaRegular: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  AxiformaMedium: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
};

/** Loads the faces once; texts show in the platform font until they arrive. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(FACES);
  } catch (e) {
    logger.warn('fonts not loaded', e instanceof Error ? e.message : 'unknown');
  }
}
