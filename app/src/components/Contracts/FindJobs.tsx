/*
 * Connects the paged job feed to the shared feed screen and chooses what stands above the list.
 * The paging hook holds the entries and the failure state; the screen receives the whole feed
 * object together with the user id from the route, which may be absent.
 */
import { StyleSheet, Text } from 'react-native';
import { feedPage } from '../UserJobs/jobFeed';
import { LoadFailed } from '../commons/LoadFailed';
import { JobFeedScreen } from '../UserJobs/JobFeedScreen';
import { usePagedList } from './usePagedList';

/** The seekers' feed: other users' posts five at a time, each with its "Apply Now" or "Applied". */
export default function FindJobs({ route }: { route: { params?: { userId?: unknown } } }) {
  // The same hook pages the completed contracts; only the page loader differs.
  const feed = usePagedList(feedPage);
  // The order of the cases matters. Loaded entries win, so a later page that fails keeps the
  // normal heading, and a failure is checked before emptiness, so that a failed first page isn't
  // reported as no jobs found.
  return (
    <JobFeedScreen
      feed={feed}
      paramUserId={route.params?.userId}
      banner={<Text style={styles.banner}>Find your new job</Text>}
      heading={
        feed.entries.length ? (
          <Text style={styles.heading}>Job Opportunities Found</Text>
        ) : feed.failed ? (
          <LoadFailed what="job opportunities" onRetry={() => void feed.countChange()} />
        ) : (
          <Text style={[styles.heading, styles.none]} testID="feed-empty">
            No Job Opportunity Found
          </Text>
        )
      }
      testID="find-jobs"
    />
  );
}

const styles = StyleSheet.create({
  banner: { fontSize: 22, fontWeight: 'bold', color: '#1d2b53' },
  heading: { marginHorizontal: 14, marginVertical: 8, fontSize: 17, fontWeight: 'bold', color: '#000' },
  none: { textAlign: 'center', marginTop: 30 },
});
