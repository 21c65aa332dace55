/*
 * Lays out one pressable tile per employer and hands the whole entry to `onPress`, leaving the
 * caller to decide what opens. The grid reports its layout to `useGridWidth`, and the cell width
 * that comes back is given to each tile.
 */
import Feather from '@/resources/icons/Feather';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { EmployerEntry } from '@/api/types/employees';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { phoneText } from './assignedWorkRules';
import { useGridWidth } from './useGridWidth';

/** The providers the employee works for, as tiles in columns of at least 150 points. */
export function EmployerTiles({ employers, onPress }: { employers: EmployerEntry[]; onPress: (employer: EmployerEntry) => void }) {
  // `onLayout` has to stay on the grid itself, because the cell width is worked out from the
  // measurement it delivers.
  const { cellWidth, onLayout } = useGridWidth(150);
  return (
    <View style={styles.grid} onLayout={onLayout}>
      {employers.map((e) => (
        <Pressable key={String(e.id)} style={[styles.tile, { width: cellWidth }]} onPress={() => onPress(e)} accessibilityRole="button" testID={`employer-tile-${e.id}`}>
          <Image source={ImageCatalog.carpenter} style={styles.picture} />
          <Text style={styles.name}>{e.name}</Text>
          <View style={styles.line}>
            <Feather name="check-circle" size={14} color="green" />
            <Text style={styles.verified}>Verified</Text>
          </View>
          <View style={styles.line}>
            <Feather name="phone" size={14} color="#555" />
            <Text style={styles.phone}>{phoneText(e.phone_number)}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * In React Native padding and border count inside a set width, so they do not widen a tile. A
 * margin or a gap would add to it and could push the last tile of a row onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { backgroundColor: '#fff', padding: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', alignItems: 'center' },
  picture: { width: 30, height: 30, resizeMode: 'contain' },
  name: { fontSize: 15, fontWeight: '700', color: '#222', marginTop: 8, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  verified: { color: 'green', marginLeft: 4 },
  phone: { color: '#555' },
});
