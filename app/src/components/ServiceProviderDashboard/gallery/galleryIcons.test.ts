/*
 * Checks that each glyph code copied into the gallery's small icon maps equals the code in the
 * full family's map.
 */
import { antDesignGalleryGlyphs, fontAwesomeGalleryGlyphs, materialGalleryGlyphs } from './galleryIcons';

const glyphMap = (family: string): Record<string, number> => require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

it.each([
  ['AntDesign', antDesignGalleryGlyphs],
  ['MaterialIcons', materialGalleryGlyphs],
  ['FontAwesome', fontAwesomeGalleryGlyphs],
])('the gallery\'s %s glyphs are those of the full family', (family, glyphs) => {
  const full = glyphMap(family);
  // Pairing the code with its name makes a failure say which glyph differs.
  for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, full[name]]);
});
