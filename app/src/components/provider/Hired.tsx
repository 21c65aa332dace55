/*
 * Shows the contracts and the hire requests between the user and one profile in two tabs, and lets
 * the user end a contract or withdraw a request after a confirmation. The load sits above the
 * tabs, and each tab derives its rows from the shared answer on every render. Neither action edits
 * a list in place: a withdrawal, or a contract ended by an owner, pushes a new copy of the screen
 * whose own load brings the current list. A failed action is reported and leaves the screen and
 * its rows as they were.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView } from '@/resources/tabViews';
import * as ContractsApi from '@/api/contracts/shared';
import * as EmployeesApi from '@/api/employees/discovery';
import { getValue, StorageKeys } from '@/base/session';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import type { HiredDetailsAnswer } from '@/api/types/employees';
import { LoadFailed } from '../commons/LoadFailed';
import { contractRows, offersEndContract, requestRows, type HiredRow } from './hire/hiredRules';

/**
 * The id selects what is loaded, and service_name decides whether contracts can be ended. Both are
 * handed on when a fresh copy is pushed, so the copy behaves like this one.
 */
interface Params {
  id?: number | string;
  service_name?: string;
}

/** The user's contracts and requests with one profile: one load for both tabs, so a failure is told once. */
interface HiredLoad {
  /**
   * Undefined before the first load has finished, and also after a load without an id in the
   * route.
   */
  answer: HiredDetailsAnswer | undefined;
  userId: string;
  owner: boolean;
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

function useHiredDetails(id: Params['id']): HiredLoad {
  // One state holds all three values, so a render cannot pair a new answer with the user or owner
  // flag of an earlier read.
  const [read, setRead] = useState<Pick<HiredLoad, 'answer' | 'userId' | 'owner'>>({ answer: undefined, userId: '', owner: false });
  const outcome = useOpeningLoadOutcome(
    async (live) => {
      // The two stored values do not depend on each other, so they are read side by side; the
      // request has to wait because it needs the user id.
      const [user, isOwner] = await Promise.all([getValue(StorageKeys.currentUserId), getValue(StorageKeys.IsOwner)]);
      // Without an id nothing is requested and the load still ends normally, so the row functions
      // must accept an undefined answer.
      const answer = id === undefined ? undefined : (await EmployeesApi.HiredDetails(user ?? '', String(id))).data;
      // Checked after the awaits, so a run that is no longer live writes nothing. Only the exact
      // text 'yes' makes an owner; any other stored value, or none, does not.
      if (live()) setRead({ answer, userId: user ?? '', owner: isOwner === 'yes' });
    },
    [id],
  );
  // The hook's outcome supplies loading, failed and retry, the fields of HiredLoad that the state
  // lacks.
  return { ...read, ...outcome };
}

/** The tab's rows once loaded; undefined while loading or after a failure (the tab then offers Try again). */
function TabState({ load, what }: { load: HiredLoad; what: string }) {
  // Loading is tested before failure, so a retry takes the failure message away even if the failed
  // flag were still set.
  if (load.loading) return null;
  return load.failed ? <LoadFailed what={what} onRetry={load.retry} /> : null;
}

/**
 * The row serves only to show or hide the card; the calling tab remembers which row was asked
 * about. Closing the card counts as declining, and the testID is extended with -yes and -no for
 * the two buttons.
 */
function Confirm({ row, text, onYes, onNo, testID }: { row: HiredRow | undefined; text: string; onYes: () => void; onNo: () => void; testID: string }) {
  const { t } = useTextLookup();
  return (
    <ModalCard visible={!!row} onClose={onNo} testID={testID}>
      <Text style={styles.question}>{text}</Text>
      <View style={styles.answers}>
        <Pressable style={[styles.answer, styles.yes]} onPress={onYes} testID={`${testID}-yes`}>
          <Text style={styles.yesText}>{t('servicePage.Yes')}</Text>
        </Pressable>
        <Pressable style={styles.answer} onPress={onNo} testID={`${testID}-no`}>
          <Text>{t('form.Cancel')}</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

function ContractsTab({ params, load }: { params: Params; load: HiredLoad }) {
  const { t } = useTextLookup();
  const { owner } = load;
  // Undefined stands for rows that are not available, which hands over to TabState, while an empty
  // array is a real result and shows the text for no contracts.
  const rows = load.loading || load.failed ? undefined : contractRows(load.answer);
  // The row waiting for confirmation; setting it opens the dialog and clearing it closes the
  // dialog.
  const [asked, setAsked] = useState<HiredRow | undefined>(undefined);
  const end = async (row: HiredRow) => {
    // Closes the dialog before the request starts, so it cannot be confirmed again meanwhile. The
    // row came in as an argument and is not lost by this.
    setAsked(undefined);
    try {
      const answer = await ContractsApi.EndContractRequest(row.id, false, true, true);
      // An answer that did not throw can still carry another status; it then ends here with an
      // alert, and no fresh copy is pushed.
      if (answer.status !== 200) {
        DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Network Error', '', 1000);
        return;
      }
      // For anyone but an owner this screen stays on top with the rows it loaded, so the ended
      // contract remains listed under the alert.
      if (owner) NavigationService.push('Hired', { id: params.id, service_name: params.service_name });
      DropDownHolder.dropDown?.alertWithType('success', 'Congratulations', 'Your contract has been ended.', '', 2000);
    } catch (failure) {
      reportFailure(failure);
    }
  };
  // This early return has to stay below the hooks above, because React needs them called in the
  // same order on each render.
  if (!rows) return <TabState load={load} what="contracts" />;
  return (
    <ScrollView testID="hired-contracts">
      {rows.length ? (
        <>
          <Text style={styles.heading}>Project</Text>
          {rows.map((row) => (
            <View key={row.id} style={styles.row} testID={`hired-contract-${row.id}`}>
              <Text style={styles.title}>{row.title}</Text>
              {offersEndContract(params.service_name) ? (
                <Pressable style={styles.action} onPress={() => setAsked(row)} testID={`end-contract-${row.id}`}>
                  <Text style={styles.actionText}>End Contract</Text>
                </Pressable>
              ) : null}
            </View>
          ))}
        </>
      ) : (
        <Text style={styles.card}>No contracts present!!!</Text>
      )}
      <Confirm row={asked} text={t('servicePage.endContract')} onYes={() => asked && void end(asked)} onNo={() => setAsked(undefined)} testID="end-dialog" />
    </ScrollView>
  );
}

function RequestsTab({ params, load }: { params: Params; load: HiredLoad }) {
  const { userId } = load;
  const rows = load.loading || load.failed ? undefined : requestRows(load.answer);
  const [asked, setAsked] = useState<HiredRow | undefined>(undefined);
  // Unlike ending a contract, this pushes a fresh copy for owners and others alike and raises no
  // success alert; the new list without the row shows the result.
  const withdraw = async (row: HiredRow) => {
    setAsked(undefined);
    try {
      await EmployeesApi.HireRequestDelete(userId, String(row.id), String(row.id));
      NavigationService.push('Hired', { id: params.id, service_name: params.service_name });
    } catch (failure) {
      reportFailure(failure);
    }
  };
  if (!rows) return <TabState load={load} what="hire requests" />;
  return (
    <ScrollView testID="hired-requests">
      {rows.length ? (
        <>
          <Text style={styles.heading}>Hire Requests</Text>
          {rows.map((row) => (
            <View key={row.id} style={styles.row} testID={`hired-request-${row.id}`}>
              <Text style={styles.title}>{row.title}</Text>
              <Pressable style={styles.action} onPress={() => setAsked(row)} testID={`withdraw-${row.id}`}>
                <Text style={styles.actionText}>Requested</Text>
              </Pressable>
            </View>
          ))}
        </>
      ) : (
        <Text style={styles.card}>No hire request present!!!</Text>
      )}
      <Confirm row={asked} text="Do you want to delete request" onYes={() => asked && void withdraw(asked)} onNo={() => setAsked(undefined)} testID="withdraw-dialog" />
    </ScrollView>
  );
}

/**
 * The key picks the scene and forms the tab's testID. Any key other than 'hired' renders the
 * requests, so a third tab needs its own branch in renderScene.
 */
const ROUTES = [
  { key: 'hired', title: 'Hired' },
  { key: 'requests', title: 'Requests' },
];

/** What the user has going with one provider profile: contracts to end and requests to withdraw. */
export default function Hired({ route }: { route: { params?: Params } }) {
  const params = route.params ?? {};
  const { width } = useWindowDimensions();
  // The tab view is controlled by this value: its own index changes and presses on the custom bar
  // both write here, which keeps bar and scene in step.
  const [index, setIndex] = useState(0);
  // Loaded here and not inside a tab, so switching tabs does not fetch again and a retry from
  // either tab renews both.
  const load = useHiredDetails(params.id);
  return (
    <ScreenFrame showBack showDrawing="Hired" scrollDisable>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderScene={({ route: tab }) => (tab.key === 'hired' ? <ContractsTab params={params} load={load} /> : <RequestsTab params={params} load={load} />)}
        renderTabBar={(props) => (
          <View style={styles.bar}>
            {props.navigationState.routes.map((tab, i) => (
              <Pressable key={tab.key} style={[styles.tab, i === index && styles.chosen]} onPress={() => setIndex(i)} accessibilityRole="tab" testID={`hired-tab-${tab.key}`}>
                <Text style={styles.tabText}>{tab.title}</Text>
              </Pressable>
            ))}
          </View>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Each tab always has a 2-wide bottom border, transparent until chosen, so marking a tab changes a
 * colour and does not shift the text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  chosen: { borderBottomColor: '#ff712f' },
  tabText: { color: '#ff712f', fontWeight: '600' },
  heading: { fontSize: 16, fontWeight: 'bold', margin: 12, color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 12, marginVertical: 6, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  title: { flex: 1, color: '#000' },
  action: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: '#ff712f' },
  actionText: { color: '#fff' },
  card: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: '#fff', textAlign: 'center' },
  question: { fontSize: 15, color: '#000', textAlign: 'center', marginBottom: 16 },
  answers: { flexDirection: 'row', justifyContent: 'space-around' },
  answer: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 6, borderWidth: 1, borderColor: '#ff712f' },
  yes: { backgroundColor: '#ff712f' },
  yesText: { color: '#fff' },
});
