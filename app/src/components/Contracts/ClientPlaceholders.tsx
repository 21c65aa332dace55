/*
 * Draws grey bars and dots in the layout of a client card, with card styles and alternating tints
 * shared through clientStyles, so a change there reaches the placeholders too. It takes no props
 * and loads nothing; the parent decides how long it stays on screen.
 */
import Feather from '@/resources/icons/Feather';
import { StyleSheet, View } from 'react-native';
import { CARD_TINTS, clientStyles } from './clientStyles';

/**
 * Called as a plain function, not rendered as a component. The template type admits percentages
 * such as '60%', so each bar scales with its row.
 */
const bar = (width: `${number}%`) => <View style={[styles.bar, { width }]} />;

/** Eight stand-ins for the client cards while the first page loads. */
export default function ClientPlaceholders() {
  return (
    <View testID="client-placeholders">
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={[clientStyles.card, { backgroundColor: CARD_TINTS[i % 2] }]}>
          <View style={clientStyles.titleRow}>
            {bar('60%')}
            <View style={clientStyles.spacer} />
            <View style={styles.dot} />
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
  bar: { height: 12, borderRadius: 6, backgroundColor: '#e2e2e2', marginLeft: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#e2e2e2' },
});
