import { StyleSheet, Text } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import { useTextLookup } from '@/resources/TextLookup';
import type { PlaceChoice } from '../places/placePickers';

const entries = (list: string[], key: string) => list.map((name) => ({ label: name, value: name, testID: `${key}-${name === '' ? 'blank' : name}` }));

/** The country, state and city pickers, each over its list with the blank first entry. */
export function PlaceFields({ place, onCountry, onState, onCity }: { place: PlaceChoice; onCountry: (n: string) => void; onState: (n: string) => void; onCity: (n: string) => void }) {
  const { t } = useTextLookup();
  const picker = (key: 'country' | 'state' | 'city', list: string[], value: string, onChange: (n: string) => void) => (
    <>
      <Text style={styles.label}>{t(`form.placeholder_${key}`)}</Text>
      <Dropdown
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
