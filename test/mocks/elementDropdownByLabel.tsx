import { Pressable, Text, View } from 'react-native';

/**
 * For the registration forms, which pick by label: the drop-down lists open by measuring their place on screen, which the test renderer never
 * reports; this stand-in lists every choice at once, each pressable by its label as test id.
 */
type Item = Record<string, unknown>;
interface Props {
  data: Item[];
  labelField: string;
  valueField: string;
  testID?: string;
}

export function Dropdown({ data, labelField, onChange, testID }: Props & { onChange: (item: Item) => void }) {
  return (
    <View testID={testID}>
      {data.map((item) => (
        <Pressable key={String(item[labelField])} testID={String(item[labelField])} onPress={() => onChange(item)}>
          <Text>{String(item[labelField])}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function MultiSelect({ data, labelField, valueField, value, onChange, testID }: Props & { value: string[]; onChange: (values: string[]) => void }) {
  return (
    <View testID={testID}>
      {data.map((item) => {
        const key = String(item[valueField]);
        return (
          <Pressable
            key={key}
            testID={String(item[labelField])}
            onPress={() => onChange(value.includes(key) ? value.filter((v) => v !== key) : [...value, key])}
          >
            <Text>{String(item[labelField])}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
