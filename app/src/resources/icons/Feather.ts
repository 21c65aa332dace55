import { iconSet } from './iconSet';

/**
 * The Feather glyphs the app draws, to add to when a screen draws another. The package's own
 * Feather module carries the map of every glyph of the family; same font family and file as it.
 */
const glyphs = {
  'alert-circle': 0xf102,
  'arrow-left': 0xf110,
  'arrow-right': 0xf112,
  'arrow-right-circle': 0xf113,
  'arrow-up-right': 0xf117,
  bell: 0xf11e,
  bookmark: 0xf124,
  briefcase: 0xf126,
  calendar: 0xf127,
  camera: 0xf128,
  check: 0xf12b,
  'check-circle': 0xf12c,
  'check-square': 0xf12d,
  'chevron-down': 0xf12e,
  'chevron-left': 0xf12f,
  'chevron-right': 0xf130,
  'chevron-up': 0xf131,
  clock: 0xf139,
  download: 0xf15b,
  'edit-2': 0xf160,
  eye: 0xf163,
  'eye-off': 0xf164,
  'file-text': 0xf16c,
  image: 0xf185,
  info: 0xf187,
  loader: 0xf192,
  mail: 0xf196,
  'map-pin': 0xf198,
  'message-square': 0xf19e,
  'more-vertical': 0xf1a9,
  phone: 0xf1b6,
  play: 0xf1be,
  'play-circle': 0xf1bf,
  plus: 0xf1c0,
  'plus-circle': 0xf1c1,
  search: 0xf1d0,
  'share-2': 0xf1d5,
  square: 0xf1e4,
  star: 0xf1e5,
  'trash-2': 0xf1f6,
  upload: 0xf203,
  'upload-cloud': 0xf204,
  user: 0xf205,
  'user-plus': 0xf208,
  users: 0xf20a,
  x: 0xf216,
  'x-circle': 0xf217,
} as const;

export type FeatherName = keyof typeof glyphs;

const Feather = iconSet(glyphs, 'feather', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'));
export default Feather;
