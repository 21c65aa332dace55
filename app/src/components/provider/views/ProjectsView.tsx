/*
 * Draws a row of equally wide stat tiles, turning each raw value into text through countText.
 */
import { StyleSheet, Text, View } from 'react-native';
import { countText } from '../providerRules';

export interface ProjectsViewProps {
  /**
   * The fields are optional and unknown, so any record with these names fits; countText has to
   * cope with whatever arrives, including undefined.
   */
  data: { experience?: unknown; current_projects?: unknown; delivered_projects?: unknown };
}

/** Three stat tiles: experience, ongoing and delivered projects. */
export function ProjectsView({ data }: ProjectsViewProps) {
  // Each entry is caption, raw value and id. The id serves as both React key and testID, so it
  // must stay unique.
  const tiles: [string, unknown, string][] = [
    ['Years of Experience', data.experience, 'stat-experience'],
    ['Ongoing Projects', data.current_projects, 'stat-current'],
    ['Delivered Projects', data.delivered_projects, 'stat-delivered'],
  ];
  return (
    <View style={styles.row}>
      {tiles.map(([caption, value, id]) => (
        <View key={id} style={styles.tile}>
          <Text style={styles.number} testID={id}>
            {countText(value)}
          </Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, backgroundColor: '#fff' },
  tile: { flex: 1, margin: 4, padding: 10, borderRadius: 8, backgroundColor: '#FFF4EC', alignItems: 'center' },
  number: { fontSize: 22, fontWeight: 'bold', color: '#ff712f' },
  caption: { fontSize: 11, color: '#555', textAlign: 'center' },
});
