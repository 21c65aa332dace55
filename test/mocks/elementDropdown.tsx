import type { ReactElement, ReactNode } from 'react';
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

interface MultiProps {
  testID?: string;
  data: Item[];
  labelField: string;
  valueField: string;
  itemTestIDField?: string;
  value?: unknown[];
  placeholder?: string;
  search?: boolean;
  renderInputSearch?: (onSearch: (text: string) => void) => ReactElement | null;
  renderItem?: (item: Item, selected?: boolean) => ReactElement | null;
  flatListProps?: { ListHeaderComponent?: ReactNode };
  onChange: (values: unknown[]) => void;
}

/**
 * The several-choice list, open from the start: the search field (the screen's own when it
 * draws one), the list's header, then every entry, whose tap adds its value or takes it out as
 * the library does.
 */
export function MultiSelect({ testID, data, labelField, valueField, itemTestIDField, value = [], placeholder, search, renderInputSearch, renderItem, flatListProps, onChange }: MultiProps) {
  return (
    <View testID={testID}>
      <Text testID={testID ? `${testID}-prompt` : undefined}>{placeholder ?? ''}</Text>
      {search && renderInputSearch ? renderInputSearch(() => undefined) : null}
      {flatListProps?.ListHeaderComponent ?? null}
      {data.map((item, i) => {
        const selected = value.includes(item[valueField]);
        return (
          <Pressable
            key={i}
            testID={itemTestIDField ? String(item[itemTestIDField]) : undefined}
            onPress={() => onChange(selected ? value.filter((v) => v !== item[valueField]) : [...value, item[valueField]])}
          >
            {renderItem ? renderItem(item, selected) : <Text>{String(item[labelField])}</Text>}
          </Pressable>
        );
      })}
    </View>
  );
}
