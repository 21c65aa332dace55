/*
 * Draws a dialog's two buttons from two descriptions of the same shape; the prop used, not the
 * text, decides which one is filled, and the acting button comes first.
 */
import { Pressable, Text, View } from 'react-native';
import { employeeStyles as s } from './employeeStyles';

/**
 * The test id is used whole, so the caller must make it unique among the dialogs on screen.
 */
interface DialogButton {
  text: string;
  onPress: () => void;
  testID: string;
}

/** A dialog's two buttons: the filled one that acts, the outlined one that closes. */
export default function DialogButtons({ act, close }: { act: DialogButton; close: DialogButton }) {
  return (
    <View style={s.buttons}>
      <Pressable style={s.button} onPress={act.onPress} accessibilityRole="button" testID={act.testID}>
        <Text style={s.buttonText}>{act.text}</Text>
      </Pressable>
      <Pressable style={s.plainButton} onPress={close.onPress} accessibilityRole="button" testID={close.testID}>
        <Text style={s.plainButtonText}>{close.text}</Text>
      </Pressable>
    </View>
  );
}
