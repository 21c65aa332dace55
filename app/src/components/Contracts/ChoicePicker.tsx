/*
 * Wraps the shared Dropdown in a fixed look, feeding it the choices with a testID added to each
 * and handing a pick back as a plain label and value. It keeps no state of its own, so the parent
 * has to pass the picked value back in for the selection to show.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';

export interface PickerChoice {
  label: string;
  value: string;
}

interface Props {
  testID: string;
  choices: PickerChoice[];
  value: string;
  placeholder?: string;
  /**
   * Receives a new object holding label and value, not the entry from choices, so compare by value
   * rather than by identity.
   */
  onPick: (choice: PickerChoice) => void;
  style?: StyleProp<ViewStyle>;
}

/** A drop-down of the contract forms: each entry's testID is the picker's followed by its index. */
export function ChoicePicker({ testID, choices, value, placeholder, onPick, style }: Props) {
  return (
    <Dropdown
      testID={testID}
      itemTestIDField="testID"
      data={choices.map((c, i) => ({ ...c, testID: `${testID}-${i}` }))}
      labelField="label"
      valueField="value"
      value={value}
      placeholder={placeholder}
      maxHeight={220}
      onChange={(c) => onPick({ label: c.label, value: c.value })}
      style={style ?? styles.menu}
    />
  );
}

const styles = StyleSheet.create({
  menu: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, height: 40, backgroundColor: '#fff' },
});
