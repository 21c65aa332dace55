/*
 * Draws three dropdowns for a place, in the order country, state, city, from a choice the parent
 * owns. Nothing is stored here: each pick goes out through its callback as a plain name, and the
 * lists and selected values change only when the parent passes a new `place`. One helper renders
 * all three, so label, placeholder and test id follow from the same key.
 */
import { StyleSheet, Text } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import { useTextLookup } from '@/resources/TextLookup';
import type { PlaceChoice } from '../places/placePickers';

/**
 * An empty name would leave the test id ending in a dash, so it gets a word: `place-state-blank`
 * beside `place-state-Haryana`. The value stays empty, so choosing that entry reports an empty
 * name.
 */
const entries = (list: string[], key: string) => list.map((name) => ({ label: name, value: name, testID: `${key}-${name === '' ? 'blank' : name}` }));

type PlaceKey = 'country' | 'state' | 'city';
/** "Country" above "Select Country" (the edit form), or "Select Country" as the label alone (the registration). */
export type PlaceLabels = 'named' | 'select';

const NAMED: Record<PlaceKey, string> = { country: 'form.Country', state: 'form.State', city: 'form.City' };
const SELECT_STATE = 'Select State';
const SELECT_CITY = 'Select City';

/** The country, state and city pickers, each over its list with the blank first entry. */
export function PlaceFields({
  place,
  onCountry,
  onState,
  onCity,
  labels = 'select',
}: {
  place: PlaceChoice;
  onCountry: (n: string) => void;
  onState: (n: string) => void;
  onCity: (n: string) => void;
  labels?: PlaceLabels;
}) {
  const { t } = useTextLookup();
  const placeholders: Record<PlaceKey, string> = { country: t('form.placeholder_country'), state: SELECT_STATE, city: SELECT_CITY };
  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would make React remount the dropdowns and lose their state.
  const picker = (key: PlaceKey, list: string[], value: string, onChange: (n: string) => void) => (
    <>
      <Text style={styles.label}>{labels === 'named' ? t(NAMED[key]) : t(`form.placeholder_${key}`)}</Text>
      <Dropdown
        placeholder={labels === 'named' ? placeholders[key] : undefined}
        testID={`place-${key}`}
        itemTestIDField="testID"
        data={entries(list, `place-${key}`)}
        labelField="label"
        valueField="value"
        value={value}
        search
        maxHeight={260}
        onChange={(item: { value: string }) => onChange(item.value)}
        style={styles.menu}
      />
    </>
  );
  return (
    <>
      {picker('country', place.countries, place.country, onCountry)}
      {picker('state', place.states, place.state, onState)}
      {picker('city', place.cities, place.city, onCity)}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, color: '#555', marginTop: 10, marginBottom: 4 },
  menu: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, height: 44, backgroundColor: '#fff' },
});
