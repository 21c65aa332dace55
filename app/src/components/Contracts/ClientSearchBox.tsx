import Feather from '@/resources/icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { searchClientCards, type ClientCard, type SearchResult } from './clientCards';

export interface ClientSearchBoxProps {
  /** The cards to search. */
  searchData: ClientCard[];
  /** Receives each result: empty (no search), the matches, or the no-data marker. */
  changeProjectsFxn: (result: SearchResult) => void;
  /** Called when the field gains focus and on every change to a non-empty query. */
  FetchData?: () => void;
  /** Receives 190 when the field gains focus and 0 when it loses it. */
  adjestKeyboard?: (offset: number) => void;
}

/** The search field over a client list. */
export default function ClientSearchBox({ searchData, changeProjectsFxn, FetchData, adjestKeyboard }: ClientSearchBoxProps) {
  const [query, setQuery] = useState('');

  const changed = (text: string) => {
    setQuery(text);
    if (text) FetchData?.();
    changeProjectsFxn(searchClientCards(searchData, text));
  };

  return (
    <View style={styles.box}>
      <Feather name="search" size={18} color="#777" />
      <TextInput
        testID="client-search"
        style={styles.input}
        placeholder="Search"
        placeholderTextColor="#999"
        value={query}
        onChangeText={changed}
        onFocus={() => {
          adjestKeyboard?.(190);
          FetchData?.();
        }}
        onBlur={() => adjestKeyboard?.(0)}
      />
      {query ? (
        <Pressable
          testID="client-search-clear"
          accessibilityLabel="Clear search"
          onPress={() => {
            setQuery('');
            changeProjectsFxn([]);
          }}
        >
          <Feather name="x" size={18} color="#777" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 8, paddingHorizontal: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ddd', backgroundColor: '#fff' },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 14, color: '#000' },
});
