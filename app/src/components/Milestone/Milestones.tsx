/*
 * Lists a service's milestones, first those without a category and then one card per category, and
 * lets the user edit, delete, rename and add. On mounting it reads the services, picks the first
 * and reads its milestones; the dropdown repeats the second step for another service. Saving a row
 * resets the navigation to a new catalogue, while deletion and renaming change the local lists
 * once the server has agreed. Since answers can arrive after the screen is gone, the mounted ref
 * is checked after each await before state is touched.
 */
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import * as MilestonesApi from '@/api/milestones/milestones';
import type { Milestone, MilestoneCategory } from '@/api/types/milestones';
import { showDialog } from '@/platform/dialog';
import { Loader } from '@/resources/Loader';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { rowSaveCheck } from './catalogueRules';
import { CatalogueRow, catalogueRowStyles, type CatalogueRowData } from './Milestones/CatalogueRow';
import { DialogButton } from './MilestoneList/DialogButton';
import { dialogStyles } from './MilestoneList/dialogStyles';

/**
 * A group may have no rows, in which case the catalogue leaves it out, heading included.
 */
interface Group {
  categoryId: number | string;
  name: string;
  rows: CatalogueRowData[];
}

/**
 * Accepts a missing list and returns an empty one, so callers can use length and map freely. The
 * milestone's id becomes milestoneId, which later serves as the key and as the target of edit and
 * delete.
 */
const rowsOf = (list: Milestone[] | null | undefined): CatalogueRowData[] =>
  (list ?? []).map((m) => ({ title: m.name, description: m.description ?? '', percent: m.budget_percent, milestoneId: m.id }));

/**
 * Takes the place of the global alert within this module. It shows nothing while no drop-down is
 * registered with the holder.
 */
const alert = (type: 'error' | 'success', title: string, message: string, ms: number) => DropDownHolder.dropDown?.alertWithType(type, title, message, '', ms);

/** The provider's catalogue of milestones for one service at a time. */
export default function Milestones() {
  const { t } = useTextLookup();
  // A ref and not state, because async functions started in an earlier render must see the present
  // value and not the one they captured.
  const mounted = useRef(true);
  const [loading, setLoading] = useState(true);
  // The services or their milestones could not be read: the catalogue says so and offers to read again.
  const [failed, setFailed] = useState(false);
  // Raising this number re-runs the effect that reads the services; its value has no other use.
  const [tries, setTries] = useState(0);
  const [services, setServices] = useState<{ id: number; name: string }[]>([]);
  const [serviceId, setServiceId] = useState<number | undefined>();
  // Milestones that belong to no category.
  const [loose, setLoose] = useState<CatalogueRowData[]>([]);
  const [groups, setGroups] = useState<Group[]>([]);
  const [categories, setCategories] = useState<MilestoneCategory[]>([]);
  // Names of the service's milestones, kept only to be handed to the create screen.
  const [titles, setTitles] = useState<string[]>([]);
  // In-place editor
  const [editId, setEditId] = useState<number | undefined>();
  // One set of editor fields serves the whole catalogue, so just one row can be edited at a time:
  // the one whose id equals editId.
  const [editTitle, setEditTitle] = useState('');
  // Holds what the server sent until the user types, and text from then on, hence the two types.
  const [editPercent, setEditPercent] = useState<string | number>('');
  // The row editor is not given this field. It is kept so that saving sends the loaded description
  // back along with the title and percentage.
  const [editDescription, setEditDescription] = useState('');
  // Category rename
  const [renameId, setRenameId] = useState<number | string | undefined>();
  const [renameText, setRenameText] = useState('');
  // Delete confirmation
  const [deleting, setDeleting] = useState<CatalogueRowData | undefined>();

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The empty dependency list keeps this function identical between renders. The effect below
  // depends on it, so a new function each time would make that effect read the services again
  // after every render.
  const fetchMilestones = useCallback(async (id: number) => {
    try {
      const answer = await MilestonesApi.IndexServiceMilestone(id);
      if (!mounted.current) return;
      const body = answer.data;
      setLoose(rowsOf(body?.milestones_without_category));
      setGroups(
        (Array.isArray(body?.data) ? body.data : []).map((g) => {
          // The category can arrive nested under category or flat as category_id and
          // category_name; the nested form wins. With neither name present the heading is empty.
          const category = (g as { category?: { id: number | string; name: string } }).category;
          return { categoryId: category?.id ?? g.category_id, name: category?.name ?? g.category_name ?? '', rows: rowsOf((g as { milestones?: Milestone[] }).milestones) };
        }),
      );
      setCategories(Array.isArray(body?.milestoneCategories) ? (body.milestoneCategories as MilestoneCategory[]) : []);
      // The titles are taken from service_milestone and not gathered from the rows set above.
      const all = (body?.service_milestone as { milestone?: Milestone[] } | undefined)?.milestone;
      setTitles(Array.isArray(all) ? all.map((m) => m.name) : []);
      setFailed(false);
    } catch (failure) {
      if (!mounted.current) return;
      setFailed(true);
      reportFailure(failure);
    } finally {
      // Clears the loader after success and failure alike. The services effect relies on this, as
      // it leaves loading on when it hands over to this function.
      if (mounted.current) setLoading(false);
    }
  }, []);

  // An effect may return only a cleanup function, so the async work runs in an inner function that
  // is called at once.
  useEffect(() => {
    (async () => {
      try {
        const answer = await MilestonesApi.servicesFetch();
        if (!mounted.current) return;
        const list = Array.isArray(answer.data?.services) ? answer.data.services.map((s) => ({ id: s.id, name: s.name })) : [];
        setServices(list);
        setFailed(false);
        // With no service there is no milestone request to clear the loader later, so it must be
        // cleared here.
        if (list.length === 0) {
          setLoading(false);
          return;
        }
        setServiceId(list[0].id);
        // Not awaited: fetchMilestones catches its own failures, so the catch below deals with the
        // services request alone.
        fetchMilestones(list[0].id);
      } catch (failure) {
        if (!mounted.current) return;
        setFailed(true);
        reportFailure(failure);
        setLoading(false);
      }
    })();
  }, [fetchMilestones, tries]);

  // Repeats only the step that failed. If the services could not be read, serviceId is still
  // undefined, and tries going from 0 to 1 starts from the beginning. If a service is already
  // selected, only its milestones are read again.
  const retry = () => {
    setLoading(true);
    if (serviceId === undefined) setTries((n) => n + 1);
    else void fetchMilestones(serviceId);
  };

  const addMilestone = () =>
    NavigationService.push('CreateNewMilestone', { service_id: serviceId, milestone_names: titles, milestoneCategories: categories });

  // Reads the milestone afresh and does not rely on the row's copy. The editor opens only once the
  // answer has filled the fields; if the request fails, the row stays as it was.
  const openEditor = async (row: CatalogueRowData) => {
    try {
      const answer = await MilestonesApi.EditMilestone(row.milestoneId);
      if (!mounted.current) return;
      const m = answer.data?.milestone;
      setEditTitle(String(m?.name ?? ''));
      setEditPercent(m?.budget_percent ?? '');
      setEditDescription(String(m?.description ?? ''));
      setEditId(row.milestoneId);
    } catch (failure) {
      if (mounted.current) reportFailure(failure);
    }
  };

  const saveRow = async () => {
    // The check can refuse in two ways, with a dialog or with a timed drop-down message; either
    // one ends the save before a request is made.
    const check = rowSaveCheck(editTitle, editPercent);
    if (check.show === 'dialog') return showDialog(check.message);
    if (check.show === 'alert') return alert('error', check.title, check.message, check.ms);
    if (editId === undefined) return;
    try {
      // Only leading spaces are removed from the title: "  Plan " is sent as "Plan ".
      const answer = await MilestonesApi.milestoneUpdate(editTitle.trimStart(), editDescription, editPercent, editId);
      if (!mounted.current) return;
      if (answer.data?.response === true) {
        // The reset opens a new catalogue that reads its data again, so neither the editor nor the
        // lists need tidying here. The message goes through DropDownHolder and not through this
        // screen's state.
        NavigationService.reset('Milestones');
        alert('success', 'Success', 'Milestone Updated Successfully', 2000);
      } else {
        // Shown for an answer whose response is not true; a failed request is reported in the
        // catch instead. The editor stays open so the percentage can be adjusted.
        showDialog('Total budget of milestones cannot be greater than 100%, If you want to add then adjust the budget of existing milestones');
      }
    } catch (failure) {
      if (mounted.current) reportFailure(failure);
    }
  };

  const confirmDelete = async () => {
    // Kept in a local const because the next line clears the state, which closes the confirmation
    // before the request is sent.
    const row = deleting;
    setDeleting(undefined);
    if (!row) return;
    try {
      await MilestonesApi.DeleteMilestone(row.milestoneId);
    } catch (failure) {
      if (mounted.current) reportFailure(failure);
      return;
    }
    if (!mounted.current) return;
    // The row goes once the backend has removed it.
    const without = (rows: CatalogueRowData[]) => rows.filter((r) => r.milestoneId !== row.milestoneId);
    // Passing a function filters the list as it stands when the update is applied, so changes made
    // during the request are not overwritten. Both loose rows and groups are filtered, as the row
    // may be in either.
    setLoose(without);
    setGroups((gs) => gs.map((g) => ({ ...g, rows: without(g.rows) })));
  };

  // Called when the field loses focus and when the text is submitted. The field closes first,
  // whatever the outcome, so a blank or refused name leaves the old heading in view.
  const finishRename = async (group: Group) => {
    const text = renameText;
    setRenameId(undefined);
    if (text.trim() === '') {
      showDialog('Please enter the valid milestone category name');
      return;
    }
    try {
      // The text goes out as typed; trimming is used only to test for a blank name.
      await MilestonesApi.UpdateMilestoneCategoryName(group.categoryId, text);
    } catch (failure) {
      if (mounted.current) reportFailure(failure);
      return;
    }
    if (!mounted.current) return;
    // Puts the new name on screen at once. The read that follows then replaces the groups with the
    // server's version.
    setGroups((gs) => gs.map((g) => (g.categoryId === group.categoryId ? { ...g, name: text } : g)));
    if (serviceId !== undefined) fetchMilestones(serviceId);
  };

  // Serves loose and grouped rows alike. Each row gets the shared editor values, and editing tells
  // it whether to use them. Pressing delete merely opens the confirmation; confirmDelete does the
  // removal.
  const rowView = (row: CatalogueRowData) => (
    <CatalogueRow
      key={row.milestoneId}
      row={row}
      editing={editId === row.milestoneId}
      title={editTitle}
      percent={editPercent}
      onTitle={setEditTitle}
      onPercent={setEditPercent}
      onEdit={() => {
        openEditor(row);
      }}
      onDelete={() => setDeleting(row)}
      onSave={() => {
        saveRow();
      }}
      onCancel={() => setEditId(undefined)}
    />
  );

  // Of five equal parts of the width, the first column gets three and the other two one each.
  const head = (first: string) => (
    <View style={catalogueRowStyles.head}>
      <Text style={[catalogueRowStyles.headText, { flex: 3 }]}>{first}</Text>
      <Text style={[catalogueRowStyles.headText, { flex: 1, textAlign: 'center' }]}>{t('milestone.Budget')}</Text>
      <Text style={[catalogueRowStyles.headText, { flex: 1, textAlign: 'right' }]}>{t('milestone.Actions')}</Text>
    </View>
  );

  // Failure is tested before emptiness, because after a failed first read the lists are empty too
  // and the user would be told that there are no milestones.
  const catalogue = () => {
    if (failed) return <LoadFailed what="milestones" onRetry={retry} />;
    if (serviceId === undefined) return <Text style={styles.none}>No Milestones Available</Text>;
    if (loose.length === 0 && groups.length === 0) return <Text style={styles.none}>No Milestones Available</Text>;
    return (
      <View>
        {loose.length > 0 ? (
          <View style={styles.card} testID="catalogue-loose">
            {head(t('milestone.milestones'))}
            {loose.map(rowView)}
          </View>
        ) : null}
        {groups
          .filter((g) => g.rows.length > 0)
          .map((g) => (
            <View key={String(g.categoryId)} testID={`catalogue-group-${g.categoryId}`}>
              {renameId === g.categoryId ? (
                <TextInput
                  testID={`catalogue-rename-${g.categoryId}`}
                  style={styles.renameInput}
                  autoFocus
                  value={renameText}
                  onChangeText={setRenameText}
                  onBlur={() => {
                    finishRename(g);
                  }}
                  onSubmitEditing={() => {
                    finishRename(g);
                  }}
                />
              ) : (
                <Pressable
                  testID={`catalogue-category-${g.categoryId}`}
                  style={styles.categoryRow}
                  onPress={() => {
                    // The field starts from the stored name, not from the capitalised form in the
                    // heading, so renaming does not take over the display capitals.
                    setRenameText(g.name);
                    setRenameId(g.categoryId);
                  }}
                >
                  <Text style={styles.category}>{capitalizeTheFirstLetterOfEachWord(g.name)}</Text>
                  <MaterialIcons name="edit" size={16} color="#2F4686" />
                </Pressable>
              )}
              <View style={styles.card}>
                {head('Milestone')}
                {g.rows.map(rowView)}
              </View>
            </View>
          ))}
      </View>
    );
  };

  return (
    <ScreenFrame showBack showDrawing={t('milestone.milestones')}>
      <View style={styles.page} testID="catalogue-screen">
        <Pressable testID="catalogue-add" accessibilityRole="button" onPress={addMilestone} style={styles.add}>
          <MaterialIcons name="add" size={20} color="#fff" />
          <Text style={styles.addText}>{t('milestone.addMilestone')}</Text>
        </Pressable>
        {loading ? (
          <Loader />
        ) : (
          <>
            <View style={styles.serviceRow}>
              <Text style={styles.serviceLabel}>For Service: </Text>
              <Dropdown
                testID="catalogue-service"
                itemTestIDField="testID"
                data={services.map((s) => ({ ...s, testID: `catalogue-service-${s.id}` }))}
                labelField="name"
                valueField="id"
                value={serviceId ?? null}
                onChange={(item) => {
                  setServiceId(item.id);
                  // The row being edited belongs to the previous service, so its editor is closed.
                  setEditId(undefined);
                  // Uses item.id and not serviceId, which still holds the old service until the
                  // next render.
                  fetchMilestones(item.id);
                }}
                style={styles.picker}
              />
            </View>
            {catalogue()}
          </>
        )}
      </View>
      <ModalCard visible={deleting !== undefined} onClose={() => setDeleting(undefined)} placement="bottom" testID="catalogue-delete-confirm">
        <Text style={dialogStyles.title}>Confirmation</Text>
        <Text>Are you sure you want to remove milestone? </Text>
        <View style={dialogStyles.row}>
          <DialogButton
            label="YES"
            testID="catalogue-delete-yes"
            onPress={() => {
              confirmDelete();
            }}
          />
          <DialogButton label="Cancel" testID="catalogue-delete-cancel" onPress={() => setDeleting(undefined)} grey />
        </View>
      </ModalCard>
    </ScreenFrame>
  );
}

/**
 * The hidden overflow of card keeps the table heading and rows within its rounded corners.
 */
const styles = StyleSheet.create({
  page: { padding: 12 },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#2F4686', borderRadius: 8, paddingVertical: 11, marginBottom: 12 },
  addText: { color: '#fff', fontWeight: '600', marginLeft: 6 },
  serviceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  serviceLabel: { fontWeight: '600', color: '#444' },
  picker: { flex: 1, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, height: 42, backgroundColor: '#fff' },
  none: { color: '#555', textAlign: 'center', padding: 16 },
  card: { borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 8, backgroundColor: '#fff', marginBottom: 12, overflow: 'hidden' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6, marginTop: 4 },
  category: { fontSize: 15, fontWeight: '700', color: '#222' },
  renameInput: { borderWidth: 1, borderColor: '#2F4686', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 5, marginBottom: 6 },
});
