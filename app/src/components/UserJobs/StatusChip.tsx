/*
 * Draws a rounded status label whose ground and text colours both come from `statusColours`. The
 * optional `onPress` decides the rest: without it the same `Pressable` is disabled and takes the
 * text role.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';
import { statusColours } from './jobRules';

/** An application's status in its colours; a button with a chevron when `onPress` is given. */
export function StatusChip({ status, onPress, testID }: { status: string; onPress?: () => void; testID?: string }) {
  // Only "Approved" and "Pending" have colours of their own, so "New" and "Rejected" share the red
  // pair.
  const colours = statusColours(status);
  return (
    <Pressable
      style={[styles.chip, { backgroundColor: colours.backgroundColor }]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      testID={testID}
    >
      <Text style={[styles.text, { color: colours.color }]}>{status}</Text>
      {onPress ? <Feather name="chevron-down" size={14} color={colours.color} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  text: { fontSize: 13, fontWeight: '600', marginRight: 2 },
});
