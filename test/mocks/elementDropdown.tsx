import { Pressable, Text, View } from 'react-native';

/**
 * A stand-in for react-native-element-dropdown in screen tests: the list measures its place on
 * the window before it opens, which the test renderer cannot do. Every entry is drawn at once as
 * a button (its testID from `itemTestIDField`) that chooses it.
 */
type Item = Record<string, unknown>;
interface Props {
  testID?: string;
  data: Item[];
  labelField: string;
  valueField: string;
  itemTestIDField?: string;
  value?: unknown;
  placeholder?: string;
  onChange: (item: Item) => void;
}

export function Dropdown({ testID, data, labelField, valueField, itemTestIDField, value, placeholder, onChange }: Props) {
  const chosen = data.find((d) => d[valueField] === value);
  return (
    <View testID={testID}>
      <Text testID={testID ? `${testID}-value` : undefined}>{chosen ? String(chosen[labelField]) : (placeholder ?? '')}</Text>
      {data.map((item, i) => (
        <Pressable key={i} testID={itemTestIDField ? String(item[itemTestIDField]) : undefined} onPress={() => onChange(item)}>
          <Text>{String(item[labelField])}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const MultiSelect = Dropdown;
