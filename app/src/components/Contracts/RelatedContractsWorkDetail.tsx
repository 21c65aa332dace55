/*
 * Shows the work of one related contract and lets a provider say which parent milestone a row
 * depends on. Details handed over in the route params can fill the card at once; a fetch on mount
 * then replaces them and releases the milestone table. Raw answers go through workDetails, and the
 * card and its cells take their decisions from the same rules module. A pick travels from the cell
 * up to the screen, is sent, and the whole contract is fetched again, so the rows show what the
 * server holds.
 */
import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as JobsApi from '@/api/jobs/relatedContracts';
import * as MilestonesApi from '@/api/milestones/relatedContracts';
import { getValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { Dropdown } from '@/resources/dropdowns';
import { Loader } from '@/resources/Loader';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { chooserOptions, dependentCell, progressPercent, showDependentColumn, workDetails, type ChooserOption, type MilestoneRow, type WorkDetails } from './RelatedContracts/relatedContractsRules';

/**
 * id and item both go into the details request; item is also the contract id that handed details
 * are checked against.
 */
interface Params {
  contractDetails?: unknown;
  id?: number | string;
  item?: number | string;
}

/** One related contract's work: its provider, its progress and its milestones with what they wait for. */
export default function RelatedContractsWorkDetail({ route }: { route: { params?: Params } }) {
  // Held from the first render, so the object stays the same and load with it. A new object on
  // each render would make the effect below fetch again and again.
  const [params] = useState(() => route.params ?? {});
  // Details handed over for another contract (the list's first) are never shown for this one.
  const [details, setDetails] = useState<WorkDetails | undefined>(() => {
    // Both ids are compared as texts, because item may come as 12 or '12' while contractId is a
    // number.
    const handed = workDetails(params.contractDetails);
    return handed && String(handed.contractId) === String(params.item) ? handed : undefined;
  });
  // Turns true with the first fetched answer. Until then handed details show the provider and
  // progress without the milestone table.
  const [rowsArrived, setRowsArrived] = useState(false);
  // Matters only while there are no details: if handed ones are on screen, a failed fetch is
  // reported but the card stays.
  const [failed, setFailed] = useState(false);
  const [providerFlag, setProviderFlag] = useState<string | undefined>(undefined);
  // Counts the retries; its value is not read, a change just makes the effect run again.
  const [round, setRound] = useState(0);

  // Reports its own failure and resolves to undefined, so callers need no catch. An answer without
  // a contract gives undefined too, but without a report.
  const load = useCallback(async () => {
    try {
      const answer = workDetails((await JobsApi.RelatedContractDetails(String(params.item ?? ''), params.id ?? '')).data);
      return answer;
    } catch (failure) {
      reportFailure(failure);
      return undefined;
    }
  }, [params]);

  useEffect(() => {
    // Cleared on unmount and before the next round, so a late answer from an earlier run can't
    // overwrite newer state.
    let alive = true;
    void (async () => {
      const answer = await load();
      // Both awaits stand before the first setter, so one check of alive covers all the state
      // changes below.
      const flag = await getValue(StorageKeys.serviceProviderStatus);
      if (!alive) return;
      if (answer) {
        setDetails(answer);
        setRowsArrived(true);
      }
      // An answer clears the failure of an earlier round; without one the retry card appears if
      // there is nothing else to show.
      setFailed(!answer);
      setProviderFlag(flag);
    })();
    return () => {
      alive = false;
    };
  }, [load, round]);

  // Sends the pick, then loads the contract anew. The row is not changed locally, and a failed
  // send stops before the reload.
  const choose = async (row: MilestoneRow, option: ChooserOption) => {
    // "choose" stands for no pick: nothing is sent.
    if (option.value === -1) return;
    try {
      await MilestonesApi.dependentMilestoneApi(row.id, option.value);
    } catch (failure) {
      reportFailure(failure);
      return;
    }
    const answer = await load();
    // If the reload fails, the old details stay on screen; the failure was already reported in
    // load.
    if (answer) setDetails(answer);
  };

  return (
    <ScrollView style={styles.page} testID="work-detail">
      <View style={styles.band}>
        {/* Offered here as on the list, without an action of its own. */}
        <Pressable style={styles.bandButton} testID="work-create-group">
          <Text style={styles.bandText}>Create a Chat Group</Text>
        </Pressable>
      </View>
      <Text style={styles.heading}>Work Details</Text>
      {!details ? (
        failed ? (
          // Full screen, without the frame: the failure's card carries the way back.
          <View testID="work-failed">
            <LoadFailed
              what="work details"
              onRetry={() => {
                // Clearing the flag first brings back the loader; raising the round then starts
                // the fetch. With the flag left set, the failure card would stay up during the
                // retry.
                setFailed(false);
                setRound((r) => r + 1);
              }}
              onBack={() => NavigationService.goBack()}
            />
          </View>
        ) : (
          <Loader />
        )
      ) : (
        <WorkCard details={details} rowsArrived={rowsArrived} providerFlag={providerFlag} onChoose={(row, option) => void choose(row, option)} />
      )}
    </ScrollView>
  );
}

/**
 * Draws the card from details alone and keeps no state. An open contract has no provider yet, so
 * provider, progress and table are left out for it.
 */
function WorkCard({ details, rowsArrived, providerFlag, onChoose }: { details: WorkDetails; rowsArrived: boolean; providerFlag: string | undefined; onChoose: (row: MilestoneRow, option: ChooserOption) => void }) {
  const percent = progressPercent(details.counts.total, details.counts.toDo, details.counts.onGoing);
  // Used for the heading and for each row alike, so the columns stay aligned.
  const dependent = showDependentColumn(details.status, details.parentStatus);
  // Built once for the card, since all rows choose from the same parent milestones.
  const options = chooserOptions(details.parentMilestones);
  return (
    <View style={styles.card} testID="work-card">
      <Text style={styles.strip}>{details.title}</Text>
      <Text style={styles.line}>{`Description: ${details.description}`}</Text>
      {details.status === 'open' ? (
        <Text style={styles.line}>No Provider hired yet</Text>
      ) : (
        <>
          <Text style={styles.line}>{`Service Provider: ${details.providerName || 'Unnamed Provider'}`}</Text>
          <Text style={styles.line}>{`Service Provider Contact No: ${details.providerPhone}`}</Text>
          <View style={styles.progressRow}>
            <Text style={styles.line}>Progress Report: </Text>
            <View style={styles.bar}>
              <View style={[styles.fill, { width: `${percent}%` }]} />
            </View>
            <Text style={styles.line} testID="work-progress">{` ${percent}%`}</Text>
          </View>
          {rowsArrived ? (
            <View style={styles.table} testID="work-table">
              <View style={styles.tr}>
                <Text style={[styles.th, styles.cell]}>{'Milestone\nname'}</Text>
                <Text style={[styles.th, styles.cell]}>Status</Text>
                {dependent ? <Text style={[styles.th, styles.cell]}>{'Dependent\nMilestone'}</Text> : null}
              </View>
              {details.rows.map((row) => (
                <View key={row.id} style={styles.tr} testID={`work-row-${row.id}`}>
                  <Text style={styles.cell}>{row.title}</Text>
                  <Text style={styles.cell}>{row.status}</Text>
                  {dependent ? <DependentCellView row={row} providerFlag={providerFlag} parentMilestones={details.parentMilestones} options={options} onChoose={onChoose} /> : null}
                </View>
              ))}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Renders what dependentCell decides: plain text, or a dropdown with an info button when the row
 * has dependencies. The dropdown's value is fixed at -1, so it goes back to "choose" after a pick
 * instead of showing the picked milestone.
 */
function DependentCellView(props: { row: MilestoneRow; providerFlag: string | undefined; parentMilestones: unknown[]; options: ChooserOption[]; onChoose: (row: MilestoneRow, option: ChooserOption) => void }) {
  const cell = dependentCell(props.row, props.providerFlag, props.parentMilestones);
  // Returning here narrows cell to the chooser kind, which is what makes cell.info readable below.
  if (cell.kind === 'text')
    return (
      <Text style={styles.cell} testID={`work-dependent-${props.row.id}`}>
        {cell.text}
      </Text>
    );
  const info = cell.info;
  return (
    <View style={[styles.cell, styles.chooserCell]}>
      <Dropdown
        style={styles.chooser}
        maxHeight={100}
        data={props.options.map((o) => ({ ...o, testID: `work-choose-${props.row.id}-${o.value}` }))}
        labelField="label"
        valueField="value"
        value={-1}
        onChange={(option: ChooserOption) => props.onChoose(props.row, option)}
        testID={`work-choose-${props.row.id}`}
        itemTestIDField="testID"
      />
      {info ? (
        <Pressable onPress={() => showDialog(info)} testID={`work-info-${props.row.id}`} hitSlop={6}>
          <Feather name="info" size={16} color="#2F4686" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The fill gets its width from the percent at render time; the bar's hidden overflow cuts it to
 * the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10, backgroundColor: '#ff712f' },
  bandButton: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, backgroundColor: '#fff' },
  bandText: { color: '#ff712f', fontWeight: 'bold' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000', margin: 10 },
  card: { margin: 10, borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden', paddingBottom: 10 },
  strip: { backgroundColor: '#ff712f', color: '#fff', fontWeight: 'bold', padding: 10 },
  line: { color: '#000', marginHorizontal: 10, marginTop: 6 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: '33%', height: 8, borderRadius: 4, backgroundColor: '#ddd', marginTop: 6, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: '#2F4686' },
  table: { margin: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: '#999' },
  tr: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#999' },
  th: { fontWeight: 'bold' },
  cell: { flex: 1, padding: 6, color: '#000' },
  chooserCell: { flexDirection: 'row', alignItems: 'center' },
  chooser: { flex: 1, height: 36, maxHeight: 100 },
});
