/*
 * Draws one project of a grid from loosely typed values, leaving the press to its caller through
 * `onView`. Title and description pass through the shared cutting rules, so a 15-character title
 * shows its first 14 characters and "...".
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { pictureAddress } from '@/base/urlSchemes';
import { cardDescription, cardTitle } from '../contractGalleryRules';

/** A project of a gallery grid: its picture, the cut title and description, and "View Project". */
export function ProjectCard({ picture, title, description, onView, width, testID }: { picture: unknown; title: unknown; description: unknown; onView: () => void; width: number; testID: string }) {
  // Without a usable address a plain View with the same style takes the image's place, so a card
  // keeps its picture area and its texts stay at the same height.
  const address = pictureAddress(picture);
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      {address ? <Image source={{ uri: address }} style={styles.picture} testID={`${testID}-picture`} /> : <View style={styles.picture} />}
      <Text style={styles.title}>{cardTitle(title)}</Text>
      <Text numberOfLines={10} style={styles.text}>
        {cardDescription(description)}
      </Text>
      <Pressable style={styles.button} onPress={onView} accessibilityRole="button" testID={`${testID}-view`}>
        <Text style={styles.buttonText}>View Project</Text>
      </Pressable>
    </View>
  );
}

/** The grids' file picture: 140 by 75 points. */
export const pictureSize = { width: 140, height: 75 } as const;

/**
 * `picture` spreads `pictureSize`, so changing that constant resizes the image and its placeholder
 * together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 6, marginBottom: 10 },
  picture: { ...pictureSize, borderRadius: 6, backgroundColor: '#eee' },
  title: { fontWeight: 'bold', color: '#000', marginTop: 6 },
  text: { color: '#555', fontSize: 12 },
  button: { marginTop: 6, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 6, backgroundColor: '#ff712f' },
  buttonText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
});
