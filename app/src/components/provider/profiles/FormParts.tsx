import { Pressable, StyleSheet, Text, TextInput, type KeyboardTypeOptions } from 'react-native';
import { ButtonLoader } from '@/resources/ButtonLoader';
import { DropDownHolder } from '@/shell/DropDownAlert';

/** A labelled text field of the provider service forms. */
export function FormField({ label, value, placeholder, keyboardType = 'default', onChangeText, testID }: { label: string; value: string; placeholder: string; keyboardType?: KeyboardTypeOptions; onChangeText: (t: string) => void; testID: string }) {
  return (
    <>
      <Text style={formStyles.label}>{label}</Text>
      <TextInput style={formStyles.input} value={value} placeholder={placeholder} keyboardType={keyboardType} onChangeText={onChangeText} testID={testID} />
    </>
  );
}

/** The form's one button; the loading picture stands in for it while the request runs. */
export function SendButton({ text, busy, onPress, testID }: { text: string; busy: boolean; onPress: () => void; testID: string }) {
  return (
    <ButtonLoader visible={busy}>
      <Pressable style={formStyles.send} onPress={onPress} testID={testID}>
        <Text style={formStyles.sendText}>{text}</Text>
      </Pressable>
    </ButtonLoader>
  );
}

/** The success alert a second after the form's screen has gone: not tied to the screen, so it outlives it. */
export function congratulateLater(message: string): void {
  setTimeout(() => DropDownHolder.dropDown?.alertWithType('success', 'Success', message, '', 2000), 1000);
}

export const formStyles = StyleSheet.create({
  page: { padding: 16 },
  label: { fontSize: 13, color: '#555', marginTop: 10, marginBottom: 4 },
  readOnly: { fontSize: 15, color: '#000', paddingVertical: 6 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 10, fontSize: 14, color: '#000', backgroundColor: '#fff' },
  value: { fontSize: 14, color: '#000' },
  send: { backgroundColor: '#ff712f', borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 20 },
  sendText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
