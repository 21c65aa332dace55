/*
 * Shows the reviews passed in the route parameters as a column of cards under a title, without
 * loading anything itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Review } from '@/api/types/ProviderRecords';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { ReviewCard } from '../components/provider/views/ReviewCard';

/** Every review of a profile, in the order given. */
export default function ReviewPage({ route }: { route: { params?: { item?: Review[] } } }) {
  // Anything but an array becomes an empty list, so the title then stands alone.
  const item = Array.isArray(route.params?.item) ? route.params.item : [];
  // Cards are keyed by review id, so ids must be unique within the list.
  return (
    <ScreenFrame showBack scrollDisable={false}>
      <View style={styles.page} testID="review-page">
        <Text style={styles.title}>Reviews </Text>
        {item.map((r) => (
          <ReviewCard key={r.id} review={r} />
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', paddingBottom: 80 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', margin: 12 },
});
