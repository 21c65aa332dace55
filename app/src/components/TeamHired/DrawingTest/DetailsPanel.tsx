/*
 * Shows a contract's details as label and value rows, with a phone number that can be pressed to
 * dial. The parent supplies the entry and the flags; the hub rules turn the phone and budget into
 * text, and missing values become blanks instead of errors. A service name adds both the Service
 * row and the See All link, which hands control back to the parent.
 */
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { changeDateFormat, capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';
import { Colours } from '@/shell/frame/CommonStyles';
import { budgetText, phoneText, type HubFlags } from '../hubRules';

export interface HubEntry {
  contract_title?: string;
  projectTitle?: string;
  project_id?: number;
  user_name?: string;
  budget?: unknown;
  area?: unknown;
  service_name?: string;
  phoneNumber?: string;
  created_at?: string;
  contract_description?: string;
  user?: { id?: number | string; name?: string } | null;
  /**
   * Extra keys are accepted and read as unknown, so the compiler won't report a misspelt field
   * name on an entry.
   */
  [key: string]: unknown;
}

interface Props {
  entry: HubEntry;
  flags: HubFlags;
  onSeeAll(): void;
}

/**
 * Undefined and null show as blank, but other values go through String, so a value of 0 still
 * prints "0".
 */
function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/** The contract's details in place of the drawings. */
export function DetailsPanel({ entry, flags, onSeeAll }: Props) {
  // The flags take part in what the viewer sees, so both display and dialling use this result and
  // not the raw entry field.
  const phone = phoneText(entry.phoneNumber, flags);
  const dial = () => {
    // A number masked as '***' is still displayed, but pressing it must not start a call.
    if (!phone || phone === '***') return;
    // iOS gets telprompt: and other platforms tel:. A rejected openURL is swallowed, so a device
    // that can't dial shows nothing.
    void Linking.openURL(`${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${phone}`).catch(() => undefined);
  };
  return (
    <View style={styles.panel} testID="hub-details">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{capitalizeTheFirstLetterOfEachWord(entry.contract_title ?? '')}</Text>
        {entry.service_name ? (
          <Pressable onPress={onSeeAll} testID="hub-see-all">
            <Text style={styles.link}>See All </Text>
            <Text style={styles.small}>Milestones </Text>
          </Pressable>
        ) : null}
      </View>
      <Row label="Name" value={entry.user_name} />
      <Row label="Budget" value={budgetText(entry.budget)} />
      <Row label="Area" value={entry.area} />
      {entry.service_name ? <Row label="Service" value={entry.service_name} /> : null}
      <View style={styles.row}>
        <Pressable onPress={dial} testID="hub-phone">
          <Text style={styles.value}>{phone ? ` ${phone}` : ''}</Text>
        </Pressable>
        <Text style={styles.value}>{entry.created_at ? ` ${changeDateFormat(entry.created_at.slice(0, 10))}` : ''}</Text>
      </View>
      <Row label="Description" value={entry.contract_description} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 12, padding: 12, borderRadius: 10, backgroundColor: Colours.CardGrey },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colours.BrandNavy, flexShrink: 1 },
  link: { color: Colours.BrandOrange, fontWeight: 'bold', textAlign: 'right' },
  small: { fontSize: 11, color: '#555', textAlign: 'right' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: '#555' },
  value: { color: '#000', flexShrink: 1, textAlign: 'right' },
});
