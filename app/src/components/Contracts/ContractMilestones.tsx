/*
 * Shows the milestone plan of one contract and carries out what the provider does to its rows:
 * edit a cost, delete, change a status, upload a picture, or open a related screen. Rows come from
 * the route's params, and a load from the server replaces them when a provider id is given. The
 * cards hold no requests of their own; they call the actions defined here, which share the rows
 * and the dialog state. A status change updates its row in place, while a stored edit, deletion or
 * upload resets navigation to the clients screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as MilestonesApi from '@/api/milestones/milestones';
import { getValue, StorageKeys } from '@/base/session';
import { FileTypes } from '@/platform/documentPicker';
import { showDialog } from '@/platform/dialog';
import { settings } from '@/config/settings';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { chooseMilestoneFile } from '../Milestone/milestoneFile';
import { ALREADY_FULL, editCheck, mayAddMore, statusNameAfter, tableFromShow, usedTotal, type Choice, type PlanRow } from './contractMilestoneRules';
import { EditCostDialog } from './ContractMilestones/EditCostDialog';
import { TableCard, type CardActions } from './ContractMilestones/TableCard';
import { tell, tellRefusal } from './ContractMilestones/tableAlerts';

type Id = number | string;

/**
 * Rows, statuses and milestones are starting values that a load overwrites. The contract type and
 * cost are not loaded again; they go to the cards just as they were passed in.
 */
export interface ContractMilestonesParams {
  contract_id?: Id;
  contract_type?: string;
  contract_cost?: number | string;
  contract_milestone?: PlanRow[];
  milestone_status?: Choice[];
  milestones?: Choice[];
  provider_id?: Id;
}

/**
 * Tests for the three empty forms rather than for truth, so an id of 0 still counts as given.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The provider's table of one contract's milestone plan, kept within 100 %. */
export default function ContractMilestones({ route }: { route: { params?: ContractMilestonesParams } }) {
  // Keeps the params of the first render; later changes to the route do not reach this table.
  const [params] = useState(() => route.params ?? {});
  const contractId = params.contract_id ?? '';
  // Anything but an array becomes an empty table, as the total and the list both need one.
  const [rows, setRows] = useState<PlanRow[]>(() => (Array.isArray(params.contract_milestone) ? params.contract_milestone : []));
  const [statuses, setStatuses] = useState<Choice[]>(() => params.milestone_status ?? []);
  const [milestones, setMilestones] = useState<Choice[]>(() => params.milestones ?? []);
  // Undefined until the stored value has been read, then that value, or an empty string if none
  // was stored.
  const [providerFlag, setProviderFlag] = useState<string | undefined>();
  // The row whose cost dialog is open; undefined means the dialog has no row.
  const [editing, setEditing] = useState<PlanRow | undefined>();
  const [cost, setCost] = useState('');
  const [busy, setBusy] = useState(false);
  // The table could not be read: it says so and offers to read it again.
  const [failed, setFailed] = useState(false);
  // Only its change matters: a retry raises it and so runs the loading effect again.
  const [tries, setTries] = useState(0);
  // The rows shown make the used total, recomputed with each load.
  const used = useMemo(() => usedTotal(rows), [rows]);

  useEffect(() => {
    // Set to false on unmount and before each rerun, so a late answer cannot overwrite the state
    // of a newer load.
    let live = true;
    getValue(StorageKeys.serviceProviderStatus)
      .then((v) => live && setProviderFlag(v ?? ''))
      .catch(() => undefined);
    // Without a provider id there is no request, and the rows from the route stay as they are.
    if (given(params.provider_id)) {
      MilestonesApi.showMilestone(contractId, params.provider_id).then(
        (answer) => {
          if (!live) return;
          // Rows, statuses and milestones come out of one answer and are replaced together, so the
          // choices fit the rows shown.
          const table = tableFromShow(answer.data);
          setFailed(false);
          setRows(table.rows);
          setStatuses(table.statuses);
          setMilestones(table.milestones);
        },
        (failure) => {
          if (!live) return;
          // The rows are left alone on failure. The retry panel appears only when the table is
          // empty, so existing rows are not hidden by a failed load.
          setFailed(true);
          reportFailure(failure);
        },
      );
    }
    return () => {
      live = false;
    };
  }, [contractId, params.provider_id, tries]);

  // The reset drops this screen from the stack, which is why callers need not correct the rows
  // after an edit, delete or upload.
  const toClients = (message: string, ms: number) => {
    NavigationService.reset('Clients');
    tell('success', 'Success', message, ms);
  };

  const uploadPicture = async (r: PlanRow) => {
    const file = await chooseMilestoneFile(settings.milestoneFileLimitBytes, FileTypes.pictures);
    // Both words mean there is no file to send, so the row and the screen stay as they are.
    if (file === 'canceled' || file === 'refused') return;
    try {
      const answer = await MilestonesApi.uploadMilestoneImages(r.contract_milestone_id, { uri: file.uri, filename: file.filename });
      if (answer.status === 200) toClients('Milestone Image uploaded successfully', 1300);
    } catch (failure) {
      reportFailure(failure);
    }
  };

  const actions: CardActions = {
    // Fills the dialog with the row's present cost as text; a missing cost gives an empty field.
    edit: (r) => {
      setEditing(r);
      setCost(String(r.cost ?? ''));
    },
    // A status other than 200 and a thrown failure both keep the row. The thrown one can show the
    // server's own reason, with "Network error." as the fallback.
    remove: async (r) => {
      try {
        const answer = await MilestonesApi.milestoneDelete(r.contract_milestone_id);
        if (answer.status === 200) toClients('Milestone deleted successfully.', 1200);
        else tell('error', '', 'Network error.', 1200);
      } catch (failure) {
        tellRefusal(failure, '', 'Network error.', 1200);
      }
    },
    board: () => NavigationService.push('MilestoneList', { contract_id: contractId }),
    requestPayment: (r) => NavigationService.push('RequestPayment', { contract_milestone_id: r.contract_milestone_id, cost: r.cost }),
    // This route takes its ids under other names than the team screen below, so the two objects
    // are not interchangeable.
    assignTeam: (r) => NavigationService.push('AssignEmployee', { contractId, milestoneId: r.contract_milestone_id }),
    viewTeam: (r) => NavigationService.navigate('UpdateTeam', { contract_id: contractId, milestone_id: r.contract_milestone_id }),
    chooseStatus: async (r, choice) => {
      // Status 3 needs a picture, so it goes to the upload and no status request is sent.
      // Returning the promise lets the caller wait for the whole upload.
      if (choice.value === 3) return uploadPicture(r);
      try {
        await MilestonesApi.ChangeStatus(r.contract_milestone_id, choice.value);
      } catch (failure) {
        reportFailure(failure);
        // Leaves before the rows are touched, so a failed change keeps the old status on screen.
        return;
      }
      // Builds on the latest rows, so another change made while the request was running is not
      // lost. Only the matching row is copied and changed; costs stay the same, and so does the
      // used total.
      setRows((all) => all.map((x) => (x.contract_milestone_id === r.contract_milestone_id ? { ...x, statusId: choice.value, statusName: statusNameAfter(choice) } : x)));
      tell('success', '', 'Milestone status updated', 1300);
    },
  };

  const update = async () => {
    const r = editing;
    if (!r) return;
    // The used total includes the row's own cost, so that cost is passed along to be given back.
    // With 100 used and 60 in this row, up to 60 is allowed and 61 is refused.
    const check = editCheck(cost, used, r.cost);
    if (check.show === 'dialog') {
      showDialog(check.message);
      return;
    }
    // Set only after the check has passed; the early return above would otherwise leave the dialog
    // busy.
    setBusy(true);
    try {
      const answer = await MilestonesApi.sendEditMilestone(r.contract_milestone_id, check.price);
      // The server can answer 200 and still turn the edit down, so the flag must be exactly true
      // before the dialog closes.
      if (answer.data?.response === true) {
        setEditing(undefined);
        toClients('Milestone Edited successfully.', 1200);
      } else tell('error', '', 'Something went wrong', 1200);
    } catch (failure) {
      reportFailure(failure);
    } finally {
      // Frees the dialog after a refusal or failure too, so the same cost can be corrected and
      // sent again.
      setBusy(false);
    }
  };

  // Rows of 40 and 60 fill the plan and bring up the alert; anything the rules still allow opens
  // the add screen.
  const plus = () => {
    if (!mayAddMore(rows)) {
      tell('error', 'Error', ALREADY_FULL, 1300);
      return;
    }
    // The rows go along because the add screen leaves out names already placed and counts the free
    // share from them: 40 and 50 leave 10.
    NavigationService.push('AddContractMilestone', { milestones, milestone_data: rows, contract_id: contractId });
  };

  return (
    <ScreenFrame scrollDisable={false}>
      <View style={styles.page} testID="contract-milestones">
        <View style={styles.bar}>
          <Text style={styles.title}>Contract Milestones</Text>
          <Pressable testID="table-related" accessibilityRole="button" style={styles.barButton} onPress={() => NavigationService.push('RelatedContracts', { contract_id: contractId })}>
            <Text style={styles.barButtonText}>Related Contracts</Text>
          </Pressable>
          <Pressable testID="table-add" accessibilityRole="button" style={styles.barButton} onPress={plus}>
            <Text style={styles.barButtonText}>+</Text>
          </Pressable>
        </View>
        {failed && rows.length === 0 ? <LoadFailed what="milestones" onRetry={() => setTries((n) => n + 1)} /> : null}
        {rows.map((r) => (
          <TableCard key={r.contract_milestone_id} row={r} statuses={statuses} providerFlag={providerFlag} contractType={params.contract_type} contractCost={params.contract_cost} actions={actions} />
        ))}
      </View>
      <EditCostDialog row={editing} cost={cost} onCost={setCost} onUpdate={() => void update()} onCancel={() => setEditing(undefined)} busy={busy} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 14 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: '#222' },
  barButton: { backgroundColor: '#ff8c00', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  barButtonText: { color: '#fff', fontWeight: '700' },
});
