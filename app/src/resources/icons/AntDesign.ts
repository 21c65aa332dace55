import { iconSet } from './iconSet';

/**
 * The AntDesign glyphs the app draws, to add to when a screen draws another. The package's own
 * AntDesign module carries the map of every glyph of the family; same font family and file as it.
 */
const glyphs = {
  'arrow-left': 0xf116,
  close: 0xf430,
  'close-circle': 0xf431,
  contacts: 0xf441,
} as const;

export type AntDesignName = keyof typeof glyphs;

const AntDesign = iconSet(glyphs, 'anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'));
export default AntDesign;
