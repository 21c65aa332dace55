/*
 * Lists the completed projects shared with the signed-in employee, grouped by employer. Pages of
 * the employer's contracts come in through the paging hook, become cards, are grouped, and are
 * filtered by the session's user id only when drawn. Because the filter comes last, "nothing
 * loaded" and "loaded but nothing shared" stay apart: the first gives the empty or failed view,
 * the second gives each group's hint.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import * as ContractsApi from '@/api/contracts/homes';
import type { Client } from '@/api/types/contracts';
import { shareReceiver } from '@/platform/shareReceiver';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { employeeCompletedCard, groupByProvider, sharedWith, slashDate } from './clientCards';
import { completedPageSize } from './clientsHome';
import { EmployeeCardView, EmployeeGroupView } from './EmployeeCardView';
import { NoClients } from './EmptyClients';
import { LoadFailed } from '../commons/LoadFailed';
import { useEmployeeSession } from './useEmployeeSession';
import { usePagedList } from './usePagedList';

/** One page of the employer's completed engagements, four or six by the window's height. */
async function allCompletedContracts(page: number): Promise<Client[]> {
  // The window is measured at each request, since this function runs outside the component and
  // can't use a hook.
  const size = completedPageSize(Dimensions.get('window').height);
  const list = (await ContractsApi.EmployeeNonActiveClients(page, size)).data?.employee_nonactive_clients;
  // A missing or malformed list becomes an empty page, so the code that maps the entries can rely
  // on an array.
  return Array.isArray(list) ? list : [];
}

/** The employer's completed projects shared with this employee, by employer; read-only. */
export default function EmployeeCompletedClients() {
  const { t } = useTextLookup();
  // The loader is defined at module level, so the hook receives the same function on every render.
  const paged = usePagedList(allCompletedContracts);
  const { userId } = useEmployeeSession(true);
  // Starts hidden, so the groups show the hint until a shared card turns up on some page. The flag
  // is one for all groups and only ever goes from true to false.
  const [hideProject, setHideProject] = useState(true);
  const cards = useMemo(() => paged.entries.map(employeeCompletedCard), [paged.entries]);
  // Groups are formed from all loaded cards, shared or not, so an employer keeps a group even when
  // none of its cards passes the filter.
  const groups = useMemo(() => groupByProvider(cards, (c) => c.provider_id, (c) => c.provider_name, 'asc'), [cards]);
  // Checked during render. The guard on hideProject below is what lets the state be set there
  // without rendering in a loop: after the first change the condition is false.
  const anyShown = cards.some((c) => sharedWith(c, userId));

  // Once a card has been drawn the tab never hides its projects again.
  if (anyShown && hideProject) setHideProject(false);

  // The effect does nothing on mount; it only returns a cleanup, so the received files are cleared
  // when the tab unmounts.
  useEffect(() => () => shareReceiver.clearReceivedFiles(), []);

  // This early return has to stay below all the hooks, because React needs them called in the same
  // order on every render.
  if (paged.loading) return <Loader />;

  // A failure is shown only when no card is loaded, so a later page that fails leaves the earlier
  // cards in place. The index counts after the filter: if the first of three cards isn't shared,
  // the other two get 0 and 1 and their tints still alternate. No onOpen is passed, which is what
  // makes these cards read-only.
  return (
    <ScrollView style={styles.fill} onScroll={paged.handleScroll} scrollEventThrottle={16} testID="employee-completed-clients">
      {cards.length ? (
        groups.map((group) => (
          <EmployeeGroupView key={String(group.providerId)} providerName={group.providerName} hideProject={hideProject}>
            {group.cards
              .filter((card) => sharedWith(card, userId))
              .map((card, index) => (
                <EmployeeCardView
                  key={String(card.id)}
                  testID={`employee-completed-${card.id}`}
                  index={index}
                  title={card.title}
                  userName={card.user_name}
                  phone={card.phoneNumber}
                  date={slashDate(card.created_at)}
                />
              ))}
          </EmployeeGroupView>
        ))
      ) : paged.failed ? (
        <LoadFailed what="completed clients" onRetry={() => void paged.countChange()} />
      ) : (
        <NoClients text={t('myWorkClients.NoClients_des')} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
