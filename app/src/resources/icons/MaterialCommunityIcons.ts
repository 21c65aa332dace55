/*
 * Builds an icon component from a hand-kept table of glyph names and code points and the font file
 * that draws them. The keys of the table serve twice: at run time as the component's glyph map,
 * and at compile time as the union of names that may be drawn. The code points here lie above
 * 0xffff, so each takes two UTF-16 units in a string.
 */
import { iconSet } from './iconSet';

/**
 * The MaterialCommunityIcons glyphs the app draws, to add to when a screen draws another. The package's own
 * MaterialCommunityIcons module carries the map of every glyph of the family; same font family and file as it.
 */
const glyphs = {
  'account-group-outline': 0xf0b58,
  'account-hard-hat': 0xf05b5,
  'account-key-outline': 0xf0be4,
  'account-switch-outline': 0xf04cb,
  'account-tie': 0xf0ce3,
  'account-tie-outline': 0xf10ca,
  bank: 0xf0070,
  'block-helper': 0xf00ad,
  'briefcase-check-outline': 0xf131e,
  'briefcase-outline': 0xf0814,
  'briefcase-plus-outline': 0xf0c40,
  'briefcase-search-outline': 0xf0c42,
  'camera-plus': 0xf0edb,
  'check-circle': 0xf05e0,
  'check-circle-outline': 0xf05e1,
  'checkbox-blank-circle-outline': 0xf0130,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'checkbox-marked-circle': 0xf0133,
  'checkbox-marked-outline': 0xf0135,
  'chevron-down': 0xf0140,
  'chevron-up': 0xf0143,
  'clipboard-check-outline': 0xf08a8,
  'clipboard-list-outline': 0xf10d5,
  close: 0xf0156,
  'credit-card-outline': 0xf019b,
  crop: 0xf019e,
  delete: 0xf01b4,
  'delete-outline': 0xf09e7,
  'dots-vertical': 0xf01d9,
  'download-circle-outline': 0xf1465,
  earth: 0xf01e7,
  'file-account-outline': 0xf1028,
  'file-chart-outline': 0xf1029,
  'file-sign': 0xf19c3,
  'flag-checkered': 0xf023c,
  'folder-lock-outline': 0xf1aa8,
  'format-list-checks': 0xf0756,
  'home-outline': 0xf06a1,
  login: 0xf0342,
  logout: 0xf0343,
  'map-marker': 0xf034e,
  'office-building': 0xf0991,
  pencil: 0xf03eb,
  plus: 0xf0415,
  'plus-circle-outline': 0xf0419,
  qrcode: 0xf0432,
  send: 0xf048a,
  tools: 0xf1064,
  upload: 0xf0552,
  'video-outline': 0xf0bdc,
} as const;

/**
 * Follows the table by itself: a key added or removed above changes what the compiler accepts
 * wherever this type is used.
 */
export type MaterialCommunityIconsName = keyof typeof glyphs;

/**
 * The family name must stay equal to the one the package's module reports, which
 * iconFamilies.test.ts compares.
 */
const MaterialCommunityIcons = iconSet(glyphs, 'material-community', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'));
export default MaterialCommunityIcons;
