/*
 * Renders a list of text inputs that grows and shrinks, and logs what was typed. A single state
 * object holds both the field numbers and the typed records. A press on the first two buttons, or
 * a change of text, sends the latest list through one of the textInputList functions and stores
 * the list it returns. The inputs get no value prop, so the state follows their text but does not
 * set it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { logger } from '@/base/logger';
import { addField, emptyTextInputList, removeField, typeInto } from './textInputList';

/** A list of text lines the user adds and removes; "Get Values" writes what was typed to the log. */
export default function NewMilestone() {
  const [list, setList] = useState(emptyTextInputList);
  // A plain function called during render, not a component, so defining it again on each render
  // does not remount the buttons.
  const button = (title: string, testID: string, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
  // addField and removeField are passed as state updaters, so quick presses build on each other:
  // two adds from an empty list give [0], then [0, 1].
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.row}>
        {button('Add', 'text-list-add', () => setList(addField))}
        {button('Remove', 'text-list-remove', () => setList(removeField))}
      </View>
      {list.fields.map((index) => (
        <TextInput key={index} testID={`text-list-field-${index}`} style={styles.field} onChangeText={(text) => setList((l) => typeInto(l, index, text))} />
      ))}
      {button('Get Values', 'text-list-values', () => logger.info('Data', list.values))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginBottom: 12 },
  button: { backgroundColor: '#ff8c00', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8, alignSelf: 'center', marginVertical: 6 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  field: { height: 40, borderWidth: 1, borderColor: '#000', marginVertical: 4, paddingHorizontal: 8 },
});
