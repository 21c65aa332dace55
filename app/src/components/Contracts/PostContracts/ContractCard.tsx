import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ContractEntry } from '@/api/types/contracts';
import { useTextLookup } from '@/resources/TextLookup';
import { cardEnding } from '../contractListRules';

interface Props {
  entry: ContractEntry;
  list: 'posted' | 'provider';
  onApplicants?: (id: number) => void;
}

/** One posted contract: title, description, service, budget, status and, at the right, who was hired or its applicants. */
export function ContractCard({ entry, list, onApplicants }: Props) {
  const { t } = useTextLookup();
  const c = entry.contract;
  const line = (key: string, value: unknown, big = false) => (
    <Text style={big ? styles.title : styles.line}>
      <Text style={styles.label}>{`${t(key)}: `}</Text>
      {value === undefined || value === null ? '' : String(value)}
    </Text>
  );
  return (
    <View style={styles.card} testID={`contract-card-${c.id}`}>
      {line('jobPortal.title', c.title, true)}
      {line('form.Description', c.description)}
      {line('form.Service', entry.service_name)}
      {line('form.Budget', c.budget)}
      {line('form.Status', c.status)}
      <View style={styles.end}>
        {cardEnding(list, c.status) === 'hired' ? (
          <Text style={styles.badge} testID={`contract-hired-${c.id}`}>
            {list === 'posted' ? `${entry.provider_name ?? ''} ${t('myContracts.Hired_des')}` : `${entry.provider_name ?? ''}${t('myContracts.Hired_des')}`}
          </Text>
        ) : (
          <Pressable testID={`contract-applicants-${c.id}`} accessibilityRole="button" style={styles.badge} onPress={() => onApplicants?.(c.id)}>
            <Text>{t('myJobs.Applicants')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginHorizontal: 14, marginTop: 10, borderWidth: 1, borderColor: '#eee', gap: 3 },
  title: { fontSize: 17, fontWeight: '700', color: '#222' },
  line: { color: '#444' },
  label: { fontWeight: '600' },
  end: { alignItems: 'flex-end', marginTop: 6 },
  badge: { backgroundColor: '#daebff', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5, overflow: 'hidden' },
});
