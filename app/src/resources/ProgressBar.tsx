import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** A bar that fills to a percentage over a second. */
export function ProgressBar({ percent, width, colour, testID }: { percent: number; width: number; colour: string; testID?: string }) {
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(fill, { toValue: Math.max(0, Math.min(100, percent)), duration: 1000, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [fill, percent]);
  return (
    <View style={[styles.track, { width }]} testID={testID}>
      <Animated.View style={[styles.fill, { backgroundColor: colour, width: fill.interpolate({ inputRange: [0, 100], outputRange: [0, width] }) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 5, backgroundColor: '#EDEDED', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
});
