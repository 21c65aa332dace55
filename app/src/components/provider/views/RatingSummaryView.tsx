/*
 * Sums up a provider's ratings and doubles as the filter for the review list. The caller supplies
 * the average, the colours, the function that words the average and the counts per star; the
 * shares are worked out here from those counts. Tapping a label reports the new selection through
 * changeSelectedReview, and the caller must pass it back as reviewSelected for the mark to move.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { screenWidth } from '@/base/metrics';
import { ProgressBar } from '@/resources/ProgressBar';
import { percentText, type RatingWord, type StarCounts } from '../providerRules';

export interface RatingSummaryViewProps {
  averageRating: number | undefined;
  /** Reviews per whole star. */
  numberOfStars: StarCounts;
  ratingColorCalculation: string;
  /**
   * Called during render with the average as it is, so it has to accept undefined.
   */
  ratingNameCalculation: (rating: number | undefined) => RatingWord;
  ratingDimColorCal: string;
  /**
   * Either one of the value strings in ROWS or 'recent', which matches no row and so marks none.
   */
  reviewSelected: string;
  changeSelectedReview: (value: string) => void;
}

/**
 * One row per star, best first. The value is compared as a string with reviewSelected, so '5.0'
 * and '5' would not match. The key must be a field of StarCounts, because the total is summed over
 * these rows.
 */
const ROWS: { label: string; key: keyof StarCounts; value: string; colour: string }[] = [
  { label: 'Excellent', key: 'star_5', value: '5.0', colour: '#228D27' },
  { label: 'Good', key: 'star_4', value: '4.0', colour: '#228D27' },
  { label: 'Average', key: 'star_3', value: '3.0', colour: '#FF9800' },
  { label: 'Worst', key: 'star_2', value: '2.0', colour: '#DD0017' },
  { label: 'Poor', key: 'star_1', value: '1.0', colour: '#DD0017' },
];

/** The rating word, the average and one bar per star; a label narrows the reviews to its rating. */
export function RatingSummaryView(props: RatingSummaryViewProps) {
  const counts = props.numberOfStars;
  // The total comes from the counts and not from the caller, so the shares always refer to the
  // same reviews as the bars: counts of 6, 2, 1, 0 and 1 give 10.
  const total = ROWS.reduce((sum, r) => sum + counts[r.key], 0);
  return (
    <View style={styles.box} testID="rating-summary">
      <Text style={styles.heading}>Review in past months</Text>
      <View style={styles.row}>
        <Feather name="star" size={18} color={props.ratingColorCalculation} />
        <Text style={[styles.average, { color: props.ratingColorCalculation }]}>{String(props.averageRating ?? '')}</Text>
        <View style={[styles.word, { backgroundColor: props.ratingDimColorCal }]}>
          <Text style={{ color: props.ratingColorCalculation }} testID="rating-word">
            {props.ratingNameCalculation(props.averageRating)}
          </Text>
        </View>
      </View>
      {ROWS.map((r) => {
        // The same text feeds the label and, as a number, the bar. Tapping the selected row again
        // sends 'recent' and so clears the filter. The bar takes the screen width less 200, but at
        // least 60: 190 on a 390 wide screen, 60 on one of 240.
        const percent = percentText(counts[r.key], total);
        return (
          <View key={r.key} style={styles.row}>
            <Pressable
              style={styles.label}
              onPress={() => props.changeSelectedReview(props.reviewSelected === r.value ? 'recent' : r.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: props.reviewSelected === r.value }}
              testID={`rating-filter-${r.value}`}
            >
              <Text style={[styles.labelText, props.reviewSelected === r.value && styles.chosen]}>{`${r.label} (${percent}%)`}</Text>
            </Pressable>
            <ProgressBar percent={Number(percent)} width={Math.max(screenWidth - 200, 60)} colour={r.colour} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed label width of 150 makes the bars start at the same place. Together with the padding
 * of 12 on both sides it takes 174 of the 200 kept free of the bar, so widening it means changing
 * that number as well.
 */
const styles = StyleSheet.create({
  box: { padding: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  average: { marginLeft: 4, fontSize: 16, fontWeight: 'bold' },
  word: { marginLeft: 10, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 6 },
  label: { width: 150 },
  labelText: { fontSize: 12, color: '#333' },
  chosen: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
