import { iconSet } from './iconSet';

/**
 * The EvilIcons glyphs the app draws, to add to when a screen draws another. The package's own
 * EvilIcons module carries the map of every glyph of the family; same font family and file as it.
 */
const glyphs = {
  location: 0xf11d,
  trash: 0xf141,
  user: 0xf145,
} as const;

export type EvilIconsName = keyof typeof glyphs;

const EvilIcons = iconSet(glyphs, 'evilicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'));
export default EvilIcons;
