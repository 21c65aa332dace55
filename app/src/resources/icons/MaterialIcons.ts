import { iconSet } from './iconSet';

/**
 * The MaterialIcons glyphs the app draws, to add to when a screen draws another. The package's own
 * MaterialIcons module carries the map of every glyph of the family; same font family and file as it.
 */
const glyphs = {
  add: 0xe145,
  'add-photo-alternate': 0xe43e,
  'arrow-back': 0xe5c4,
  assistant: 0xe39f,
  cancel: 0xe5c9,
  chat: 0xe0b7,
  check: 0xe5ca,
  close: 0xe5cd,
  delete: 0xe872,
  edit: 0xe3c9,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-left': 0xe314,
  'keyboard-arrow-up': 0xe316,
  note: 0xe06f,
  payment: 0xe8a1,
  'supervised-user-circle': 0xe939,
  verified: 0xef76,
} as const;

export type MaterialIconsName = keyof typeof glyphs;

const MaterialIcons = iconSet(glyphs, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
export default MaterialIcons;
