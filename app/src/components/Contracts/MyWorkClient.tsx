/*
 * Lists a provider's active clients with search, paging and the actions on each card. Pages come
 * through usePagedList, are turned into sorted cards, and are shown either whole or narrowed by
 * the search box. Flags read from storage decide which buttons the cards offer, so the list waits
 * for them as well as for the first load. Requests made from a card share one busy state and move
 * to another screen when they succeed. The employee dialog works on the card and the ids chosen
 * since it was opened.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import * as ContractsApi from '@/api/contracts/homes';
import type { Client } from '@/api/types/contracts';
import { getValue, setJson, StorageKeys } from '@/base/session';
import { shareReceiver } from '@/platform/shareReceiver';
import { useTextLookup } from '@/resources/TextLookup';
import { NavigationService } from '@/shell/NavigationService';
import { withBusy } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import ActiveClientCardView from './ActiveClientCardView';
import ClientPlaceholders from './ClientPlaceholders';
import ClientSearchBox from './ClientSearchBox';
import { activeClientCard, employeeAdminFlag, isNoData, sortClientCards, type ClientCard, type SearchResult } from './clientCards';
import { clientStyles, ORANGE } from './clientStyles';
import { DesignGuide, NoClients } from './EmptyClients';
import EmployeeRequestsDialog, { type PendingEmployee } from './EmployeeRequestsDialog';
import { openProjectHub } from './openProjectHub';
import { usePagedList } from './usePagedList';

export interface MyWorkClientProps {
  /** Set by the home: the user's services name "Architects". */
  isArchitect?: boolean;
  /** Set by the home: the user's service names, handed on to the project hub. */
  services?: string;
  /** Present when the list is opened as a route of its own. */
  route?: unknown;
}

/**
 * Stored values kept as the strings they were saved as, so they are compared with 'true' and not
 * tested for truthiness: the string 'false' is truthy.
 */
interface Flags {
  isEmpAdmin: string;
  empStatus: string | undefined;
  isTurnkeySolutions: string | undefined;
  switchuser: string | undefined;
}

const PAGE_SIZE = 10;

/** One page of the active clients: the employer's for an employee admin, else the user's own. */
async function fetchProviderContracts(page: number): Promise<Client[]> {
  // Both flags are read again for each page, so the choice of list follows what is stored at that
  // moment.
  const admin = employeeAdminFlag(await getValue(StorageKeys.isEmployeeAdmin), await getValue(StorageKeys.serviceProviderStatus));
  const answer = admin === 'true' ? await ContractsApi.EmployeeActiveClientsApp(page, PAGE_SIZE) : await ContractsApi.IndexActiveClients(page, PAGE_SIZE);
  const list = answer.data?.active_clients;
  // An answer without a list counts as an empty page, so the paging code is given an array in
  // either case.
  return Array.isArray(list) ? list : [];
}

/** The provider's active client engagements: searchable, paged by ten, those awaiting approval first. */
export default function MyWorkClient({ isArchitect: architectProp, services: servicesProp, route }: MyWorkClientProps) {
  const { t } = useTextLookup();
  // Opened as a route of its own, the screen ignores both props, and the project hub is then told
  // isArchitect false and no services.
  const asRoute = route !== undefined;
  const isArchitect = asRoute ? undefined : architectProp;
  const services = asRoute ? undefined : servicesProp;
  // The fetcher lives outside the component, so its identity stays the same from render to render.
  const paged = usePagedList(fetchProviderContracts);
  const [busy, setBusy] = useState(false);
  // Three meanings share this state: an empty array is no search, a filled one holds the matches,
  // and the value isNoData recognises says that nothing matched.
  const [searchData, setSearchData] = useState<SearchResult>([]);
  // Undefined until storage has been read, which keeps the placeholders up and stops buttons from
  // appearing late.
  const [flags, setFlags] = useState<Flags | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);
  const [selectedProjectData, setSelectedProjectData] = useState<ClientCard | null>(null);
  const [selectedEmployees, setSelectedEmployees] = useState<number[]>([]);

  // Despite its name this holds a card for each loaded entry, in the order sortClientCards gives
  // them, not just those awaiting approval.
  const unapproved = useMemo(() => sortClientCards(paged.entries.map(activeClientCard)), [paged.entries]);
  // Taken from the last loaded entry and passed along when a client is edited; an empty list gives
  // an empty string.
  const contractProviderId = paged.entries.length ? paged.entries[paged.entries.length - 1]?.provider_id : '';

  useEffect(() => {
    // Nothing is written while the list is loading, so an unfinished list does not replace the
    // stored cards. Later changes to the cards are stored again.
    if (!paged.loading) void setJson(StorageKeys.unapproved, unapproved);
  }, [paged.loading, unapproved]);

  useEffect(() => {
    let live = true;
    (async () => {
      // The names on the left match the reads by position, so a new key has to be added at the
      // same place in both lists.
      const [empStatus, serviceProviderStatus, isEmployeeAdmin, isTurnkeySolutions, switchuser] = await Promise.all([
        getValue(StorageKeys.emp_status),
        getValue(StorageKeys.serviceProviderStatus),
        getValue(StorageKeys.isEmployeeAdmin),
        getValue(StorageKeys.isTurnkeySolutions),
        getValue(StorageKeys.switchuser),
      ]);
      // Any stored admin flag ("true" or "false") counts here, with no provider profile of one's own.
      const isEmpAdmin = isEmployeeAdmin !== undefined && serviceProviderStatus === 'false' ? 'true' : 'false';
      // The reads may finish after the screen has gone; live then keeps the state from being set.
      if (live) setFlags({ isEmpAdmin, empStatus, isTurnkeySolutions, switchuser });
    })();
    // Runs on leaving the screen, because the effect has no dependencies. Files received through
    // sharing are dropped at the same time.
    return () => {
      live = false;
      shareReceiver.clearReceivedFiles();
    };
  }, []);

  // Needs both flags. A stored admin flag of 'false' with serviceProviderStatus 'false' still
  // gives isEmpAdmin 'true', and with empStatus 'true' the user counts as admin here.
  const admin = flags?.isEmpAdmin === 'true' && flags.empStatus === 'true';
  // Any one of the four conditions is enough to offer the pending button.
  const showPending = isArchitect === true || flags?.isTurnkeySolutions === 'true' || admin || flags?.switchuser === 'emp_admin';

  const pendingApproval = async (card: ClientCard) => {
    const answer = await withBusy(setBusy, () => ContractsApi.PendingRequest(card.project_id as number));
    // The answer's status and body (its headers stay behind: params hold plain values).
    if (answer) NavigationService.push('PendingApproval', { data: { status: answer.status, data: answer.data } });
  };

  // The list is not changed in place: a successful answer pushes the Clients screen, and without
  // one the user stays here.
  const updateEmpRequests = async (contractId: ClientCard['id'], status: 'accepted' | 'rejected', ids: number[]) => {
    const answer = await withBusy(setBusy, () => ContractsApi.UpdateEmployeeRequests(contractId as number, status, ids));
    if (answer) NavigationService.push('Clients');
  };

  const openModal = (card: ClientCard) => {
    // The choice is emptied for each opening, so ids ticked on one card cannot be sent with the
    // contract of another.
    setSelectedEmployees([]);
    setSelectedProjectData(card);
    setModalVisible(true);
  };

  const handleToggle = useCallback((id: number) => {
    // Works from the current value, not a captured one, which is why the callback can do without
    // dependencies. With [4, 7] chosen, toggling 4 leaves [7] and toggling 9 gives [4, 7, 9].
    setSelectedEmployees((chosen) => (chosen.includes(id) ? chosen.filter((x) => x !== id) : [...chosen, id]));
  }, []);

  // All hooks have to stay above this return. A running request also brings back the placeholders
  // in place of the list, so cards cannot be pressed meanwhile.
  if (paged.loading || busy || !flags) {
    return (
      <ScrollView>
        <ClientPlaceholders />
      </ScrollView>
    );
  }

  // With no search, or none that matched, this falls back to the full list; the no-match case is
  // caught separately below.
  const shown = searchData.length && !isNoData(searchData) ? (searchData as ClientCard[]) : unapproved;

  // The cases are tried in order: cards, no match, failed load, design guide for architects and
  // admins, then the plain empty text. A failure is therefore shown only when no cards are loaded.
  return (
    <View style={styles.fill} testID="my-work-client">
      <ClientSearchBox searchData={unapproved} changeProjectsFxn={setSearchData} FetchData={() => void paged.countChange()} />
      <ScrollView style={styles.fill} onScroll={paged.handleScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled">
        {unapproved.length && !isNoData(searchData) ? (
          shown.map((card, index) => (
            <ActiveClientCardView
              key={String(card.id)}
              card={card}
              index={index}
              showEdit={card.contract_architect === true || admin}
              showPending={showPending}
              onOpen={() => openProjectHub(card, { isArchitect: asRoute ? false : isArchitect, services })}
              onEdit={() => NavigationService.navigate('AddClient', { editClient: true, contract_id: card.id, provider_id: contractProviderId })}
              onPending={() => void pendingApproval(card)}
              onRequests={() => openModal(card)}
            />
          ))
        ) : isNoData(searchData) ? (
          <NoClients text="No clients found" />
        ) : paged.failed ? (
          <LoadFailed what="clients" onRetry={() => void paged.countChange()} />
        ) : isArchitect === true || admin ? (
          <DesignGuide />
        ) : (
          <NoClients text={t('myWorkClients.NoClients_des')} />
        )}
        {paged.refresh ? <ActivityIndicator size="large" color={ORANGE} style={clientStyles.spinner} /> : null}
      </ScrollView>
      <EmployeeRequestsDialog
        visible={modalVisible}
        requests={(Array.isArray(selectedProjectData?.employee_pending_data) ? selectedProjectData.employee_pending_data : []) as PendingEmployee[]}
        selected={selectedEmployees}
        onToggle={handleToggle}
        onClose={() => setModalVisible(false)}
        onAnswer={(status) => {
          // Closed before the request starts, so the dialog does not come back once the busy
          // placeholders give way to the list again.
          setModalVisible(false);
          void updateEmpRequests(selectedProjectData?.id, status, selectedEmployees);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
