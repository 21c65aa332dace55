/*
 * Shows completed clients as read-only cards, loading further pages through usePagedList as the
 * user scrolls. The page loader picks the endpoint from the stored role flags and returns a plain
 * array, which the hook gathers and the component turns into cards. While loading, a loader takes
 * the place of the list; afterwards the cards, a retry notice or the empty text appears.
 */
import Feather from '@/resources/icons/Feather';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as ContractsApi from '@/api/contracts/homes';
import type { Client } from '@/api/types/contracts';
import { getValue, StorageKeys } from '@/base/session';
import { shareReceiver } from '@/platform/shareReceiver';
import { Loader } from '@/resources/Loader';
import { capitalizeTheFirstLetterOfEachWord, formatFileName } from '@/resources/textHelpers';
import { useTextLookup } from '@/resources/TextLookup';
import { completedCard, employeeAdminFlag } from './clientCards';
import { CARD_TINTS, clientStyles, ORANGE } from './clientStyles';
import { NoClients } from './EmptyClients';
import { usePagedList } from './usePagedList';
import { LoadFailed } from '../commons/LoadFailed';

const PAGE_SIZE = 10;

/** One page of completed clients: the employer's for an employee admin, else the user's own. */
async function allCompletedContracts(page: number): Promise<Client[]> {
  // Read from storage for each page, so the loader needs no arguments but the page number.
  const admin = employeeAdminFlag(await getValue(StorageKeys.isEmployeeAdmin), await getValue(StorageKeys.serviceProviderStatus));
  if (admin === 'true') {
    const list = (await ContractsApi.EmployeeNonActiveClients(page, PAGE_SIZE)).data?.employee_nonactive_clients;
    // An answer without an array becomes an empty page, whereas a failed request still throws to
    // the caller.
    return Array.isArray(list) ? list : [];
  }
  const list = (await ContractsApi.IndexNonActiveClients(page, PAGE_SIZE)).data?.nonactive_clients;
  return Array.isArray(list) ? list : [];
}

/** The provider's completed engagements, read-only, in the server's order, ten a page. */
export default function CompleteContracts() {
  const { t } = useTextLookup();
  // The loader is defined outside the component, so its identity stays the same from render to
  // render.
  const paged = usePagedList(allCompletedContracts);
  // Recomputed when entries changes, not when other paging state such as refresh does.
  const cards = useMemo(() => paged.entries.map(completedCard), [paged.entries]);

  // The effect does nothing on mount; the function it returns clears the received files when the
  // list unmounts.
  useEffect(() => () => shareReceiver.clearReceivedFiles(), []);

  // Has to stay below the hooks, since React needs them called in the same order on every render.
  if (paged.loading) return <Loader />;

  // Cards are tested before failure, so a failure with cards already loaded keeps them on screen.
  // Without cards, failed separates a list that couldn't be loaded, which offers a retry, from one
  // that is empty.
  return (
    <ScrollView style={styles.fill} onScroll={paged.handleScroll} scrollEventThrottle={16} testID="complete-contracts">
      {cards.length ? (
        cards.map((card, index) => (
          <View key={index} style={[clientStyles.card, { backgroundColor: CARD_TINTS[index % 2] }]} testID="completed-card">
            {card.title === null || card.title === undefined ? (
              <Text style={[clientStyles.title, { color: ORANGE }]}>N/A</Text>
            ) : (
              <Text style={clientStyles.title}>{capitalizeTheFirstLetterOfEachWord(card.title)}</Text>
            )}
            <View style={clientStyles.row}>
              <Feather name="user" size={14} color="#555" />
              <Text style={clientStyles.line}>{formatFileName(card.user_name, 40)}</Text>
            </View>
            {card.description ? <Text style={styles.description}>{card.description}</Text> : null}
            <View style={clientStyles.row}>
              <Feather name="phone" size={14} color="#555" />
              <Text style={clientStyles.line}>{card.phoneNumber ? card.phoneNumber : 'N/A'}</Text>
              <View style={clientStyles.spacer} />
              <Feather name="calendar" size={14} color="#555" />
              <Text style={clientStyles.line}>{(card.created_at ?? '').slice(0, 10)}</Text>
            </View>
          </View>
        ))
      ) : paged.failed ? (
        <LoadFailed what="completed contracts" onRetry={() => void paged.countChange()} />
      ) : (
        <NoClients text={t('completeContracts.notCompleted')} />
      )}
      {paged.refresh ? <ActivityIndicator size="large" color={ORANGE} style={clientStyles.spinner} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  description: { marginTop: 6, fontSize: 13, color: '#555' },
});
