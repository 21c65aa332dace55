/*
 * Draws the chosen reviews as cards, with a button to the full list when that has more than five.
 * The cards come from star in the order given; nothing is sorted or cut here.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Review } from '@/api/types/ProviderRecords';
import { NavigationService } from '@/shell/NavigationService';
import { ReviewCard } from './ReviewCard';

/** The five best reviews, and the way to all of them past five. */
export function TopReviewsView({ item, star }: { item: Review[] | undefined; star: Review[] }) {
  // Undefined draws nothing, whereas an empty list still draws the heading.
  if (!item) return null;
  // The button depends on the full list, not on the cards: six reviews show it, five do not. The
  // whole list goes along as the route's parameter.
  return (
    <View testID="top-reviews">
      <Text style={styles.title}>Reviews </Text>
      {star.map((r) => (
        <ReviewCard key={r.id} review={r} />
      ))}
      {item.length > 5 ? (
        <Pressable style={styles.more} onPress={() => NavigationService.push('ReviewPage', { item })} testID="reviews-view-more" accessibilityRole="button">
          <Text style={styles.moreText}>VIEW MORE </Text>
          <Feather name="arrow-right" size={16} color="#ff712f" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginHorizontal: 12, marginTop: 12 },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: 10 },
  moreText: { color: '#ff712f', fontWeight: 'bold' },
});
