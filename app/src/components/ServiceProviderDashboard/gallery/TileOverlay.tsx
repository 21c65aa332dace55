import { Pressable, StyleSheet, Text } from 'react-native';

export interface TileOverlay {
  text: string;
  /** How dark the overlay is (0–1). */
  shade: number;
  onPress: () => void;
  testID?: string;
}

/** The "+N" laid over the third tile of a row: the way to the whole list. */
export function TileOverlayView({ text, shade, onPress, testID }: TileOverlay) {
  return (
    <Pressable style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: `rgba(0,0,0,${shade})` }]} onPress={onPress} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 22, fontWeight: 'bold' },
});
