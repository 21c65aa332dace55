/*
 * Draws a banner and below it the fixed categories as rows of tiles, and reports a tapped entry
 * through onOpen without navigating itself. The layout follows from the screen width, which gives
 * the column count.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { screenWidth } from '@/base/metrics';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Images } from '@/resources/Images';
import { FixedDrawingCategory, gridColumns, gridRows, tileLabel } from './gridRules';

/** The banner and the ten fixed categories as tiles; a tile opens its category. */
export function CategoryGrid({ onOpen }: { onOpen(entry: { id: number; name: string }): void }) {
  // The same count cuts the rows and sizes the tiles: 2 columns give a tile 46% of the row, 3 give
  // about 29.3%, and space-around spreads what is left as gaps. With 3 columns the tenth tile
  // stands alone in the middle of its row.
  const columns = gridColumns(screenWidth);
  return (
    <View testID="category-grid">
      <Image source={ImageCatalog.drawing} style={styles.banner} resizeMode="cover" />
      {gridRows(FixedDrawingCategory, columns).map((row, r) => (
        <View key={r} style={styles.row} testID="category-grid-row">
          {row.map((entry) => (
            <Pressable key={entry.id} style={[styles.tile, { width: `${100 / columns - 4}%` }]} onPress={() => onOpen(entry)} testID={`grid-tile-${entry.id}`}>
              {Images.getImageWithName(entry.name)}
              <Text style={styles.label} numberOfLines={1}>
                {tileLabel(entry.name)}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 160 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  tile: { backgroundColor: '#fff', borderRadius: 10, alignItems: 'center', paddingVertical: 12, elevation: 1 },
  label: { fontSize: 12, fontWeight: 'bold', color: '#2F4686', marginTop: 4 },
});
