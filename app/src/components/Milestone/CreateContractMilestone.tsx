/*
 * Shows a provider the budget and description of a hire request and lets them answer it, either
 * with a plan of milestones or with a refusal. One load fills the budget, catalogue, categories
 * and statuses, while the plan itself lives in local state and goes to the server in a single call
 * on Accept. The add form collects a milestone, a cost and a status, which add() turns into a row
 * and then clears, so accept() can tell whether a half-filled form is left over. Saving a new
 * milestone through the dialog triggers another load, which leaves the planned rows alone.
 */
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as HireRequestsApi from '@/api/HireRequestsApi';
import * as MilestonesApi from '@/api/milestones/milestones';
import type { MilestoneCategory, MilestonePlanRow, MilestoneStatus } from '@/api/types/milestones';
import { getValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { Loader } from '@/resources/Loader';
import { t } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { PlanMilestoneDialog } from '../Contracts/AddClient/PlanMilestoneDialog';
import { LoadFailed } from '../commons/LoadFailed';
import { acceptMessage, digitsOnly, hireDialogMessage, planRowMessage, rowGroups } from './hirePlanRules';
import { Required } from './MilestoneList/EditPriceDialog';
import { useLaterTimers } from '@/resources/useLaterTimers';
import { IdNamePicker } from './IdNamePicker';

type Params = { id?: number | string; sId?: number | string | null };
/**
 * budget_percent is a number here, while a plan row keeps its price as text, so picking an item
 * converts it with String.
 */
type CatalogueItem = { id: number; name: string; budget_percent: number };

/**
 * Without a registered drop-down the optional call is skipped and no message appears.
 */
const errorAlert = (message: string) => DropDownHolder.dropDown?.alertWithType('error', '', message, '', 3000);

/** A provider answers a hire request: a milestone plan of 100 % and Accept, or Reject. */
export default function CreateContractMilestone({ route }: { route: { params?: Params } }) {
  // The lazy initialiser keeps the params of the first render. That holds params.id still, so load
  // keeps its identity and the effect below does not run again.
  const [params] = useState(() => route.params ?? {});
  const later = useLaterTimers();
  // A ref and not state, because code resuming after an await must read the present value and not
  // the one its closure captured.
  const mounted = useRef(true);
  // Starts as true so that the first render already shows the loader, before the load has been
  // started.
  const [loading, setLoading] = useState(true);
  // Whether a load has answered: until one has, the screen has nothing to show but a way to try again.
  const [loaded, setLoaded] = useState(false);
  // Kept as the server sent it and turned into text only when drawn; null and undefined become an
  // empty string.
  const [budget, setBudget] = useState<unknown>('');
  const [description, setDescription] = useState<unknown>('');
  const [serviceId, setServiceId] = useState<number | undefined>();
  const [catalogue, setCatalogue] = useState<CatalogueItem[]>([]);
  // Catalogue entries grouped by category. Used only to find the category name that belongs to a
  // milestone id.
  const [lists, setLists] = useState<{ category?: { milestoneCategoryName?: string }; milestones?: { id: number }[] }[]>([]);
  const [categories, setCategories] = useState<MilestoneCategory[]>([]);
  const [statuses, setStatuses] = useState<MilestoneStatus[]>([]);
  // The plan being built. Changes replace the array, and editing or removing a row finds it by
  // object identity, so a row must be passed on as the same object and not as a copy.
  const [rows, setRows] = useState<MilestonePlanRow[]>([]);
  const [chosen, setChosen] = useState<{ id: number; name: string } | undefined>();
  const [cost, setCost] = useState('');
  const [status, setStatus] = useState<MilestoneStatus | undefined>();
  const [dialogOpen, setDialogOpen] = useState(false);

  // The effect does nothing on mount and only returns a cleanup; the empty dependency list holds
  // that cleanup back until unmount.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Lowers the loader when it ends but never raises it, so a caller that wants the loader shown
  // must call setLoading(true) first. It serves the opening of the screen, the retry button and
  // the reload after a saved milestone.
  const load = useCallback(async () => {
    try {
      const answer = await MilestonesApi.IndexMilestone(params.id);
      // An answer that arrives after unmount is dropped. The early return still runs the finally
      // block, which is why the flag is tested there again.
      if (!mounted.current) return;
      // Seen as a record of unknown values, so the lists below are tested before use. A missing
      // list becomes an empty one, and an empty catalogue switches the screen to its "no
      // milestones yet" text.
      const body = answer.data as unknown as Record<string, unknown>;
      setBudget(body.budget ?? '');
      setDescription(body.description ?? '');
      // Only a real number is kept: 12 stays 12, while the text "12" becomes undefined.
      setServiceId(typeof body.service_id === 'number' ? body.service_id : undefined);
      setCatalogue(Array.isArray(body.milestones) ? (body.milestones as CatalogueItem[]) : []);
      setLists(Array.isArray(body.milestones_list) ? (body.milestones_list as typeof lists) : []);
      setCategories(Array.isArray(body.milestoneCategories) ? (body.milestoneCategories as MilestoneCategory[]) : []);
      setStatuses(Array.isArray(body.milestone_statuses) ? (body.milestone_statuses as MilestoneStatus[]) : []);
      // Never set back to false, so when a later reload fails the screen returns to the content it
      // already had and not to the retry view.
      setLoaded(true);
    } catch (failure) {
      if (mounted.current) reportFailure(failure);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [params.id]);

  useEffect(() => {
    // Loaded once when the screen opens.
    queueMicrotask(() => {
      load();
    });
  }, [load]);

  // Finds the first list holding the id and returns its category name. With ids 5 and 6 under
  // "Design", 5 gives "Design"; an id found in no list gives undefined.
  const categoryOf = (id: number) => lists.find((l) => l.milestones?.some((m) => m.id === id))?.category?.milestoneCategoryName;
  // Catalogue entries not yet planned. Both ids are compared as text, so 5 and "5" count as the
  // same. With 5 and 6 in the catalogue and 5 planned, only 6 is offered; once nothing is left the
  // add form disappears.
  const free = catalogue.filter((m) => !rows.some((r) => String(r.milestone.id) === String(m.id)));

  const add = () => {
    // The non-null assertions below rest on this check reporting a message while the milestone or
    // the status is unset.
    const message = planRowMessage(!!chosen, cost, !!status);
    if (message) return showDialog(message);
    // The category name is looked up now and stored with the row, because rowGroups later receives
    // nothing but the rows.
    setRows([...rows, { milestone: chosen!, price: cost, status: status!, categoryName: categoryOf(chosen!.id) }]);
    // All three fields must be emptied together, since accept() takes any remaining value as an
    // unfinished row.
    setChosen(undefined);
    setCost('');
    setStatus(undefined);
  };

  const accept = async () => {
    // The second argument is true only when the add form is untouched. A picked milestone without
    // a status, for example, makes it false even if the rows are complete.
    const message = acceptMessage(rows, !chosen && cost === '' && !status);
    if (message) return errorAlert(message);
    // Tested after the plan, so a message about the rows comes first. Only undefined, null and
    // empty text are refused here.
    if (params.sId === undefined || params.sId === null || params.sId === '') {
      DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Please attach the service agreement before accepting.', '', 3000);
      return;
    }
    try {
      // On failure the rows stay in state, so the provider can press Accept again without entering
      // the plan anew.
      await MilestonesApi.AddMilestone(params.id ?? '', rows, params.sId);
    } catch (failure) {
      reportFailure(failure);
      return;
    }
    NavigationService.reset('Clients', { showProject: true });
  };

  const reject = async () => {
    setLoading(true);
    // A failed read of the stored id becomes undefined, so it neither stops the rejection nor
    // leaves the loader running.
    const userId = await getValue(StorageKeys.currentUserId).catch(() => undefined);
    try {
      await HireRequestsApi.AcceptRejectRequests(String(params.id ?? ''), userId, 'false');
    } catch (failure) {
      if (mounted.current) setLoading(false);
      reportFailure(failure);
      return;
    }
    if (mounted.current) setLoading(false);
    NavigationService.push('HireRequestNotification');
  };

  // The result tells the dialog whether the milestone was saved. Both 1 and true count as success;
  // any other value brings up the budget message and returns false.
  const onSaved = (response: unknown) => {
    if (response !== 1 && response !== true) {
      showDialog('Total budget of milestones cannot be greater than 100%, If you want to add then adjust the budget of existing milestones');
      return false;
    }
    // Raised here because load does not do it. The loader therefore covers the three-second wait
    // below as well as the request after it.
    setLoading(true);
    DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Milestone created Successfully', '', 1000);
    later(3000, () => {
      load();
    });
    return true;
  };

  // The group index is part of the key because a group may have no name.
  const rowCards = () =>
    rowGroups(rows).map((group, g) => (
      <View key={`${group.name ?? ''}-${g}`}>
        {group.name ? <Text style={styles.group}>{group.name}</Text> : null}
        {group.rows.map((row) => {
          // The milestone id is enough as a key within a group, since the add form offers only
          // milestones that are not planned yet.
          const id = row.milestone.id;
          return (
            <View key={String(id)} style={styles.card} testID={`hire-row-${id}`}>
              <View style={styles.line}>
                <Text style={{ flex: 1 }}>{`${t('agreement.Milestone')}: ${row.milestone.name}`}</Text>
                <Pressable testID={`hire-row-remove-${id}`} accessibilityLabel="Remove" onPress={() => setRows(rows.filter((r) => r !== row))}>
                  <MaterialIcons name="cancel" size={22} color="#DD0017" />
                </Pressable>
              </View>
              <View style={styles.line}>
                <Text>{`${t('agreement.EstimatedCost')}:`}</Text>
                <TextInput
                  testID={`hire-row-price-${id}`}
                  style={styles.price}
                  keyboardType="numeric"
                  value={row.price}
                  onChangeText={(typed) => setRows(rows.map((r) => (r === row ? { ...r, price: digitsOnly(typed) } : r)))}
                />
                <MaterialIcons name="edit" size={16} color="#2F4686" />
              </View>
              <Text>{`${t('form.Status')}: ${row.status.name}`}</Text>
            </View>
          );
        })}
      </View>
    ));

  // A filled catalogue gives the add form with Accept and Reject; an empty one gives only a prompt
  // to create a milestone. Both variants open the same dialog.
  const content = () => (
    <View>
      <View style={styles.box}>
        <Text>{`${t('agreement.ContractBudget')}: ${String(budget ?? '')}`}</Text>
        <Text>{`${t('agreement.ContractDescription')}: ${String(description ?? '')}`}</Text>
      </View>
      {catalogue.length > 0 ? (
        <Pressable testID="hire-open-dialog" style={{ alignSelf: 'flex-end' }} onPress={() => setDialogOpen(true)}>
          <Text style={styles.link}>+Add Another Milestone</Text>
        </Pressable>
      ) : null}
      {rowCards()}
      {catalogue.length > 0 ? (
        <>
          {free.length > 0 ? (
            <View style={styles.addForm}>
              <Required label={t('agreement.Milestone')} />
              <IdNamePicker
                testID="hire-add-milestone"
                items={free}
                value={chosen?.id}
                placeholder={t('agreement.Selectamilestone')}
                onChange={(item) => {
                  // The picker hands back just id and name, so the percentage is looked up in the
                  // catalogue. A budget_percent of 20 fills the cost field with "20", which the
                  // provider may still change.
                  setChosen({ id: item.id, name: item.name });
                  const first = catalogue.find((m) => m.name === item.name);
                  setCost(first ? String(first.budget_percent) : '');
                }}
              />
              <Required label="Estimated Cost" />
              <TextInput testID="hire-add-cost" style={styles.input} keyboardType="number-pad" placeholder="Cost" value={cost} onChangeText={setCost} />
              <Required label={t('form.Status')} />
              <IdNamePicker testID="hire-add-status" items={statuses.filter((s) => s.id === 1)} value={status?.id} placeholder={t('agreement.Selectamilestonestatus')} onChange={setStatus} />
              <Pressable testID="hire-add" accessibilityRole="button" onPress={add} style={styles.button}>
                <Text style={styles.buttonText}>{t('multiProvider.add')}</Text>
              </Pressable>
            </View>
          ) : null}
          <Text style={styles.note}>{t('agreement.submitHelp')}</Text>
          <View style={styles.actions}>
            <Pressable
              testID="hire-accept"
              accessibilityRole="button"
              onPress={() => {
                accept();
              }}
              style={[styles.button, { flex: 1 }]}
            >
              <Text style={styles.buttonText}>Accept</Text>
            </Pressable>
            <Pressable
              testID="hire-reject"
              accessibilityRole="button"
              onPress={() => {
                reject();
              }}
              style={[styles.button, styles.reject, { flex: 1 }]}
            >
              <Text style={styles.buttonText}>{t('hireNotification.reject')}</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <>
          <Text style={styles.note}>
            Seems like you have not added any milestones in your service yet. Please add the milestones in your service from Milestone section on dashboard then add milestones in your contract.
          </Text>
          <Pressable testID="hire-open-dialog" accessibilityRole="button" onPress={() => setDialogOpen(true)} style={styles.button}>
            <Text style={styles.buttonText}>Add Milestone</Text>
          </Pressable>
        </>
      )}
    </View>
  );

  // Loading takes precedence, then the content, then the retry view. The dialog sits outside this
  // choice, so it stays mounted while the loader replaces the content.
  return (
    <ScreenFrame showBack>
      <View style={styles.page} testID="hire-plan">
        {loading ? (
          <Loader />
        ) : loaded ? (
          content()
        ) : (
          <LoadFailed
            what="hire request"
            onRetry={() => {
              // Needed before load, which would otherwise leave the failure view standing until
              // the answer arrives.
              setLoading(true);
              void load();
            }}
          />
        )}
      </View>
      <PlanMilestoneDialog
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        categories={categories}
        serviceId={serviceId}
        check={hireDialogMessage}
        initialPercent={0}
        onSaved={onSaved}
      />
    </ScreenFrame>
  );
}

/**
 * The reject style is laid over the button style in an array, so it changes just the background
 * colour.
 */
const styles = StyleSheet.create({
  page: { padding: 14 },
  box: { backgroundColor: '#eee', borderRadius: 8, padding: 12, gap: 4 },
  link: { color: '#2F4686', fontWeight: '600', marginTop: 10 },
  group: { fontWeight: '700', color: '#222', marginTop: 10 },
  card: { borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 8, padding: 10, marginTop: 6, backgroundColor: '#fff', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3, minWidth: 70 },
  addForm: { marginTop: 12, gap: 4 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#fff' },
  note: { color: '#555', marginTop: 14 },
  actions: { flexDirection: 'row', gap: 10 },
  button: { backgroundColor: '#2F4686', borderRadius: 6, paddingVertical: 11, alignItems: 'center', marginTop: 10 },
  reject: { backgroundColor: '#DD0017' },
  buttonText: { color: '#fff', fontWeight: '600' },
});
