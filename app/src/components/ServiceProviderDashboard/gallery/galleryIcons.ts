import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The gallery's glyphs of three icon families. The families' own modules carry the glyph maps
 * of every icon; the tiles come with both the dashboard's and the provider page's chunks, so
 * whatever they import is loaded at every start. Same font family names and files as the full
 * families, so a font loads once.
 */
export const antDesignGalleryGlyphs = { 'close-circle': 0xf431, close: 0xf430 } as const;
export const materialGalleryGlyphs = { 'add-photo-alternate': 0xe43e } as const;
export const fontAwesomeGalleryGlyphs = { folder: 0xf07b, 'folder-open': 0xf07c } as const;

export const AntDesign = createIconSet(antDesignGalleryGlyphs, 'anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'));
export const MaterialIcons = createIconSet(materialGalleryGlyphs, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));
export const FontAwesome = createIconSet(fontAwesomeGalleryGlyphs, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
