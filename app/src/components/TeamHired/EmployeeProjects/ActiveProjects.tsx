/*
 * Draws the provider's active contracts as a scrolling column of cards. The opening load asks the
 * API, reduces each returned entry with summaryOf and puts the result in one state list, which the
 * cards are drawn from. Until the load ends a loader stands in; after it, an empty list leads to
 * the failure notice or to the "no clients" text. A press hands the contract's ids and the whole
 * summary on to the details screen.
 */
import Feather from '@/resources/icons/Feather';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as ContractsApi from '@/api/contracts/shared';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { NavigationService } from '@/shell/NavigationService';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../../commons/LoadFailed';
import { NoClients } from '../../Contracts/EmptyClients';
import { cardDate, summaryOf, type ContractSummary } from '../contractSummary';

/** The provider's active client contracts, asked once without paging; a card opens its details. */
export function ActiveProjects() {
  const { t } = useTextLookup();
  const [cards, setCards] = useState<ContractSummary[]>([]);
  // live() is asked after the await, so an answer that comes too late does not touch the state.
  const { loading, failed, retry } = useOpeningLoadOutcome(async (live) => {
    const answer = await ContractsApi.IndexActiveClients();
    // An answer without data, or whose active_clients is not an array, counts as an empty list, so
    // map has an array to work on.
    if (live()) setCards((Array.isArray(answer.data?.active_clients) ? answer.data.active_clients : []).map(summaryOf));
  }, []);

  if (loading) return <Loader />;
  // The failure is looked at only when there are no cards. It must be told apart from an empty
  // answer: the first offers a retry, the second says that there are no clients.
  if (!cards.length) return failed ? <LoadFailed what="list of your active projects" onRetry={retry} /> : <NoClients text={t('myWorkClients.NoClients_des')} />;
  return (
    <ScrollView testID="active-projects">
      {cards.map((c) => (
        <Pressable
          key={c.id}
          testID={`active-project-${c.id}`}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => NavigationService.navigate('ContractDetails', { contract_id: c.id, provider_id: c.providerId, item_data: c, area: c.area })}
        >
          <Text style={styles.title}>{`Project: ${c.contract_title}`}</Text>
          <Text style={styles.name}>{c.user_name}</Text>
          <Text style={styles.grey}>{c.contract_description}</Text>
          <View style={styles.row}>
            <Text>
              <Feather name="phone" size={13} /> {c.phoneNumber}
            </Text>
            <Text testID={`active-project-date-${c.id}`}>
              <Feather name="calendar" size={13} /> {cardDate(c.created_at)}
            </Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginHorizontal: 12, marginTop: 10, borderLeftWidth: 4, borderLeftColor: '#ff8c00', gap: 3 },
  title: { fontWeight: '700', fontSize: 16 },
  name: { color: '#333' },
  grey: { color: '#777' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
