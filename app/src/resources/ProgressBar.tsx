/*
 * Animates a coloured strip inside a clipped track. One animated value, kept across renders, holds
 * the current percentage, so a new `percent` continues from where the strip stands.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** A bar that fills to a percentage over a second (the fill slides in from the left). */
export function ProgressBar({ percent, width, colour, testID }: { percent: number; width: number; colour: string; testID?: string }) {
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Values outside 0 to 100 are clamped: 130 fills the bar and -5 leaves it empty.
    const run = Animated.timing(fill, { toValue: Math.max(0, Math.min(100, percent)), duration: 1000, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [fill, percent]);
  // The strip keeps its full width and is shifted left, because the native driver can animate a
  // transform but not a width. With a width of 200, 50 percent gives -100, and the track's hidden
  // overflow cuts off the left half.
  const translateX = fill.interpolate({ inputRange: [0, 100], outputRange: [-width, 0] });
  return (
    <View style={[styles.track, { width }]} testID={testID}>
      <Animated.View style={[styles.fill, { width, backgroundColor: colour, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 5, backgroundColor: '#EDEDED', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
});
