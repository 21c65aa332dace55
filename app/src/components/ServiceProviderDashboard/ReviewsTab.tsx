/*
 * Loads the provider's reviews once on mount, reduces each to the few fields shown and renders
 * them as a plain list with stars. The list state alone decides between the entries and the
 * placeholder.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/homes';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { StarRow } from '@/resources/StarRow';
import { reportFailure } from '@/shell/requestFailure';

/**
 * One row ready for display, flattened from an entry whose rating and description sit in a nested
 * review object.
 */
interface ReviewLine {
  key: string;
  name: string;
  rating: number;
  description: string;
}

/** The reviews the signed-in provider has received; each with the default avatar. */
export default function ReviewsTab() {
  // Starts empty, so the placeholder shows while loading and after a failed request as well as
  // when there are no reviews.
  const [reviews, setReviews] = useState<ReviewLine[]>([]);

  // The live flag keeps an answer that arrives after the tab has been unmounted from setting
  // state.
  useEffect(() => {
    let live = true;
    const handleServiceProviderReviews = async () => {
      try {
        const list = (await CommonApi.fetchServiceProviderReviews()).data?.review ?? [];
        // The position replaces a missing id as the key, so a third entry without one gets '2'.
        // Number() turns a rating of '4' into 4 for the star row.
        if (live) setReviews(list.map((r, i) => ({ key: String(r.id ?? i), name: r.user_name, rating: Number(r.review?.rating), description: r.review?.description ?? '' })));
      } catch (failure) {
        reportFailure(failure, { ms: 1000 });
      }
    };
    void handleServiceProviderReviews();
    return () => {
      live = false;
    };
  }, []);

  if (!reviews.length) {
    return (
      <View style={styles.empty} testID="reviews-empty">
        <Text style={styles.emptyText}>No Reviews Available</Text>
      </View>
    );
  }
  return (
    <View testID="reviews-tab">
      {reviews.map((r) => (
        <View key={r.key} style={styles.review} testID="review-entry">
          <View style={styles.head}>
            <Image source={ImageCatalog.userImage} style={styles.avatar} testID="review-avatar" />
            <View>
              <Text style={styles.name}>{r.name}</Text>
              <StarRow filled={r.rating} testID="review-stars" />
            </View>
          </View>
          <Text style={styles.description}>{r.description}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The avatar's radius of 20 is half its 40 by 40 size, which makes the image round; change them
 * together.
 */
const styles = StyleSheet.create({
  empty: { margin: 16, padding: 24, borderRadius: 10, backgroundColor: '#fff', alignItems: 'center', elevation: 2, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4 },
  emptyText: { fontSize: 15, color: '#555' },
  review: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  description: { fontSize: 14, color: '#333' },
});
