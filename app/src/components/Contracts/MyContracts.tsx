/*
 * Loads the provider's contracts once on opening and lists them as cards. The answer is reduced to
 * usable entries before it reaches the state, so the cards can rely on a contract being there. A
 * failed load offers a retry, and an empty list gets its own text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as JobsApi from '@/api/jobs/contractLists';
import type { ContractEntry } from '@/api/types/contracts';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { ContractCard } from './PostContracts/ContractCard';
import { EmptyContracts } from './PostContracts/EmptyContracts';

/**
 * typeof null is also "object", so both levels need their own null check. An entry without a
 * contract would break the list, which reads entry.contract.id for its key.
 */
const isEntry = (e: unknown): e is ContractEntry => typeof e === 'object' && e !== null && typeof (e as { contract?: unknown }).contract === 'object' && (e as { contract?: unknown }).contract !== null;

/** The signed-in provider's contracts, read only, each with the hired badge. */
export default function MyContracts() {
  const { t } = useTextLookup();
  const [contracts, setContracts] = useState<ContractEntry[]>([]);
  const { loading, failed, retry } = useOpeningLoadOutcome(async (live) => {
    const answer = await JobsApi.MyProviderContracts();
    // live() is asked after the await, so an answer that arrives too late is dropped. An answer
    // without an array becomes an empty list.
    if (live()) setContracts((Array.isArray(answer.data?.provider_contracts) ? (answer.data.provider_contracts as unknown[]) : []).filter(isEntry));
  }, []);

  // The order of the cases matters: contracts in hand win over a failure, and the empty text
  // appears only when loading has ended without one.
  return (
    <SafeAreaView style={styles.fill} testID="my-contracts">
      <ScrollView contentContainerStyle={styles.body}>
        {loading ? <Loader /> : contracts.length ? contracts.map((entry) => <ContractCard key={entry.contract.id} entry={entry} list="provider" />) : failed ? <LoadFailed what="contracts" onRetry={retry} /> : <EmptyContracts text={t('myContracts.NullData_des')} />}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f6f6f6' },
  body: { paddingBottom: 30 },
});
