import { Pressable, Text, View } from 'react-native';

/**
 * For the selectors a screen test picks by value: the list opens in a measured window, which tests
 * have not; this stand-in draws every entry at once as a button `<testID>-<value>` that chooses it.
 */
type Item = Record<string, unknown>;
interface Props {
  data: Item[];
  labelField: string;
  valueField: string;
  testID: string;
  onChange: (item: unknown) => void;
}

export function Dropdown({ data, labelField, valueField, testID, onChange }: Props) {
  return (
    <View testID={testID}>
      {data.map((item) => (
        <Pressable key={String(item[valueField])} testID={`${testID}-${String(item[valueField])}`} onPress={() => onChange(item)}>
          <Text>{String(item[labelField])}</Text>
        </Pressable>
      ))}
    </View>
  );
}
