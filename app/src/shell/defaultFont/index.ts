import { Platform } from 'react-native';
import { applyDefaultFont } from './install';

export { DEFAULT_FONT_FAMILY } from './family';

let installed = false;

/**
 * Makes `DEFAULT_FONT_FAMILY` the family of every text that names none, once per run, before
 * the first text renders; iOS keeps the system font.
 */
export function installDefaultFont(os: string = Platform.OS): void {
  if (installed || os === 'ios') return;
  installed = true;
  applyDefaultFont();
}
