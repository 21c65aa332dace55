import { iconSet } from './iconSet';

/**
 * The FontAwesome glyphs the app draws, to add to when a screen draws another. The package's own
 * FontAwesome module carries the map of every glyph of the family; same font family and file as it.
 */
const glyphs = {
  bookmark: 0xf02e,
  'bookmark-o': 0xf097,
  facebook: 0xf09a,
  folder: 0xf07b,
  'folder-open': 0xf07c,
  instagram: 0xf16d,
  linkedin: 0xf0e1,
  search: 0xf002,
  star: 0xf005,
  'star-o': 0xf006,
  twitter: 0xf099,
  'user-circle': 0xf2bd,
  'user-plus': 0xf234,
  whatsapp: 0xf232,
} as const;

export type FontAwesomeName = keyof typeof glyphs;

const FontAwesome = iconSet(glyphs, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
export default FontAwesome;
