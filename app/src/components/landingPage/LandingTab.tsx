/*
 * Turns the flat service list into two tabbed grids of tiles. For each tab the list is filtered by
 * type, padded to whole rows and drawn row by row, and a tap hands the service's id and name to
 * the page. The width given decides the column count, the text size and the height of the tab
 * area, while the selected index is the only state held here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { screenWidth } from '@/base/metrics';
import { Images } from '@/resources/Images';
import { useTextLookup } from '@/resources/TextLookup';
import { TitledTabView } from '@/resources/TitledTabView';
import { gridOf, landingColumns, pictureOf, rowsOf, tabAreaHeight, tabTitle, type LandingService, type TilePicture } from './landingGrid';

/**
 * A minimum, not a fixed height: a tile with taller content grows. With the margin of 4 on both
 * sides, a row takes at least 138 points.
 */
const TILE_HEIGHT = 130;

export interface LandingTabProps {
  tableData: LandingService[];
  tableDoc: TilePicture[];
  /** The page's tile handler: the service id and its name as the server sent it. */
  onTile: (id: number, name: string) => void;
  width?: number;
}

/**
 * The order matters: index 0 must stay the services tab, because the height below is chosen by
 * index while the grid is chosen by key.
 */
const ROUTES = [
  { key: 'services', title: tabTitle('SERVICES'), type: 'provider' as const },
  { key: 'materials', title: tabTitle('MATERIALS'), type: 'supplier' as const },
];

/** The landing page's two tabs of service tiles: Services (provider types) and Materials (supplier types). */
export default function LandingTab({ tableData, tableDoc, onTile, width = screenWidth }: LandingTabProps) {
  const { t } = useTextLookup();
  const [index, setIndex] = useState(0);
  // The same number must go to both gridOf and rowsOf, or the padding would not fill the last row.
  const columns = landingColumns(width);

  const tile = (cell: LandingService, key: string) => {
    // Id 0 marks padding. The blank view keeps the tile's flex and margin, so real tiles in a
    // short last row stay as wide as those above.
    if (cell.id === 0) return <View key={key} style={[styles.tile, styles.blank]} testID="landing-blank-cell" />;
    // A picture from the server brings the server's name with it. Without one, the numeric id
    // selects the image and is also the key for the translated label.
    const picture = pictureOf(tableDoc, cell.id);
    return (
      <Pressable
        key={key}
        style={({ pressed }) => [styles.tile, { backgroundColor: pressed ? '#F2F6FF' : '#fff' }]}
        onPress={() => onTile(cell.id, cell.name)}
        accessibilityRole="button"
        testID={`landing-tile-${cell.id}`}
      >
        {Images.getImageWithName(picture ? picture.url : cell.id)}
        <Text style={[styles.tileText, { fontSize: width > 650 ? 18 : 12 }]} numberOfLines={2}>
          {picture ? cell.name : t(String(cell.id))}
        </Text>
      </Pressable>
    );
  };

  // Seven providers in three columns become nine cells in three rows, the last holding one tile
  // and two blanks. Keys use row and column because blank cells share id 0.
  const grid = (type: 'provider' | 'supplier') => (
    <View testID={`landing-grid-${type}`}>
      {rowsOf(gridOf(tableData, type, columns), columns).map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((cell, c) => tile(cell, `${r}-${c}`))}
        </View>
      ))}
    </View>
  );

  // Switching tabs changes the height too: at 400 points wide it goes from 1000 for services to
  // 1300 for materials.
  return (
    <View style={{ height: tabAreaHeight(index === 0 ? 'services' : 'materials', width) }} testID="landing-tabs">
      <TitledTabView
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        width={width}
        // The Materials grid is drawn when its tab is first shown.
        lazy
        renderScene={(route) => grid(route.key === 'services' ? 'provider' : 'supplier')}
        testIDPrefix="landing-tab"
        titleSize={15}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row' },
  tile: { flex: 1, minHeight: TILE_HEIGHT, alignItems: 'center', justifyContent: 'center', margin: 4, borderRadius: 8, padding: 6 },
  blank: { backgroundColor: '#fff' },
  tileText: { textAlign: 'center', color: '#000', marginTop: 4 },
});
