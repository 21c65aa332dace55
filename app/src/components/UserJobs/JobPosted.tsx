/*
 * Draws a scrolling list of cards, one for each entry in the `user_jobs` list of the answer that
 * `useAppliesAnswer` provides. The hook's result is read in a fixed order: loading first, then
 * failure with a retry, and the list only after both. A tap hands the whole entry, posting and
 * applications together, to the `ApplicationsReceived` route as `JobData`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Loader } from '@/resources/Loader';
import { NavigationService } from '@/shell/NavigationService';
import { LoadFailed } from '../commons/LoadFailed';
import { dayText } from './jobRules';
import { jobStyles } from './jobStyles';
import { useAppliesAnswer } from './useAppliesAnswer';

/**
 * The user's own posts with their application counts; a card opens that post's applications.
 * In the applications hub the Home tab, built at once on the same request, tells an opening failure.
 */
export default function JobPosted({ tellOpening = true }: { tellOpening?: boolean }) {
  const hub = useAppliesAnswer(true, tellOpening);
  if (hub.loading) return <Loader />;
  if (hub.failed) return <LoadFailed what="posted jobs" onRetry={() => void hub.load()} />;
  // A missing answer, or a `user_jobs` that isn't an array, becomes an empty list, so the map
  // below can't throw on it.
  const posts = Array.isArray(hub.answer?.user_jobs) ? hub.answer.user_jobs : [];
  return (
    <ScrollView contentContainerStyle={styles.list} testID="job-posted">
      {posts.map((entry, i) => {
        const p = entry.posting;
        // Without an `applies` array the count is 0, and at 0 the count line is left out; three
        // applications read "3 Applications Received".
        const count = Array.isArray(entry.applies) ? entry.applies.length : 0;
        return (
          <Pressable key={p?.id ?? `x${i}`} style={[jobStyles.card, styles.card]} onPress={() => NavigationService.navigate('ApplicationsReceived', { JobData: entry })} testID={`posted-${p?.id}`}>
            <Text style={styles.id}>{`ID: #${p?.id}`}</Text>
            <Text style={jobStyles.title} numberOfLines={5}>
              {p?.title}
            </Text>
            {count > 0 ? <Text style={styles.count}>{`${count} Applications Received`}</Text> : null}
            <Text style={styles.date}>{dayText(p?.created_at)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6, paddingBottom: 80 },
  card: { padding: 12 },
  id: { color: '#777', marginBottom: 4 },
  count: { marginTop: 4, color: '#2e6de8' },
  date: { marginTop: 4, color: '#888', fontSize: 12 },
});
