/*
 * Draws grey placeholder cards with a light band sweeping across them. One animated value, owned
 * by LoadingCards, drives every Shimmer, so all the bands move in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

function Shimmer({ style, progress }: { style: object; progress: Animated.Value }) {
  // Maps the progress to a sideways shift: 0 gives -220, 0.5 gives 0 and 1 gives 220. The grey
  // parent clips whatever lies outside it.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-220, 220] });
  return (
    <View style={[styles.grey, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient colors={['#e9e9e9', '#f7f7f7', '#e9e9e9']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

/** Eight shimmering cards while a category loads. */
export function LoadingCards() {
  // The initializer function runs once, so re-renders keep the same animated value.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even: 440 points in 1100 ms, or 400 per second.
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: 1100, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    // Stops the endless loop on unmount.
    return () => loop.stop();
  }, [progress]);
  return (
    <View testID="drawing-loading-cards">
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={styles.card}>
          <Shimmer style={styles.square} progress={progress} />
          <View style={styles.bars}>
            <Shimmer style={styles.bar} progress={progress} />
            <Shimmer style={[styles.bar, styles.short]} progress={progress} />
            <Shimmer style={[styles.bar, styles.shorter]} progress={progress} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10, marginHorizontal: 10, marginVertical: 5, borderRadius: 10, backgroundColor: '#fff' },
  grey: { backgroundColor: '#e9e9e9', overflow: 'hidden', borderRadius: 6 },
  square: { width: 84, height: 84 },
  bars: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  bar: { height: 12, width: '90%' },
  short: { width: '70%' },
  shorter: { width: '45%' },
});
