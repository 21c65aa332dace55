import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

/**
 * The frame's glyphs of the largest icon families. The families' own modules carry the
 * glyph maps of every icon (thousands of names); the frame draws a few, and it is in the first
 * bundle. Same font family names and files as the full families, so the font loads once even
 * when a screen uses the full family.
 */
export const materialCommunityGlyphs = {
  'flag-checkered': 0xf023c,
  'credit-card-outline': 0xf019b,
  'clipboard-check-outline': 0xf08a8,
  'clipboard-list-outline': 0xf10d5,
  'format-list-checks': 0xf0756,
  'file-chart-outline': 0xf1029,
  'home-outline': 0xf06a1,
  tools: 0xf1064,
  'account-switch-outline': 0xf04cb,
  'briefcase-outline': 0xf0814,
  'briefcase-plus-outline': 0xf0c40,
  'briefcase-search-outline': 0xf0c42,
  'file-account-outline': 0xf1028,
  'briefcase-check-outline': 0xf131e,
  'account-hard-hat': 0xf05b5,
  'account-tie-outline': 0xf10ca,
  'account-key-outline': 0xf0be4,
  logout: 0xf0343,
  login: 0xf0342,
  'chevron-up': 0xf0143,
  'chevron-down': 0xf0140,
  'file-sign': 0xf19c3,
  'account-group-outline': 0xf0b58,
  'account-tie': 0xf0ce3,
  // The provider dashboard's bank and QR buttons.
  bank: 0xf0070,
  qrcode: 0xf0432,
} as const;

export const ioniconsGlyphs = {
  'menu-outline': 0xf452,
} as const;

/** Font Awesome 5 draws these in its solid style (the regular style of the free set lacks them). */
export const fontAwesome5Glyphs = {
  home: 0xf015,
} as const;

export const antDesignGlyphs = {
  'arrow-left': 0xf116,
} as const;

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));

export const FontAwesome5 = createIconSet(
  fontAwesome5Glyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' as const }, default: {} }),
);

export const AntDesign = createIconSet(antDesignGlyphs, 'anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'));
