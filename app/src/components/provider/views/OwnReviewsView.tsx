/*
 * Lists a provider's reviews for the own view, narrowed to the selected rating. The data passes
 * two sieves: filteredReviews picks by the selection, then each card drops itself if its review is
 * not approved. The selection is owned by the caller and only read here.
 */
import Feather from '@/resources/icons/Feather';
import { StyleSheet, Text, View } from 'react-native';
import { Icons } from '@/resources/Icons';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';
import { useTextLookup } from '@/resources/TextLookup';
import { filteredReviews, isApproved, reviewColour, type RatingEntry } from '../providerRules';

/** One approved review of the own view; an unapproved one draws nothing. */
export function ApprovedReviewCard({ data }: { data: RatingEntry }) {
  // Approval is checked here and not in the list, so any use of the card keeps unapproved reviews
  // hidden.
  if (!isApproved(data.approvedStatus)) return null;
  // One colour for both the star and the number, so the two cannot disagree.
  const colour = reviewColour(data.reviewRating);
  return (
    <View style={styles.card} testID="own-review">
      <View style={styles.top}>
        {Icons.userCircle}
        <View style={styles.who}>
          <Text style={styles.name}>{capitalizeTheFirstLetterOfEachWord(data.reviewUserName)}</Text>
          <Text style={styles.date}>{data.reviewDate}</Text>
        </View>
        <Feather name="star" size={16} color={colour} />
        <Text style={[styles.rating, { color: colour }]} testID="own-review-rating">
          {data.reviewRating}
        </Text>
      </View>
      <Text style={styles.text}>{data.reviewDescription}</Text>
    </View>
  );
}

/**
 * Index keys are enough because the cards hold no state; a card that gained state would need a
 * stable key, as filtering shifts the indexes.
 */
export function FilteredReviewList({ reviewSelected, reviewData }: { reviewSelected: string; reviewData: RatingEntry[] }) {
  return (
    <>
      {filteredReviews(reviewData, reviewSelected).map((r, i) => (
        <ApprovedReviewCard key={i} data={r} />
      ))}
    </>
  );
}

export function OwnReviewsView({ reviewData, reviewSelected }: { reviewData: RatingEntry[]; reviewSelected: string }) {
  const { t } = useTextLookup();
  // Tests the unfiltered list: a selection that matches nothing still draws the title, with no
  // cards below it.
  if (!reviewData.length) return <Text style={styles.none} testID="own-no-reviews">{`0 ${t('providerPage.Reviews')}`}</Text>;
  return (
    <View testID="own-reviews">
      <Text style={styles.title}>{t('providerPage.MostHelpfulReviews')}</Text>
      <FilteredReviewList reviewSelected={reviewSelected} reviewData={reviewData} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', margin: 12 },
  none: { margin: 12, color: '#000' },
  card: { marginHorizontal: 12, marginVertical: 6, padding: 12, borderRadius: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#EEE' },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: '#000' },
  date: { fontSize: 12, color: '#777' },
  rating: { marginLeft: 4, fontWeight: 'bold' },
  text: { marginTop: 8, color: '#333' },
});
