/*
 * Collects what is needed to take on a client or to edit an engagement, and sends it in one
 * request. On mount one sequence reads the current user, the cached categories, roles and
 * employees and, when editing, the engagement; the milestone catalogue is asked for alongside and
 * lands on its own. The values live in AddClient's state, so the form can give way to the loader
 * without losing them. A submit passes two stages of checks from clientFormRules before anything
 * is sent. Success pops the screen and opens Clients, while a failure keeps the form as typed.
 */
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import * as CommonApi from '@/api/common/milestones';
import * as ContractsApi from '@/api/contracts/milestones';
import * as MilestonesApi from '@/api/milestones/milestones';
import { DetectError } from '@/api/DetectError';
import type { MilestonePlanEntry } from '@/api/types/contracts';
import type { MilestoneCategory } from '@/api/types/milestones';
import { getValue, setValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { Loader } from '@/resources/Loader';
import { SelectContact } from '@/resources/SelectContact';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { CheckRowsPicker, type CheckRow } from './AddClient/CheckRowsPicker';
import { MilestonePlanSection, type PlanCatalogue } from './AddClient/MilestonePlanSection';
import { PlanMilestoneDialog } from './AddClient/PlanMilestoneDialog';
import { SwitchRow } from './AddClient/SwitchRow';
import {
  allEmployeesChosen,
  contactPhone,
  firstStageMessage,
  loadedValues,
  mayAddNumber,
  ownNumberOf,
  secondStageMessage,
  settle,
  titleFrom,
  toggleAllCategories,
  toggleCategory,
  toggleEmployee,
  toggleGroup,
  type CategoryItem,
  type CategorySelection,
  type PlanCard,
} from './clientFormRules';

type Params = { editClient?: boolean; contract_id?: number | string; provider_id?: number | string };
/**
 * Label and value are the same text, and that text is what is sent as the unit.
 */
const UNITS = ['Sq/ft', 'Sq/yard', 'Sq/guz', 'Marla'].map((u) => ({ label: u, value: u }));
/**
 * Used until the first answer. Its categoryOf finds nothing, so plan entries built this early
 * carry no category name.
 */
const NO_CATALOGUE: PlanCatalogue = { milestones: [], statuses: [], categoryOf: () => undefined };

/**
 * Turns cached text into an object without ever throwing. Undefined becomes an empty string, which
 * JSON.parse rejects, and so gives {}; so do broken JSON, null and bare numbers. Callers can read
 * keys without further checks.
 */
function parsed(text: string | undefined): Record<string, unknown> {
  try {
    const v = JSON.parse(text ?? '');
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
/**
 * Accepts a cache with or without a data wrapper: {data: {category_ids: [1, 2]}} and
 * {category_ids: [1, 2]} both give [1, 2]. A null or missing inner value falls back to the outer
 * key.
 */
const under = (cache: Record<string, unknown>, key: string): unknown => (cache.data as Record<string, unknown> | undefined)?.[key] ?? cache[key];
/**
 * Gives one flat list from either shape. An array is returned as it is, {admins: [a], staff: [b]}
 * becomes [a, b] in key order, and anything else is an empty list. The element type is asserted,
 * not checked.
 */
const joined = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : value && typeof value === 'object' ? Object.values(value).flat() : []) as T[];

/** Takes on a client, or edits an engagement: client, project, drawing categories, employees, switches and a milestone plan. */
export default function AddClient({ route }: { route: { params?: Params } }) {
  // Takes the params of the first render and keeps them, so the mode and the contract cannot
  // change under a half-filled form.
  const [params] = useState(() => route.params ?? {});
  const edit = params.editClient === true;
  // A ref and not a variable of the effect, because submit also needs it after its own awaits.
  const mounted = useRef(true);
  const [loading, setLoading] = useState(true);
  // Governs the submit button. Adding is possible at once, whereas editing waits until the
  // engagement has loaded.
  const [ready, setReady] = useState(!edit);
  // Client and project
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Additional numbers only; the main one is kept in phone and checked and sent separately.
  const [numbers, setNumbers] = useState<string[]>([]);
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const [fee, setFee] = useState('');
  const [title, setTitle] = useState('');
  const [area, setArea] = useState('');
  const [unit, setUnit] = useState('Sq/ft');
  const [description, setDescription] = useState('');
  // From the current user and storage
  const [ownNumber, setOwnNumber] = useState('');
  // Typed unknown because the answer is not checked here; the fee placeholder tests for a string
  // before using it.
  const [serviceText, setServiceText] = useState<unknown>(undefined);
  const [serviceId, setServiceId] = useState<number | undefined>();
  // The flags are kept as stored text, so they must be compared with 'true' and 'false'. As a
  // truth test even 'false' would pass.
  const [roles, setRoles] = useState<{ sps?: string; iea?: string; emp?: string }>({});
  // Sections
  const [categoryItems, setCategoryItems] = useState<CategoryItem[]>([]);
  // selected holds the numeric ids that are sent. groups and all are the ticks of the headings and
  // of Select All, so changes go through settle or the toggle functions, which return the whole
  // selection.
  const [categories, setCategories] = useState<CategorySelection>({ selected: [], groups: {}, all: false });
  const [employees, setEmployees] = useState<{ id: number; name: string }[]>([]);
  const [chosenEmployees, setChosenEmployees] = useState<number[]>([]);
  const [catalogue, setCatalogue] = useState<PlanCatalogue>(NO_CATALOGUE);
  // The catalogue as last answered, for the loading sequence that reads it after its own awaits.
  const heldCatalogue = useRef<PlanCatalogue>(NO_CATALOGUE);
  const [milestoneCategories, setMilestoneCategories] = useState<MilestoneCategory[]>([]);
  // The catalogue could not be read: the form stays as typed, with a way to ask for it again.
  const [catalogueFailed, setCatalogueFailed] = useState(false);
  // The loading sequence puts the real request here once it knows whose catalogue and which
  // service to ask for, so the retry button can repeat it with the same arguments. Until then it
  // does nothing.
  const askCatalogue = useRef<() => void>(() => undefined);
  // cards is what the plan section draws and entries is what gets sent. The section hands both
  // back together; an edit fills only entries, as it shows no section.
  const [cards, setCards] = useState<PlanCard[]>([]);
  const [entries, setEntries] = useState<MilestonePlanEntry[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [download, setDownload] = useState(true);
  const [cadFiles, setCadFiles] = useState(true);
  const [publicProject, setPublicProject] = useState(true);
  const [hideTeam, setHideTeam] = useState(false);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run of this effect would have left
    // it false and muted the new one.
    mounted.current = true;
    const live = () => mounted.current;
    (async () => {
      // Started without await so that it runs beside the user request. The catch is attached at
      // once, so a failed read cannot become an unhandled rejection before it is awaited further
      // down.
      const employeeCache = getValue(StorageKeys.addClientEmployees).catch(() => undefined);
      const providerUserId = await getValue(StorageKeys.provider_user_id).catch(() => undefined);
      let me: Record<string, unknown>;
      try {
        me = (await CommonApi.fetchCurrentUserDetails()).data as unknown as Record<string, unknown>;
      } catch (failure) {
        if (!live()) return;
        // The rest of the sequence is skipped, so the form opens without categories, employees or
        // plan section. An edit then offers no Update, since ready was never set.
        reportFailure(failure);
        setLoading(false);
        return;
      }
      if (!live()) return;
      const user = (me.user ?? {}) as Record<string, unknown>;
      // Kept for the checks on submit, which receive it as ownNumber.
      setOwnNumber(ownNumberOf(String(user.phone_number ?? '')));
      setServiceText(me.service);
      const firstService = Array.isArray(me.services) ? (me.services[0] as { service_id?: number; id?: number } | undefined) : undefined;
      // Only the first service counts. Its service_id is preferred, and id is used when that is
      // missing.
      const sid = firstService?.service_id ?? firstService?.id;
      setServiceId(sid);
      const employer = Array.isArray(me.employee_provider_user_id) ? me.employee_provider_user_id[0] : undefined;
      // A stored provider user id decides whose catalogue is asked for; without one, the first
      // employer listed for the current user does.
      const catalogueOf = providerUserId ? providerUserId : employer;
      askCatalogue.current = () =>
        void MilestonesApi.IndexMilestone(null, catalogueOf as string | undefined, sid).then(
          (answer) => {
            if (!live()) return;
            const body = answer.data as unknown as Record<string, unknown>;
            const lists = Array.isArray(body.milestones_list) ? (body.milestones_list as { category?: { milestoneCategoryName?: string }; milestones?: { id: number }[] }[]) : [];
            // Written to the ref as well as to state: the loading sequence runs in the closure of
            // an earlier render and would see only the old state value.
            heldCatalogue.current = {
              milestones: Array.isArray(body.milestones) ? (body.milestones as PlanCatalogue['milestones']) : [],
              statuses: Array.isArray(body.milestone_statuses) ? (body.milestone_statuses as PlanCatalogue['statuses']) : [],
              // Ids are compared as text because they may come as numbers or strings. For '1201'
              // it finds the list holding milestone 1201 and returns that list's category name, or
              // undefined if no list has it.
              categoryOf: (id) => lists.find((l) => l.milestones?.some((m) => String(m.id) === String(id)))?.category?.milestoneCategoryName,
            };
            setCatalogue(heldCatalogue.current);
            setMilestoneCategories(Array.isArray(body.milestoneCategories) ? (body.milestoneCategories as MilestoneCategory[]) : []);
            // Takes the retry notice away once a repeated request has succeeded.
            setCatalogueFailed(false);
          },
          (failure: unknown) => {
            if (!live()) return;
            // The catalogue and the plan made so far are left untouched.
            setCatalogueFailed(true);
            reportFailure(failure);
          },
        );
      // Not awaited, so a slow or failing catalogue does not hold back the rest of the form.
      askCatalogue.current();

      const drawing = parsed(await getValue(StorageKeys.drawingCategory).catch(() => undefined));
      const items = joined<CategoryItem>(under(drawing, 'drawing_categories'));
      setCategoryItems(items);
      // Made numeric because the rows look ids up with includes, which would not match '1' with 1.
      let selected = joined<number>(under(drawing, 'category_ids')).map(Number);
      // Each read has its own catch, so one that fails yields undefined for its own flag and does
      // not reject the whole group.
      const [sps, iea, emp] = await Promise.all([
        getValue(StorageKeys.serviceProviderStatus).catch(() => undefined),
        getValue(StorageKeys.isEmployeeAdmin).catch(() => undefined),
        getValue(StorageKeys.emp_status).catch(() => undefined),
      ]);
      if (!live()) return;
      setRoles({ sps, iea, emp });
      const staff = joined<{ id: number; name: string }>(under(parsed(await employeeCache), 'employees'));
      setEmployees(staff);
      // Every employee is chosen to begin with; an engagement that loads below replaces this with
      // its own list.
      let chosenStaff = staff.map((e) => Number(e.id));

      if (edit) {
        try {
          const answer = await ContractsApi.EditClient(params.contract_id ?? '');
          if (!live()) return;
          const body = answer.data as unknown as Record<string, unknown>;
          // Takes the engagement either wrapped in data or as the body itself.
          const data = (body.data ?? body) as Record<string, unknown>;
          const v = loadedValues(data);
          setName(v.name);
          setPhone(v.phone);
          setEmail(v.email);
          setAddress(v.address);
          setFee(v.fee);
          setTitle(v.title);
          setArea(v.area);
          // An engagement without a unit keeps the default Sq/ft.
          if (v.unit) setUnit(v.unit);
          setDescription(v.description);
          setPublicProject(v.publicProject);
          setDownload(v.download);
          setCadFiles(v.cadFiles);
          setHideTeam(v.hideTeam);
          setNumbers(v.extraNumbers);
          // From here on the engagement's own categories and employees replace the defaults from
          // the caches.
          selected = v.categories;
          chosenStaff = v.employees;
          const plan = Array.isArray(data.contract_milestones) ? (data.contract_milestones as { milestone: unknown; price: unknown; status_id: unknown }[]) : [];
          // Each entry carries its category name from the catalogue held when the engagement arrives.
          const { categoryOf } = heldCatalogue.current;
          setEntries(
            plan.map((m) => {
              // The milestone may be an object or a bare id: {id: 1201} and 1201 both become
              // '1201'.
              const milestone = String((m.milestone as { id?: unknown })?.id ?? m.milestone);
              const category_name = categoryOf(milestone);
              // Price and status become text. An unknown category name is left out altogether and
              // not set to undefined.
              return { milestone, price: String(m.price), status_id: String(m.status_id), ...(category_name === undefined ? {} : { category_name }) };
            }),
          );
          // The last step of the try block, so a throw anywhere above leaves the Update button
          // off.
          setReady(true);
        } catch (failure) {
          if (!live()) return;
          // Nothing to update until the engagement has loaded.
          reportFailure(failure);
        }
      }
      // Done after the edit branch because selected may have been replaced there. A failed edit
      // load also gets here and shows the cached defaults.
      setCategories(settle(items, selected));
      setChosenEmployees(chosenStaff);
      // Dropped last, so the fields appear already filled and no answer of this sequence can
      // overwrite what the user has begun to type.
      setLoading(false);
    })();
    return () => {
      mounted.current = false;
    };
  }, [edit, params.contract_id]);

  // The title is rebuilt on each keystroke, so a title typed by hand is replaced when the name or
  // address changes afterwards. The new text is passed on directly because name still holds the
  // previous value in this render.
  const onName = (text: string) => {
    setName(text);
    setTitle(titleFrom(text, address));
  };
  const onAddress = (text: string) => {
    setAddress(text);
    setTitle(titleFrom(name, text));
  };

  // Text 'true' needs all three flags to match exactly; a flag that could not be read is undefined
  // and gives 'false'. Only a new client sends it.
  const employeeAdmin = roles.iea === 'true' && roles.sps === 'false' && roles.emp === 'true' ? 'true' : 'false';

  // Raising the loader first takes the button off the screen, which prevents a second press while
  // the request runs. Each way out that stays on the form has to lower it again.
  const submit = async () => {
    setLoading(true);
    const values = { name, phone, extraNumbers: numbers, email, address, fee, title, area, selectedCategories: categories.selected, plan: entries, editMode: edit, ownNumber };
    // The second stage runs only when the first has no objection, so the user sees one message at
    // a time.
    const message = firstStageMessage(values) ?? secondStageMessage(values);
    if (message) {
      showDialog(message);
      setLoading(false);
      return;
    }
    const cad = cadFiles ? 'true' : 'false';
    // The same switch in reverse: with CAD files on, cad is 'true' and hideCad is 'false'. Adding
    // sends only hideCad, updating sends both.
    const hideCad = cadFiles ? 'false' : 'true';
    if (!edit) {
      try {
        // The arguments are positional and many are strings, so the type checker would not notice
        // two of them swapped. download goes last, as a boolean where the other switches are text.
        await CommonApi.addClient(
          name, phone, numbers, email, address, fee, title, area, unit, description, hideCad,
          publicProject ? 'true' : 'false', hideTeam ? 'true' : 'false', categories.selected, params.provider_id, employeeAdmin, chosenEmployees, entries, download,
        );
      } catch (failure) {
        // The loader is lowered only if the screen is still there, but the failure is reported
        // either way.
        if (mounted.current) setLoading(false);
        reportFailure(failure);
        return;
      }
      setLoading(false);
      // The pop has to come before the push; the other way round it would take Clients off again.
      NavigationService.pop();
      NavigationService.push('Clients');
      // Not awaited and its failure is ignored, since the client has been added by then and the
      // navigation does not depend on it.
      setValue(StorageKeys.unapproved, '').catch(() => undefined);
      return;
    }
    try {
      // The order differs from addClient: cad comes second, and name and phone follow the email.
      // Arguments cannot be copied from one call to the other.
      await ContractsApi.UpdateClient(
        params.contract_id ?? '', cad, publicProject ? 'true' : 'false', hideTeam ? 'true' : 'false', area, description, fee, unit, title, address, email, name, phone,
        numbers, categories.selected, chosenEmployees, entries, hideCad, download,
      );
    } catch (failure) {
      // The form stays open with what was typed.
      if (mounted.current) setLoading(false);
      // Shows the detail found by DetectError in a dialog, whereas a failed add goes through
      // reportFailure.
      showDialog(`Update Failed!, Use An Other Number.\n ${DetectError(failure)}`);
      return;
    }
    setLoading(false);
    NavigationService.pop();
    NavigationService.push('Clients');
  };

  // The rows are rebuilt on each render. Their handlers use the updater form, so quick presses in
  // a row each build on the latest selection.
  const categoryRows: CheckRow[] = [{ key: 'all', label: 'Select All', checked: categories.all, onPress: () => setCategories((s) => toggleAllCategories(categoryItems, s)) }];
  categoryItems.forEach((item, i) => {
    // A heading is added wherever the type differs from the item before. For architectual,
    // architectual, interior that is before the first and the third. Items of one type must stand
    // together, or a heading and its key would appear twice; flattening the cache group by group
    // keeps them so.
    if (i === 0 || categoryItems[i - 1].category_type !== item.category_type) {
      categoryRows.push({ key: `group-${item.category_type}`, label: item.category_type, checked: !!categories.groups[item.category_type], onPress: () => setCategories((s) => toggleGroup(categoryItems, s, item.category_type)) });
    }
    categoryRows.push({ key: `item-${item.id}`, label: item.name, indent: true, checked: categories.selected.includes(Number(item.id)), onPress: () => setCategories((s) => toggleCategory(categoryItems, s, Number(item.id))) });
  });
  // One value drives both the tick and the action of Select All: with every employee chosen a
  // press clears the list, otherwise it chooses all.
  const allStaff = allEmployeesChosen(chosenEmployees, employees.length);
  const employeeRows: CheckRow[] = [
    { key: 'all', label: 'Select All', checked: allStaff, onPress: () => setChosenEmployees(allStaff ? [] : employees.map((e) => Number(e.id))) },
    ...employees.map((e) => ({ key: `item-${e.id}`, label: e.name, checked: chosenEmployees.includes(Number(e.id)), onPress: () => setChosenEmployees((s) => toggleEmployee(s, Number(e.id))) })),
  ];
  // Also decides whether there is a fee field at all: undefined leaves it out. Architects is
  // tested first and wins if the text names both services.
  const feePlaceholder = typeof serviceText === 'string' ? (serviceText.includes('Architects') ? 'Architect Fee (Optional)' : serviceText.includes('Turnkey solutions') ? 'Turnkey Fee (Optional)' : undefined) : undefined;

  // Called as a function and not rendered as a component. A component defined in here would be a
  // new type on each render, so React would remount the inputs and they would lose focus while
  // typing.
  const form = () => (
    <View>
      <Text style={styles.heading}>Client Details</Text>
      {edit ? null : (
        <SelectContact
          onContactSelect={(number, contactName, contactEmail) => {
            // A picked contact overwrites name, phone and email, and one without an email blanks
            // the field. The title is set here too, because these setters bypass onName.
            setPhone(contactPhone(number));
            setName(contactName);
            setEmail(contactEmail ?? '');
            setTitle(titleFrom(contactName, address));
          }}
        />
      )}
      <TextInput testID="client-name" style={styles.input} placeholder="Name *" value={name} onChangeText={onName} />
      <TextInput testID="client-phone" style={styles.input} placeholder="Phone Number *" keyboardType="numeric" maxLength={10} value={phone} onChangeText={setPhone} />
      {numbers.map((n, i) => (
        <View key={i} style={styles.numberRow}>
          <TextInput
            testID={`client-number-${i}`}
            style={[styles.input, { flex: 1 }]}
            placeholder="Enter Phone Number"
            keyboardType="numeric"
            maxLength={10}
            value={n}
            onChangeText={(text) => setNumbers((list) => list.map((x, j) => (j === i ? text : x)))}
          />
          <Pressable testID={`client-number-remove-${i}`} accessibilityLabel="Remove" onPress={() => setNumbers((list) => list.filter((_, j) => j !== i))}>
            <MaterialIcons name="delete" size={22} color="#DD0017" />
          </Pressable>
        </View>
      ))}
      <Pressable
        testID="client-add-number"
        style={{ alignSelf: 'flex-end' }}
        onPress={() => (mayAddNumber(numbers) ? setNumbers([...numbers, '']) : showDialog('Please enter a valid 10-digit numeric number'))}
      >
        <Text style={styles.link}> +Add Another Number</Text>
      </Pressable>
      <TextInput testID="client-email" style={styles.input} placeholder="E-Mail" value={email} onChangeText={setEmail} />
      <TextInput testID="client-address" style={styles.input} placeholder="Address" value={address} onChangeText={onAddress} />
      {feePlaceholder ? <TextInput testID="client-fee" style={styles.input} placeholder={feePlaceholder} keyboardType="numeric" value={fee} onChangeText={setFee} /> : null}
      <Text style={styles.heading}>Project Details</Text>
      <TextInput testID="client-title" style={styles.input} placeholder="Title *" value={title} onChangeText={setTitle} />
      <View style={styles.numberRow}>
        <TextInput testID="client-area" style={[styles.input, { flex: 1 }]} placeholder="Area *" keyboardType="numeric" value={area} onChangeText={setArea} />
        <Dropdown testID="client-unit" itemTestIDField="testID" data={UNITS.map((u) => ({ ...u, testID: `client-unit-${u.value}` }))} labelField="label" valueField="value" value={unit} onChange={(u) => setUnit(u.value)} style={styles.unit} />
      </View>
      {employees.length > 0 ? <CheckRowsPicker title="Select Employees" placeholder="Select Employees" rows={employeeRows} summary={`${chosenEmployees.length} selected`} testID="client-employees" /> : null}
      <CheckRowsPicker title="Select Drawing Categories" placeholder="Select Drawing categories" rows={categoryRows} summary={`${categories.selected.length} selected`} testID="client-categories" />
      {catalogueFailed ? <LoadFailed what="milestone catalogue" onRetry={() => askCatalogue.current()} /> : null}
      {!edit && (roles.sps === 'true' || roles.iea === 'true') ? (
        <MilestonePlanSection
          catalogue={catalogue}
          cards={cards}
          entries={entries}
          onChange={(c, e) => {
            // Both are set in the same handler, so the drawn cards and the entries to be sent do
            // not drift apart.
            setCards(c);
            setEntries(e);
          }}
          onOpenDialog={() => setDialogOpen(true)}
        />
      ) : null}
      <SwitchRow testID="switch-download" title="Download Drawing" note="Enabling this feature will allow client to download drawings" value={download} onChange={setDownload} />
      <SwitchRow testID="switch-cad" title="CAD Files" note="Enabling this feature will allow client to see cad files" value={cadFiles} onChange={setCadFiles} />
      <SwitchRow testID="switch-public" title="Project Public" note="Enabling this feature will allow your client to view this project" value={publicProject} onChange={setPublicProject} />
      <SwitchRow testID="switch-hide-team" title="Hide Team" note="Enabling this feature will hide the project's team from client and team-members" value={hideTeam} onChange={setHideTeam} />
      <TextInput testID="client-description" style={[styles.input, { minHeight: 70, textAlignVertical: 'top' }]} multiline numberOfLines={3} placeholder="Description" value={description} onChangeText={setDescription} />
      {ready ? (
        <Pressable
          testID="client-submit"
          accessibilityRole="button"
          onPress={() => {
            // The promise is not awaited, as submit handles the failures of both requests itself.
            submit();
          }}
          style={styles.submit}
        >
          <Text style={styles.submitText}>{edit ? 'Update' : 'Submit'}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // Only the form gives way to the loader. The milestone dialog sits outside that choice and stays
  // mounted, opened and closed by dialogOpen alone.
  return (
    <ScreenFrame showBack showDrawing={edit ? 'Edit Client' : 'Add Client'}>
      <View style={styles.page} testID="add-client">
        {loading ? <Loader /> : form()}
      </View>
      <PlanMilestoneDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} categories={milestoneCategories} serviceId={serviceId} />
    </ScreenFrame>
  );
}

/**
 * input is the base for every text field; the additional numbers and the area add flex to share a
 * row with their neighbour, and the description adds a minimum height.
 */
const styles = StyleSheet.create({
  page: { padding: 14 },
  heading: { fontSize: 16, fontWeight: '700', color: '#222', marginTop: 12, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, color: '#222', backgroundColor: '#fff', marginTop: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { color: '#2F4686', fontWeight: '600', marginTop: 6 },
  unit: { width: 110, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, height: 40, marginTop: 8, backgroundColor: '#fff' },
  submit: { marginTop: 20, backgroundColor: '#2F4686', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: '#fff', fontWeight: '600' },
});
