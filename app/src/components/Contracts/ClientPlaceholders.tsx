import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CARD_TINTS, clientStyles } from './clientStyles';

/** Eight shimmering stand-ins for the client cards while the first page loads. */
export default function ClientPlaceholders() {
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.4, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const bar = (width: number | `${number}%`) => <Animated.View style={[styles.bar, { width, opacity: pulse }]} />;
  return (
    <View testID="client-placeholders">
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={[clientStyles.card, { backgroundColor: CARD_TINTS[i % 2] }]}>
          <View style={clientStyles.titleRow}>
            {bar('60%')}
            <View style={clientStyles.spacer} />
            <Animated.View style={[styles.dot, { opacity: pulse }]} />
          </View>
          <View style={clientStyles.row}>
            <Feather name="user" size={14} color="#999" />
            {bar('40%')}
          </View>
          <View style={clientStyles.row}>
            <Feather name="phone" size={14} color="#999" />
            {bar('35%')}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 12, borderRadius: 6, backgroundColor: '#ddd', marginLeft: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#ddd' },
});
