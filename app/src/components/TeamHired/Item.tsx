import { StyleSheet, Text, View } from 'react-native';

/** A two-line row: a name over an address (the team screens show search results in it). */
export function Item({ artist, song }: { artist?: string | null; song?: string | null }) {
  return (
    <View style={styles.row}>
      <Text style={styles.artist}>{artist}</Text>
      <Text style={styles.song}>{song}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  artist: { fontSize: 16, color: '#000' },
  song: { fontSize: 12, color: '#666' },
});
