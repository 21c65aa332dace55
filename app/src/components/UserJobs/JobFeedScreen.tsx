import type { ReactNode } from 'react';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { JobFeedItem } from '@/api/types/jobs';
import { Loader } from '@/resources/Loader';
import { ScreenFrame, type ScrollEvent } from '@/shell/frame/ScreenFrame';
import { feedMoves } from './jobFeed';
import { JobBanner } from './JobBanner';
import { JobFeedCard } from './JobFeedCard';
import { useViewerId } from './useViewerId';

/** What the two feeds' hooks give: the posts so far and the paging state. */
export interface FeedState {
  entries: JobFeedItem[];
  loading: boolean;
  refresh: boolean;
  handleScroll: (event: ScrollEvent) => void;
}

interface JobFeedScreenProps {
  feed: FeedState;
  /** The route's `userId`: the drawer's id, 0 until its `/me` answered. */
  paramUserId: unknown;
  /** What the banner holds: a heading or the search bar. */
  banner: ReactNode;
  /** The line above the cards. */
  heading: ReactNode;
  testID: string;
}

/** The seekers' feed as both of its routes draw it: banner, heading, cards and the next page's spinner. */
export function JobFeedScreen({ feed, paramUserId, banner, heading, testID }: JobFeedScreenProps) {
  const { entries, loading, refresh, handleScroll } = feed;
  const userId = useViewerId(paramUserId);
  const [logosLoading, setLogosLoading] = useState(true);
  if (loading) return <Loader />;
  return (
    <ScreenFrame showBack showDrawing="Find Jobs" handleScroll={handleScroll}>
      <View style={styles.page} testID={testID}>
        <JobBanner>{banner}</JobBanner>
        {heading}
        {entries.map((item, i) => (
          <JobFeedCard
            key={item.posting?.id ?? `x${i}`}
            item={item}
            userId={userId}
            logosLoading={logosLoading}
            onLogoLoaded={() => setLogosLoading(false)}
            onOpen={() => feedMoves.open(item, userId)}
            onApply={() => feedMoves.apply(item, userId)}
          />
        ))}
        {refresh ? <ActivityIndicator style={styles.more} color="#ff712f" testID="feed-more" /> : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 80 },
  more: { marginVertical: 16 },
});
