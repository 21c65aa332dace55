/*
 * Draws one contract as labelled lines and ends it with either a hired line or an applicants
 * button. The list kind and the contract's status go to cardEnding, which picks the ending; the
 * list kind then also sets its wording, colour and whether the hired line can be pressed. The card
 * holds no state and passes presses up with the contract's id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ContractEntry } from '@/api/types/contracts';
import { useTextLookup } from '@/resources/TextLookup';
import { cardEnding } from '../contractListRules';
import { hiredLine } from '../userContractRules';

interface Props {
  /**
   * Carries the service and provider names beside the contract record, so both are read from the
   * entry and not from the contract.
   */
  entry: ContractEntry;
  /** The posting list, the provider's list, or the owner's contract posts (its hired line a link to the agreement). */
  list: 'posted' | 'provider' | 'owner';
  /**
   * Both callbacks are optional: without one, pressing the matching control does nothing.
   */
  onApplicants?: (id: number) => void;
  onHired?: (id: number) => void;
}

/** One posted contract: title, description, service, budget, status and, at the right, who was hired or its applicants. */
export function ContractCard({ entry, list, onApplicants, onHired }: Props) {
  const { t } = useTextLookup();
  const c = entry.contract;
  // Missing values give an empty string after the label, while a budget of 0 still shows as "0"
  // because only null and undefined are tested.
  const line = (key: string, value: unknown, big = false) => (
    <Text style={big ? styles.title : styles.line}>
      <Text style={styles.label}>{`${t(key)}: `}</Text>
      {value === undefined || value === null ? '' : String(value)}
    </Text>
  );
  // Ending by example: when cardEnding gives 'hired', 'owner' gets a pressable link and the other
  // two lists a plain badge; for a different result the applicants button appears, in orange for
  // 'owner'.
  return (
    <View style={styles.card} testID={`contract-card-${c.id}`}>
      {line('jobPortal.title', c.title, true)}
      {line('form.Description', c.description)}
      {line('form.Service', entry.service_name)}
      {line('form.Budget', c.budget)}
      {line('form.Status', c.status)}
      <View style={styles.end}>
        {list === 'owner' && cardEnding(list, c.status) === 'hired' ? (
          <Pressable testID={`contract-hired-${c.id}`} accessibilityRole="link" onPress={() => onHired?.(c.id)}>
            <Text style={styles.link}>{hiredLine(entry.provider_name, t('myContracts.Hired_des'))}</Text>
          </Pressable>
        ) : cardEnding(list, c.status) === 'hired' ? (
          <Text style={styles.badge} testID={`contract-hired-${c.id}`}>
            {list === 'posted' ? `${entry.provider_name ?? ''} ${t('myContracts.Hired_des')}` : hiredLine(entry.provider_name, t('myContracts.Hired_des'))}
          </Text>
        ) : (
          <Pressable testID={`contract-applicants-${c.id}`} accessibilityRole="button" style={[styles.badge, list === 'owner' && styles.orange]} onPress={() => onApplicants?.(c.id)}>
            <Text style={list === 'owner' ? styles.orangeText : undefined}>{t('myJobs.Applicants')}</Text>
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
  link: { color: '#ff8c00', fontWeight: '600' },
  orange: { backgroundColor: '#ff8c00' },
  orangeText: { color: '#fff', fontWeight: '600' },
  badge: { backgroundColor: '#daebff', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5, overflow: 'hidden' },
});
