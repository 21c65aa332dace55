/*
 * Shows a given sentence above a fixed picture, for lists that loaded with nothing in them; the
 * caller supplies the text already translated.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageCatalog } from '@/resources/ImageCatalog';

/** The text and picture under an empty contract list. */
export function EmptyContracts({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="contracts-empty">
      <Text style={styles.text}>{text}</Text>
      <Image source={ImageCatalog.Absence} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 40, gap: 16 },
  text: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
  picture: { width: 220, height: 220 },
});
