import { iconSet } from './iconSet';
import { Platform } from 'react-native';

/**
 * The Font Awesome 5 glyphs the app draws, in the solid style (the regular style of the free set
 * lacks them). The package's FontAwesome5 module carries the map of every glyph of its three
 * styles; same font family and file as its solid style.
 */
const glyphs = {
  home: 0xf015,
} as const;

export type FontAwesome5Name = keyof typeof glyphs;

const FontAwesome5 = iconSet(
  glyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' as const }, default: {} }),
);
export default FontAwesome5;
