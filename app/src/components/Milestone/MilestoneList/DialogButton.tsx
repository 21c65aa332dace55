/*
 * Draws the button shared by the milestone dialogs.
 */
import { Pressable, Text } from 'react-native';
import { dialogStyles } from './dialogStyles';

/**
 * grey changes the look alone and the button still reacts, as for Close; disabled greys it and
 * also blocks the press.
 */
export function DialogButton({ label, onPress, testID, disabled, grey }: { label: string; onPress: () => void; testID: string; disabled?: boolean; grey?: boolean }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[dialogStyles.button, (grey || disabled) && dialogStyles.buttonGrey]}
    >
      <Text style={dialogStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}
