/*
 * Joins the job search hook to the shared feed screen, adding a search box as its banner. The
 * input is controlled: it shows `feed.text` and hands each edit to `feed.changeText`, so this
 * component keeps no state of its own.
 */
import Feather from '@/resources/icons/Feather';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadFailed } from '../commons/LoadFailed';
import { JobFeedScreen } from './JobFeedScreen';
import { useJobSearch } from './useJobSearch';

/** The seekers' feed with a search by title. */
export default function JobSeeker({ route }: { route: { params?: { userId?: unknown } } }) {
  // A failed load replaces the "Job feed" heading only while `feed.entries` is empty; once posts
  // are listed, the plain heading stays.
  const feed = useJobSearch();
  return (
    <JobFeedScreen
      feed={feed}
      paramUserId={route.params?.userId}
      banner={
        <View style={styles.search}>
          <Feather name="search" size={18} color="#777" />
          <TextInput style={styles.input} placeholder="Search for jobs..." value={feed.text} onChangeText={feed.changeText} testID="job-search" />
        </View>
      }
      heading={feed.failed && !feed.entries.length ? <LoadFailed what="job feed" onRetry={feed.retry} /> : <Text style={styles.heading}>Job feed</Text>}
      testID="job-seeker"
    />
  );
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 10 },
  input: { flex: 1, paddingVertical: 10, marginLeft: 6, color: '#000' },
  heading: { marginHorizontal: 14, marginVertical: 8, fontSize: 17, fontWeight: 'bold', color: '#000' },
});
