/*
 * Stacks the sections of the public profile once per provider entry. Only the header and the stats
 * come from the entry itself; stars, gallery, team and reviews are profile-wide and would repeat
 * unchanged under a second entry.
 */
import { View } from 'react-native';
import type { GalleryFolderRecord, ProviderShowAnswer, Review } from '@/api/types/ProviderRecords';
import type { ProviderSummary, TeamEntry } from '../providerRules';
import { GalleryStripView } from './GalleryStripView';
import { NewView } from './NewView';
import { ProjectsView } from './ProjectsView';
import { TeamCarouselView } from './TeamCarouselView';
import { TopReviewsView } from './TopReviewsView';
import { useStoredCurrentUserId } from './useStoredCurrentUserId';

export interface ProviderReviewViewProps {
  id?: unknown;
  providerData: ProviderSummary[];
  folderData: GalleryFolderRecord[];
  numberOfStars: number | undefined;
  teams: TeamEntry[];
  /**
   * While this is undefined the reviews section draws nothing, even if starReview has entries.
   */
  reviews: Review[] | undefined;
  images: ProviderShowAnswer['document'];
  /**
   * The reviews actually drawn as cards; the full list in reviews only decides about the "view
   * more" button.
   */
  starReview: Review[];
}

/** The public view of a profile: header, stats, gallery, team and the best reviews. */
export function ProviderReviewView({ providerData, folderData, numberOfStars, teams, reviews, images, starReview }: ProviderReviewViewProps) {
  // Read once here and handed down, so the header itself does not touch storage.
  const currentUserId = useStoredCurrentUserId();
  return (
    <View testID="provider-public-view">
      {providerData.map((entry, i) => (
        <View key={i}>
          <NewView data={entry} numberOfStars={numberOfStars} currentUserId={currentUserId} />
          <ProjectsView data={entry} />
          <GalleryStripView item={images} id={providerData.map((p) => p.userId)} folders_data={folderData} />
          <TeamCarouselView item={teams} />
          <TopReviewsView item={reviews} star={starReview} />
        </View>
      ))}
    </View>
  );
}
