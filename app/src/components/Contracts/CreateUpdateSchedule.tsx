/*
 * Shows one form that creates a site visit or office meeting, or edits an existing one. Opening it
 * starts two loads side by side: the kinds' colours, and the stored session flags followed by the
 * projects and people asked for with them. The same flags later settle the mode, role and provider
 * of a create. A submit joins the picked day and time into one moment, sends the create or the
 * update, and on success leaves for the matching visit list. After a refusal or failure the form
 * returns with its values, because they are state of this component and the loader replaces just
 * the view.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as SiteVisitsApi from '@/api/siteVisits/drawings';
import type { UserMode, VisitCategory, VisitSide } from '@/api/types/siteVisits';
import { getValue, StorageKeys } from '@/base/session';
import { EmployeePicker } from '@/components/ProjectTasks/EmployeePicker';
import { timeFormatting } from '@/components/sitevisits/visitCardRules';
import { colorPairs, NO_COLOURS, pairOfKind, type VisitColours } from '@/components/sitevisits/visitColours';
import {
  assignedHead,
  assignedLabel,
  controlSelected,
  dateRefusal,
  listDateText,
  listKindOf,
  personName,
  scheduledMoment,
  timeRefusal,
  togglePerson,
  toggleSelectAll,
  type PersonEntry,
} from '@/components/sitevisits/scheduleRules';
import { showDialog } from '@/platform/dialog';
import { DateTimeField } from '@/platform/dateTimeField';
import { Dropdown } from '@/resources/dropdowns';
import { Loader } from '@/resources/Loader';
import { t } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';

/**
 * Every field is optional, since the route may bring no params at all. project_data binds a create
 * to one project; siteVisitData is read only in edit mode, where project_data no longer narrows
 * the project list.
 */
interface Params {
  project_data?: { project_id?: number | string; contract_title?: string; [key: string]: unknown };
  UserType?: VisitSide;
  provider_id?: number | string;
  editMode?: boolean;
  id?: number;
  siteVisitData?: {
    projectTitle?: string;
    project_id?: number | string;
    title?: string;
    siteVisitDate?: string;
    venue?: string | null;
    category?: VisitCategory;
    assigned_to?: string[];
  };
  ProjectSiteVisit?: boolean;
  contract_title?: string;
  belongs_to?: string;
}

/**
 * A row of the project dropdown. The bound project and the projects of the server's answer are
 * both brought to this shape, so the dropdown works with one pair of field names.
 */
interface ProjectEntry {
  project_id: number | string;
  contract_title: string;
}

/**
 * Session values as they are stored, as texts. A yes is the text 'true', so compare with it: the
 * text 'false' would pass a plain truth test.
 */
interface Flags {
  serviceProviderStatus?: string;
  employee?: string;
  isEmployeeAdmin?: string;
  empStatus?: string;
  switchuser?: string;
  adminProviderId?: string;
  providerUserId?: string;
}

const CATEGORIES: { value: VisitCategory; label: string }[] = [
  { value: 'site-visit', label: 'Site Visit' },
  { value: 'office-meeting', label: 'Office Meeting' },
];

/** The mode a create is sent in: an employee's (admins too), a provider's or an owner's. */
function createMode(f: Flags): 'employee' | 'provider' | 'owner' {
  // The employee test comes first, so a user with both the employee and the provider flag is sent
  // as an employee. The admin flag counts only together with empStatus 'true'.
  if (f.employee === 'true' || (f.isEmployeeAdmin === 'true' && f.empStatus === 'true')) return 'employee';
  return f.serviceProviderStatus === 'true' ? 'provider' : 'owner';
}

/**
 * Stricter than the admin test in createMode: serviceProviderStatus must be the stored text
 * 'false', so a missing value gives no admin role. Reading the lists and sending a create both use
 * this rule, which keeps them in step.
 */
const adminRole = (f: Flags) => f.isEmployeeAdmin === 'true' && f.empStatus === 'true' && f.serviceProviderStatus === 'false';

/** The form that schedules a site visit or an office meeting, or edits one not started yet. */
export default function CreateUpdateSchedule({ route }: { route: { params?: Params } }) {
  // Taken once, on the first render, so a later change of the route's params does not disturb a
  // form being filled in.
  const [params] = useState<Params>(() => route.params ?? {});
  const editMode = params.editMode === true;
  // Undefined when creating, which makes each field below fall back to its blank value or to the
  // present moment.
  const edit = editMode ? params.siteVisitData : undefined;
  const [loading, setLoading] = useState(true);
  const [colours, setColours] = useState<VisitColours>(NO_COLOURS);
  const [flags, setFlags] = useState<Flags>({});
  const [projects, setProjects] = useState<ProjectEntry[]>([]);
  const [people, setPeople] = useState<PersonEntry[]>([]);
  const [picked, setPicked] = useState<ProjectEntry>();
  // Holds the text of the Description input, which is sent as the visit's title.
  const [title, setTitle] = useState<string | null>(edit?.title ?? null);
  const [venue, setVenue] = useState(edit?.venue ?? '');
  const [category, setCategory] = useState<string>(edit?.category ?? '');
  // Ids are kept as texts because the picker's rows use String(p.id) and includes compares
  // strictly: the number 106 would not match '106'.
  const [selection, setSelection] = useState<string[]>(edit?.assigned_to?.map(String) ?? []);
  const [selectAll, setSelectAll] = useState(false);
  // Day and time are held as two separate Dates, one for each picker, and scheduledMoment joins
  // them at the submit. In edit mode both start from the visit's moment, otherwise from now.
  const [dateValue, setDateValue] = useState(() => (edit?.siteVisitDate ? new Date(edit.siteVisitDate) : new Date()));
  const [timeValue, setTimeValue] = useState(() => (edit?.siteVisitDate ? new Date(edit.siteVisitDate) : new Date()));
  const label = params.project_data?.contract_title ?? edit?.projectTitle;
  // The projects and people could not be read: the form says so rather than "No Project Present Yet".
  const [listFailed, setListFailed] = useState(false);
  // Raising this number reruns the loading effect, which lists it as a dependency. That is how a
  // retry works; the number itself is not used.
  const [listRound, setListRound] = useState(0);

  // A visit takes its kind's colours: without them it is not sent unknowingly colourless.
  const colourLoad = useOpeningLoadOutcome(async (live) => {
    const answer = (await SiteVisitsApi.FetchVisitsColors((await getValue(StorageKeys.switchuser)) as UserMode | undefined)).data;
    if (live()) setColours(colorPairs(answer?.color_settings));
  }, []);

  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup. An answer that arrives
    // after the screen is gone, or after a newer run began, is dropped instead of overwriting the
    // state.
    let live = true;
    void (async () => {
      // Keep this order equal to the names destructured on the next line: Promise.all returns the
      // values by position, so a swap would put one flag's value under another's name.
      const keys = [StorageKeys.serviceProviderStatus, StorageKeys.employee, StorageKeys.isEmployeeAdmin, StorageKeys.emp_status, StorageKeys.switchuser, StorageKeys.admin_provider_id, StorageKeys.provider_user_id] as const;
      const [serviceProviderStatus, employee, isEmployeeAdmin, empStatus, switchuser, adminProviderId, providerUserId] = await Promise.all(keys.map((k) => getValue(k)));
      const f = { serviceProviderStatus, employee, isEmployeeAdmin, empStatus, switchuser, adminProviderId, providerUserId };
      if (!live) return;
      // Set before the request, so mode and role are known even when the lists fail. A form with a
      // bound project is still drawn then and can be submitted.
      setFlags(f);
      try {
        // An absent or empty admin provider id falls through to the user's own provider id.
        const answer = (await SiteVisitsApi.IndexSiteVisits(params.UserType, undefined, undefined, adminProviderId || providerUserId, adminRole(f))).data;
        if (!live) return;
        const list = Array.isArray(answer?.employee_list) ? (answer.employee_list as unknown as PersonEntry[]) : [];
        setPeople(list);
        // An edit keeps the assignees that came with the visit; the server's preselection is taken
        // only for a new one.
        if (!editMode) {
          const chosen = Array.isArray(answer?.selected_assignees) ? answer.selected_assignees.map(String) : [];
          setSelection(chosen);
          // The length test matters for an empty list: without it, 0 chosen out of 0 people would
          // tick Select all.
          setSelectAll(list.length > 0 && chosen.length === list.length);
        }
        // An answer without a project list gives an empty one and leads to the No Project Present
        // Yet card, whereas a failed request sets listFailed and gets the retry notice.
        setProjects(Array.isArray(answer?.projects) ? answer.projects.map((p) => ({ project_id: p.id, contract_title: p.title })) : []);
        setListFailed(false);
      } catch (failure) {
        if (live) setListFailed(true);
        reportFailure(failure);
      }
      // Reached after a success and after a failure alike, so the loader ends either way.
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [params.UserType, editMode, listRound]);

  // A bound project is the sole choice for a create and comes from the route, so the form can
  // appear even if the server's list failed. An edit offers the server's projects.
  const shownProjects = params.project_data && !editMode ? [{ project_id: params.project_data.project_id ?? '', contract_title: params.project_data.contract_title ?? '' }] : projects;

  /** The date and time pickers: a past day or, on a day not later than now, a past time is refused. */
  const handleDateChange = (which: 'date' | 'time', value: Date | undefined) => {
    // The picker may report no value; the held one then stays.
    if (!value) return;
    // A time is judged against the day already held: an hour that has passed today is accepted
    // once a later day has been picked.
    const refusal = which === 'date' ? dateRefusal(value) : timeRefusal(dateValue, value);
    if (refusal) return showDialog(refusal, undefined, [{ text: 'OK' }]);
    if (which === 'date') setDateValue(value);
    else setTimeValue(value);
  };

  // The pop comes before the push, so that going back from the list does not lead to the submitted
  // form. Loading stays on, which keeps the form from being submitted again on the way out.
  const leave = (message: string, reopen: Record<string, unknown>) => {
    DropDownHolder.dropDown?.alertWithType('success', t('drawerContent.SiteVisit'), message, '', 2000);
    NavigationService.pop();
    NavigationService.push('SiteVisits', reopen);
  };
  // For an answer that arrived with a status other than 200. A thrown failure goes through
  // reportFailure instead, and both end the loader.
  const refused = () => {
    DropDownHolder.dropDown?.alertWithType('error', '', t('SiteVisit.errorAlert'), '', 2000);
    setLoading(false);
  };

  // Serves updates as well, in spite of its name. What the next list needs is worked out before
  // the request. A new exit other than success has to clear loading, or the form stays hidden
  // behind the loader.
  const createSiteVisit = async () => {
    setLoading(true);
    // The entry '0' stays in the selection and is also sent as this flag: ['0', '106'] gives true,
    // ['106'] gives false.
    const assignedToProvider = selection.includes('0');
    const moment = scheduledMoment(dateValue, timeValue);
    const date = listDateText(moment);
    const currentUserId = await getValue(StorageKeys.currentUserId);
    // Settles which list opens after the save. For a provider, a new office meeting assigned to
    // ['0', '106'] opens the list of 'me' under Office Meetings, while a site visit edited down to
    // ['0'] opens that of 'others' under Site Visits.
    const kind = listKindOf({ mode: flags.switchuser, editMode, belongsToParam: params.belongs_to, selection, people, currentUserId, category });
    // These colours go to the list that opens next and are not part of the request.
    const pair = pairOfKind(colours, kind.kind);
    const common = { Type: params.UserType, belongsTo: kind.belongsTo, category, date, color: pair.color, light_color: pair.light_color, showCategory: kind.title };
    // Shows the text and ends the loader, but cannot leave the outer function by itself; hence the
    // callers write return stop(...).
    const stop = (text: string) => {
      showDialog(text, undefined, [{ text: 'OK' }]);
      setLoading(false);
    };
    try {
      if (editMode) {
        if (!category) return stop('Please select the category');
        // A project picked in the form wins; with the dropdown untouched the visit keeps its own.
        const projectId = picked?.project_id ?? edit?.project_id ?? '';
        // toISOString gives the moment in UTC: 11:00 picked at an offset of +05:30 is sent as
        // 05:30 with a Z.
        const record = { project_id: projectId, date: moment.toISOString(), title: title ?? '', venue, assigned_to_provider: assignedToProvider, category: category as VisitCategory, assigned_to: selection };
        const answer = (await SiteVisitsApi.SiteVisitUpdate(params.id ?? '', record)).data;
        if (answer?.status !== 200) return refused();
        leave(t('SiteVisit.updateAlert'), params.ProjectSiteVisit ? { ...common, contract_title: params.contract_title, item_data: params.project_data } : common);
        return;
      }
      // A create asks for the project before the category, so a form lacking both names the
      // project first.
      if (!picked && !params.project_data) return stop('Please select project!');
      // The bound project wins over a pick in the dropdown.
      const projectId = params.project_data ? (params.project_data.project_id ?? '') : (picked?.project_id ?? '');
      // For an employee admin the stored admin provider id is used and the route's provider_id is
      // not consulted. Others take the route's id first and then their own stored one.
      const providerId = flags.isEmployeeAdmin === 'true' ? flags.adminProviderId : params.provider_id || flags.providerUserId;
      if (!category) return stop('Please select the category');
      const answer = (
        await SiteVisitsApi.SiteVisitCreate(projectId, moment.toISOString(), title as string, providerId, venue, createMode(flags), adminRole(flags) ? 'emp_admin' : null, assignedToProvider, category as VisitCategory, selection)
      ).data;
      if (answer?.status !== 200) return refused();
      leave(t('SiteVisit.createAlert'), params.project_data ? { ...common, contract_title: params.project_data.contract_title, item_data: params.project_data } : common);
    } catch (failure) {
      reportFailure(failure);
      setLoading(false);
    }
  };

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (loading) return <Loader />;
  const mode = flags.switchuser;
  return (
    <ScreenFrame showBack showDrawing="Schedule Site Visit">
      {colourLoad.failed ? <LoadFailed what="visit colours" onRetry={colourLoad.retry} /> : null}
      {listFailed ? (
        <LoadFailed
          what="projects and people"
          onRetry={() => {
            // The loader goes on first and hides the notice at once. listFailed itself is cleared
            // by the next load that succeeds.
            setLoading(true);
            setListRound((r) => r + 1);
          }}
        />
      ) : null}
      {shownProjects.length === 0 ? (
        listFailed ? null : (
          <View style={styles.card} testID="schedule-no-project">
            <Text style={styles.none}>No Project Present Yet</Text>
          </View>
        )
      ) : (
        <View style={styles.card} testID="schedule-form">
          <Text style={styles.heading}>{editMode ? 'Update Site Visit' : 'Schedule Site Visit'}</Text>
          <Label text="Project " />
          <Dropdown
            style={styles.box}
            data={shownProjects.map((p) => ({ ...p, testID: `schedule-project-${p.project_id}` }))}
            labelField="contract_title"
            valueField="project_id"
            itemTestIDField="testID"
            placeholder={label ?? 'Select project'}
            value={picked?.project_id ?? null}
            onChange={(p: ProjectEntry) => setPicked({ project_id: p.project_id, contract_title: p.contract_title })}
            testID="schedule-project"
          />
          {people.length > 0 ? (
            <>
              <Text style={styles.label}>Assigned To</Text>
              <EmployeePicker
                rows={people.map((p) => ({ value: String(p.id), label: personName(mode, p), testID: `schedule-person-${p.id}` }))}
                checked={(v) => selection.includes(v)}
                value={controlSelected(selection)}
                selectAll={selectAll}
                onToggle={(v) => {
                  // togglePerson returns the selection and the Select all tick together. Set both,
                  // or the tick would disagree with the people chosen.
                  const next = togglePerson(selection, v, people);
                  setSelection(next.selection);
                  setSelectAll(next.selectAll);
                }}
                onToggleAll={() => {
                  // Works from the present tick and the list of people, not from the selection, so
                  // single ticks made before do not affect the result.
                  const next = toggleSelectAll(selectAll, people);
                  setSelection(next.selection);
                  setSelectAll(next.selectAll);
                }}
                prompt={assignedLabel(mode, selection)}
                head={assignedHead(mode, selection)}
                testIDs={{ list: 'schedule-people', selectAll: 'schedule-select-all', search: 'schedule-people-head' }}
              />
            </>
          ) : null}
          <Text style={styles.label}>Venue</Text>
          <TextInput style={styles.box} placeholder="Venue" value={venue} onChangeText={setVenue} testID="schedule-venue" />
          <Label text="Category" />
          <View style={styles.radios}>
            {CATEGORIES.map((c) => (
              <Pressable key={c.value} style={styles.radio} onPress={() => setCategory(c.value)} accessibilityRole="radio" accessibilityState={{ checked: category === c.value }} testID={`schedule-category-${c.value}`}>
                <View style={[styles.dot, category === c.value && styles.dotOn]} />
                <Text>{c.label}</Text>
              </Pressable>
            ))}
          </View>
          <Label text="Select Date " />
          <DateTimeField mode="date" value={dateValue} text={dateValue.toLocaleDateString()} onPick={(v) => handleDateChange('date', v)} testID="schedule-date" />
          <Label text="Select Time " />
          <DateTimeField mode="time" value={timeValue} text={timeFormatting(timeValue.toISOString())} onPick={(v) => handleDateChange('time', v)} testID="schedule-time" />
          <Text style={styles.label}>Description</Text>
          <TextInput style={[styles.box, styles.description]} placeholder="Description" multiline numberOfLines={3} value={title ?? ''} onChangeText={setTitle} testID="schedule-description" />
          <Pressable style={styles.submit} onPress={() => void createSiteVisit()} accessibilityRole="button" testID="schedule-submit">
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * Adds the red star of a required field. The text may end in a space or not: 'Project ' gets '*'
 * and 'Category' gets ' *', so both show one space before the star.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.star}>{text.endsWith(' ') ? '*' : ' *'}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 14, backgroundColor: '#fff', borderRadius: 10 },
  none: { fontSize: 15, color: '#555', textAlign: 'center' },
  heading: { fontSize: 18, fontWeight: '700', color: '#222', marginBottom: 8 },
  label: { fontSize: 14, fontWeight: '600', color: '#333', marginTop: 12, marginBottom: 4 },
  star: { color: 'red' },
  box: { minHeight: 44, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, backgroundColor: '#fff' },
  description: { minHeight: 72, textAlignVertical: 'top', paddingTop: 8 },
  radios: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 18, paddingVertical: 6 },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#ff712f', marginRight: 6 },
  dotOn: { backgroundColor: '#ff712f' },
  submit: { marginTop: 18, backgroundColor: '#ff712f', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: '#fff', fontWeight: '700', fontSize: 15 },
});
