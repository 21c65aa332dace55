/*
 * Draws a single review as a card with the reviewer's picture, name, stars, date and text. It
 * holds no state and loads nothing itself beyond the picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Review } from '@/api/types/ProviderRecords';
import { pictureAddress } from '@/base/urlSchemes';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { StarRow } from '@/resources/StarRow';
import { MyComponent } from '../providerRules';

/** One review as the profile and the review page draw it. */
export function ReviewCard({ review }: { review: Review }) {
  // Without a usable address the stock user image is drawn.
  const picture = pictureAddress(review.user_dp);
  // The rating goes through String and parseFloat, so a number and a text such as "4.5" both give
  // 4.5 stars. The nested review may be missing: the description is then blank and MyComponent,
  // called as a plain function, receives undefined for the date.
  return (
    <View style={styles.card} testID={`review-${review.id}`}>
      <View style={styles.top}>
        <Image source={picture ? { uri: picture } : ImageCatalog.userImage} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{review.user_name}</Text>
          <StarRow filled={parseFloat(String(review.rating))} size={13} colour="#f1c40f" testID="review-stars" />
        </View>
        <Text style={styles.date}>{MyComponent(review.review?.created_at)}</Text>
      </View>
      <Text style={styles.text}>{review.review?.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, padding: 12, borderRadius: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#EEE' },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: '#000' },
  date: { fontSize: 12, color: '#777' },
  text: { marginTop: 8, color: '#333' },
});
