import { iconSet } from './iconSet';

/**
 * The Ionicons glyphs the app draws, to add to when a screen draws another. The package's own
 * Ionicons module carries the map of every glyph of the family; same font family and file as it.
 */
const glyphs = {
  chatbubbles: 0xf217,
  'chatbubbles-sharp': 0xf219,
  'menu-outline': 0xf452,
} as const;

export type IoniconsName = keyof typeof glyphs;

const Ionicons = iconSet(glyphs, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
export default Ionicons;
