/*
 * Shows the chosen country's flag and calling code, and opens a searchable list to choose another.
 * The country itself belongs to the parent, which passes it in and hears of a choice through
 * `onChange`. The list is loaded on the first opening and then kept in state, so later openings
 * only reset the search text.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { logger } from '@/base/logger';
import ModalCard from '@/resources/ModalCard';
import { callingCode, loadCountries, type WorldCountry } from '@/resources/worldCountries';
import { DropDownHolder } from '@/shell/DropDownAlert';

interface Props {
  country: WorldCountry;
  onChange: (country: WorldCountry) => void;
  testID: string;
}

/**
 * Ignores case and outer spaces, and an empty search keeps every country. Name and calling code
 * match on any part, while the ISO code must match whole: typing ' IN ' becomes 'in' and finds
 * names containing 'in' as well as the country whose code is 'in'.
 */
const matches = (c: WorldCountry, typed: string) => {
  const q = typed.trim().toLowerCase();
  return q === '' || c.name.toLowerCase().includes(q) || callingCode(c).includes(q) || c.iso2.toLowerCase() === q;
};

/** The calling-code field of a phone number: the chosen country's flag and code; a tap lists every country to choose from. */
export function CountryCodePicker({ country, onChange, testID }: Props) {
  const [open, setOpen] = useState(false);
  // Null means not loaded yet and shows the spinner; an array, even an empty one, counts as
  // loaded.
  const [countries, setCountries] = useState<WorldCountry[] | null>(null);
  const [typed, setTyped] = useState('');

  const show = () => {
    setOpen(true);
    setTyped('');
    // A list loaded earlier is used again without another request.
    if (countries) return;
    loadCountries()
      .then(setCountries)
      .catch(() => {
        logger.warn('country list not loaded');
        // Closes the list, which would otherwise stay on its spinner. `countries` is still null,
        // so the next tap tries the load again.
        setOpen(false);
        DropDownHolder.dropDown?.alertWithType('error', 'Error', 'The country list could not be loaded. Please try again.', '', 2000);
      });
  };

  // The filter runs on each render, so the list follows the typing directly.
  // `keyboardShouldPersistTaps` lets a row take the first tap while the search keyboard is open;
  // by default that tap would just close the keyboard.
  return (
    <>
      <Pressable onPress={show} style={styles.field} testID={testID} accessibilityRole="button">
        <Text style={styles.code}>{`${country.emoji} ${callingCode(country)} ▾`}</Text>
      </Pressable>
      <ModalCard visible={open} onClose={() => setOpen(false)} cardStyle={styles.card} testID={`${testID}-list`}>
        <TextInput style={styles.search} placeholder="Search country" value={typed} onChangeText={setTyped} testID={`${testID}-search`} />
        {countries ? (
          <FlatList
            data={countries.filter((c) => matches(c, typed))}
            keyExtractor={(c) => c.iso2}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => {
                  // The parent receives the whole country record, not just its code, because the
                  // field needs the flag as well.
                  onChange(item);
                  setOpen(false);
                }}
                testID={`${testID}-option-${item.iso2}`}
              >
                <Text style={styles.flag}>{item.emoji}</Text>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.rowCode}>{callingCode(item)}</Text>
              </Pressable>
            )}
          />
        ) : (
          <ActivityIndicator style={styles.wait} testID={`${testID}-loading`} />
        )}
      </ModalCard>
    </>
  );
}

/**
 * The field fills its parent's height and draws only a right border, so it expects to sit at the
 * left inside a phone input's own frame.
 */
const styles = StyleSheet.create({
  field: { justifyContent: 'center', paddingHorizontal: 8, borderRightWidth: 1, borderRightColor: '#ddd', height: '100%' },
  code: { fontSize: 15, color: '#222' },
  card: { maxHeight: '80%', width: '90%' },
  search: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, height: 40, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  flag: { width: 30, fontSize: 18 },
  name: { flex: 1, color: '#222' },
  rowCode: { color: '#555' },
  wait: { marginVertical: 24 },
});
