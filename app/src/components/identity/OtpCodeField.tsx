/*
 * Shows a one-time code as separate cells while a single, nearly transparent input lying over them
 * takes the text. The parent owns the value and gets each change through onChangeText; only the
 * focus is kept here, to decide whether a cell is marked as the cursor.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ACCENT } from './signInStyles';

/**
 * Sets the number of cells as well as the cap on the entered text, so the two cannot drift apart.
 */
export const CODE_LENGTH = 6;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
}

/** Six cells over one hidden field (so pasting and the phone's code autofill work as typing does). */
export function OtpCodeField({ value, onChangeText }: Props) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // With two digits the cursor is at index 2; with all six it stays at index 5 instead of leaving
  // the row.
  const cursorAt = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <Pressable testID="otp-cells" onPress={() => input.current?.focus()} style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => {
        const active = focused && i === cursorAt;
        // The bar shows only in an empty active cell; a full code keeps its last digit visible.
        return (
          <View key={i} testID={`otp-cell-${i}`} style={[styles.cell, active && styles.activeCell]}>
            <Text style={styles.digit}>{value[i] ?? (active ? '|' : '')}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID="otp-input"
        value={value}
        onChangeText={(text) => onChangeText(text.slice(0, CODE_LENGTH))}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 24 },
  cell: { width: 40, height: 40, borderWidth: 1, borderColor: '#bdbdbd', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  activeCell: { borderColor: ACCENT, borderWidth: 2 },
  digit: { fontSize: 20, color: '#222' },
  hiddenInput: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', opacity: 0.011, color: 'transparent' },
});
