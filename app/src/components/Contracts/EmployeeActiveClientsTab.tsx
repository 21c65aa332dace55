/*
 * Lists the employer's active projects that are shared with the signed-in employee, grouped by
 * provider and narrowed by a search. usePagedList runs the fetch, its entries become sorted cards
 * and then groups, and ClientSearchBox puts its matches into searchData. Groups keep their order
 * under a search and only their cards change. The user id from useEmployeeSession decides through
 * sharedWith which cards are drawn.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import * as ContractsApi from '@/api/contracts/homes';
import type { Client } from '@/api/types/contracts';
import { setValue, StorageKeys } from '@/base/session';
import { shareReceiver } from '@/platform/shareReceiver';
import { Loader } from '@/resources/Loader';
import { changeDateFormat } from '@/resources/textHelpers';
import { useTextLookup } from '@/resources/TextLookup';
import ClientSearchBox from './ClientSearchBox';
import { employeeClientCard, groupByProvider, isNoData, sharedWith, sortClientCards, type ClientCard, type SearchResult } from './clientCards';
import { clientStyles, ORANGE } from './clientStyles';
import { EmployeeCardView, EmployeeGroupView } from './EmployeeCardView';
import { NoClients } from './EmptyClients';
import { LoadFailed } from '../commons/LoadFailed';
import { openProjectHub } from './openProjectHub';
import { useEmployeeSession } from './useEmployeeSession';
import { usePagedList } from './usePagedList';

const PAGE_SIZE = 100;

/** One page of the employer's active engagements; the first entry's provider is kept for the site-visit lists. */
async function fetchProviderContracts(page: number): Promise<Client[]> {
  const list = (await ContractsApi.EmployeeActiveClientsApp(page, PAGE_SIZE)).data?.active_clients;
  // Anything but an array counts as an empty page, while a failed request is thrown on to the
  // paging hook.
  const entries = Array.isArray(list) ? list : [];
  const first = entries[0]?.provider_id;
  // An absent, null or zero id is not stored, so an empty page leaves the former value in place.
  // Number also catches a zero given as text. The schedule form reads this same key as its admin
  // provider id.
  if (first !== undefined && first !== null && Number(first) !== 0) await setValue(StorageKeys.admin_provider_id, String(first));
  return entries;
}

/** The employer's active projects shared with this employee, by employer. */
export default function EmployeeActiveClientsTab() {
  const { t } = useTextLookup();
  // The fetch function is defined outside the component, so the hook gets the same function on
  // each render.
  const paged = usePagedList(fetchProviderContracts);
  const { userId, servicesName } = useEmployeeSession(!paged.loading);
  const [searchData, setSearchData] = useState<SearchResult>([]);
  // Starts true and is switched to false during a render, which React allows because the condition
  // stops holding straight after: hideProject is then false and nothing here sets it back.
  const [hideProject, setHideProject] = useState(true);

  // Kept between renders until the entries change, so a new search result does not sort and group
  // the cards again.
  const unapproved = useMemo(() => sortClientCards(paged.entries.map(employeeClientCard)), [paged.entries]);
  const groups = useMemo(() => groupByProvider(unapproved, (c) => c.providerId, (c) => c.provider_name, 'desc'), [unapproved]);
  // searchData has three forms: empty without a search, a marker for no matches, or the matching
  // cards. Ask isNoData before treating it as cards.
  const anyShown = unapproved.some((c) => sharedWith(c, userId)) || (searchData.length > 0 && !isNoData(searchData) && (searchData as ClientCard[]).some((c) => sharedWith(c, userId)));

  // Once a card has been drawn the tab never hides its projects again.
  if (anyShown && hideProject) setHideProject(false);

  // The inner function is the effect's cleanup, so received files are cleared when the tab goes
  // away, not when it opens.
  useEffect(() => () => shareReceiver.clearReceivedFiles(), []);

  if (paged.loading) return <Loader />;

  return (
    <View style={styles.fill} testID="employee-active-clients">
      <ClientSearchBox searchData={unapproved} changeProjectsFxn={setSearchData} FetchData={() => void paged.countChange()} />
      <ScrollView style={styles.fill} onScroll={paged.handleScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled">
        {unapproved.length && !isNoData(searchData) ? (
          groups.map((group) => {
            // Under a search each group keeps only its own matches; a group without one is left out.
            const list = (searchData.length ? (searchData as ClientCard[]).filter((card) => String(card.providerId) === String(group.providerId)) : group.cards).filter((card) =>
              sharedWith(card, userId),
            );
            // The test of searchData.length limits this to searches: without one, a group with no
            // card shared with this user is still drawn, with no cards in it.
            if (searchData.length && !list.length) return null;
            return (
              <EmployeeGroupView key={String(group.providerId)} providerName={group.providerName} hideProject={hideProject}>
                {list.map((card, index) => (
                    <EmployeeCardView
                      key={String(card.id)}
                      testID={`employee-card-${card.id}`}
                      index={index}
                      title={card.contract_title}
                      userName={card.user_name}
                      phone={card.phoneNumber}
                      date={changeDateFormat((card.created_at ?? '').slice(0, 10))}
                      onOpen={() => openProjectHub(card, { isArchitect: false, services: servicesName, user_type: 'employee' })}
                    />
                  ))}
              </EmployeeGroupView>
            );
          })
        ) : isNoData(searchData) ? (
          <NoClients text="No clients found" />
        ) : paged.failed ? (
          <LoadFailed what="clients" onRetry={() => void paged.countChange()} />
        ) : (
          <NoClients text={t('myWorkClients.NoClients_des')} />
        )}
        {paged.refresh ? <ActivityIndicator size="large" color={ORANGE} style={clientStyles.spinner} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
