/*
 * Turns a number into five star icons, filled from the left, and puts the same count into the
 * accessibility label.
 */
import FontAwesome from '@/resources/icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

export interface StarRowProps {
  /** Filled stars: the whole part of this value, 0 to 5. */
  filled: number;
  size?: number;
  colour?: string;
  testID?: string;
}

/** A read-only row of five stars. */
export function StarRow({ filled, size = 15, colour = '#f1c40f', testID }: StarRowProps) {
  // Rounds down before clamping: 3.7 gives 3, 7 gives 5 and -1 gives 0. NaN and both infinities
  // count as 0.
  const whole = Math.max(0, Math.min(5, Math.floor(Number.isFinite(filled) ? filled : 0)));
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${whole} of 5 stars`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <FontAwesome key={i} name={i < whole ? 'star' : 'star-o'} size={size} color={colour} style={styles.star} testID={i < whole ? 'star-filled' : 'star-empty'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 2 },
});
