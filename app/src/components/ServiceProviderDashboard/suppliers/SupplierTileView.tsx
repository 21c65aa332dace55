import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GridTile, type TileOverlay } from '../gallery/GridTile';

export interface SupplierTileViewProps {
  url: string;
  height: number;
  fresh: boolean;
  spinning: boolean;
  onPictureLoaded: () => void;
  onPress: () => void;
  overlay?: TileOverlay;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A supplier's file as a grid tile, with the "New" label while the viewer has no lead after it. */
export function SupplierTileView({ fresh, style, testID, ...tile }: SupplierTileViewProps) {
  return (
    <View style={style}>
      <GridTile {...tile} style={styles.tile} testID={testID} />
      {fresh ? (
        <View style={styles.badge} pointerEvents="none" testID={`${testID}-new`}>
          <Text style={styles.badgeText}>New</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The tile keeps its own height inside the cell.
  tile: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  badge: { position: 'absolute', top: 6, right: 6, backgroundColor: 'rgba(0,0,0,0.75)', borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
});
