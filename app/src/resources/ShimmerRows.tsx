/*
 * Draws pulsing grey placeholder cards for a list that is still loading. One animated opacity
 * value is created per mounted component and shared by all its rows, so they brighten and fade in
 * step. An effect runs the loop while the component is mounted, and the shape chooses between the
 * employee outline and a picture with four bars.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** The inside of one employee card: a name bar, three rows of two bars, a bar with a small pill. */
function EmployeeShape() {
  // Later styles win, so the name bar is 14 high instead of the shared 10.
  return (
    <View style={styles.lines}>
      <View style={[styles.bar, styles.name]} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.pair}>
          <View style={[styles.bar, { width: '30%' }]} />
          <View style={[styles.bar, { width: '40%' }]} />
        </View>
      ))}
      <View style={styles.pair}>
        <View style={[styles.bar, { width: '40%' }]} />
        <View style={styles.pill} />
      </View>
    </View>
  );
}

/** Placeholder rows shaped like provider cards (or employee cards), pulsing while a list loads. */
export function ShimmerRows({ count = 8, shape = 'provider' }: { count?: number; shape?: 'provider' | 'employee' }) {
  // The initialiser function runs only on the first render, so re-renders keep the same value. A
  // new value on each render would make the effect below restart the loop every time.
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // One cycle is 700 ms up to full opacity and 700 ms back to 0.4. It ends where it began, so
    // the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Stops the endless loop on unmount.
    return () => loop.stop();
  }, [pulse]);
  return (
    <View testID="shimmer-rows">
      {Array.from({ length: count }, (_, i) => (
        <Animated.View key={i} style={[styles.card, { opacity: pulse }]} testID="shimmer-row">
          {shape === 'employee' ? (
            <EmployeeShape />
          ) : (
            <>
              <View style={styles.picture} />
              <View style={styles.lines}>
                <View style={[styles.bar, { width: '60%' }]} />
                <View style={[styles.bar, { width: '80%' }]} />
                <View style={[styles.bar, { width: '30%' }]} />
                <View style={[styles.bar, { width: '20%' }]} />
              </View>
            </>
          )}
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * Radii of half the height give the bars and the pill round ends (5 of 10, 9 of 18). In a provider
 * card the four bars fill 40 of the picture's 70, and space-around spreads the rest between them.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, marginHorizontal: 12, marginVertical: 6, borderRadius: 10, backgroundColor: '#fff' },
  picture: { width: 70, height: 70, borderRadius: 10, backgroundColor: '#E4E8F0' },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'space-around' },
  bar: { height: 10, borderRadius: 5, backgroundColor: '#E4E8F0' },
  name: { width: '50%', height: 14, marginBottom: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  pill: { width: 36, height: 18, borderRadius: 9, backgroundColor: '#E4E8F0' },
});
