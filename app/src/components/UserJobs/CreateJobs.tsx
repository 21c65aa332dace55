/*
 * Collects a job post and sends it, either as a new post or as a change to one handed over in the
 * route. The fields live in one PostForm object, filled by postPrefill and changed through set;
 * the states and cities arrive later from a separately loaded chunk. addJob reads the stored user
 * id, lets postFormProblem check the form, sends it under withBusy and, after a success, swaps the
 * form for the applications hub. A failed check or request leaves the form as typed.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, TextInput } from 'react-native';
import * as JobsApi from '@/api/jobs/jobs';
import { getValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { withBusy } from '@/shell/requestFailure';
import { loadSignedInChunk } from '@/shell/signedInChunk';
import MultiSelectTags from '../commons/MultiSelectTags';
import SelectList from '../commons/SelectList';
import { JobBanner } from './JobBanner';
import type { Posting } from '@/api/types/jobs';
import { cityNamesOf, postFormProblem, postPrefill, type PostForm } from './jobForms';
import { EXPERIENCE_OPTIONS, JOB_TYPES } from './jobRules';
import { jobStyles as s } from './jobStyles';
import { useKeyboardShift } from './useKeyboardShift';

interface Named {
  name: string;
}

/**
 * citiesOf keeps the loaded tables in its closure, so the form asks by state name and does not
 * handle the large city list itself.
 */
interface IndiaTables {
  states: Named[];
  citiesOf: (stateName: string) => Named[];
}

/**
 * The cities table is large: the form takes it from the homes' chunk, whose provider form holds it
 * (fetched with every signed-in start), so that it never lands in the chunk every start loads.
 */
async function loadIndiaTables(): Promise<IndiaTables> {
  const { states, citiesOfState } = await loadSignedInChunk();
  return { states: [...states], citiesOf: (stateName) => cityNamesOf(stateName, states, citiesOfState).map((name) => ({ name })) };
}

function Label({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <Text style={s.label}>
      {text}
      {required ? <Text style={s.star}> *</Text> : null}
    </Text>
  );
}

interface CreateJobsParams {
  /** With `editJob` true: the post to edit, which prefills the form. */
  jobData?: Partial<Posting>;
  editJob?: boolean;
}

/**
 * The job post form: eight fields, checked in order on "Add Job", then the applications hub.
 * Opened with a post and `editJob`, it edits that post instead of creating one.
 */
export default function CreateJobs({ route }: { route?: { params?: CreateJobsParams } }) {
  const params = route?.params;
  // Editing needs both editJob exactly true and a post with an id; a parameter such as { id: 1 }
  // leads to a new post.
  const editing = params?.editJob === true && params.jobData?.id !== undefined ? params.jobData : null;
  // The initialiser runs once, on mount, so later changes to the route's parameters do not
  // overwrite what was typed.
  const [form, setForm] = useState<PostForm>(() => postPrefill(editing));
  // Until the chunk has loaded, both lists are empty, and the rest of the form can already be
  // filled.
  const [tables, setTables] = useState<IndiaTables>({ states: [], citiesOf: () => [] });
  const [busy, setBusy] = useState(false);
  const shift = useKeyboardShift(180);
  // Merges into the newest state, so two changes before a render both count. The state list passes
  // { state, city: '' }: going from Punjab with Mohali to another state must not leave Mohali
  // behind.
  const set = (change: Partial<PostForm>) => setForm((f) => ({ ...f, ...change }));

  // Runs once; tables that arrive after the form has closed are dropped.
  useEffect(() => {
    let live = true;
    void loadIndiaTables().then((t) => live && setTables(t));
    return () => {
      live = false;
    };
  }, []);

  const addJob = async () => {
    // Read at the time of the tap; '' stands in when no id is stored.
    const userId = (await getValue(StorageKeys.currentUserId)) ?? '';
    const problem = postFormProblem(form);
    if (problem) return showDialog(problem);
    const f = form;
    const sent = await withBusy(setBusy, () =>
      editing?.id !== undefined
        ? JobsApi.UpdateJobPost(editing.id, f.title, f.experience, f.jobTypes, f.state, f.city, f.description, userId, f.positions, f.salary)
        : JobsApi.CreateJobPost(f.title, f.experience, f.jobTypes, f.state, f.city, f.description, userId, f.positions, f.salary),
    );
    // A falsy result means that the post did not go through, so the screen stays.
    if (!sent) return;
    // The form is taken off before the hub goes on, so going back from the hub leads to the screen
    // before the form: [Employer, CreateJobs] becomes [Employer, JobApplications].
    NavigationService.pop();
    NavigationService.push('JobApplications');
  };

  // Replaces the fields for as long as the request runs, so the button cannot be pressed during
  // it. The typed values are held in this component's state and return with the form.
  if (busy) return <Loader />;
  return (
    <ScreenFrame showBack showDrawing="Create Job">
      <Animated.View style={[s.form, shift.style]} testID="create-job">
        <JobBanner heading="Create Job" />
        <Label text="Job Title" />
        <TextInput style={s.input} value={form.title} onChangeText={(title) => set({ title })} testID="job-title" />
        <Label text="Experience" />
        <SelectList data={[...EXPERIENCE_OPTIONS]} labelField="label" valueField="value" placeholder="Select Experience" value={form.experience} onChange={(o) => set({ experience: o.value })} testID="job-experience" />
        <Label text="Job Type" />
        <MultiSelectTags data={[...JOB_TYPES]} labelField="label" valueField="value" placeholder="Select Job Type" searchPlaceholder="Select Job Type" value={form.jobTypes} onChange={(jobTypes) => set({ jobTypes })} testID="job-types" />
        <Label text="State" />
        <SelectList data={tables.states} labelField="name" valueField="name" placeholder="Select State" value={form.state} onChange={(o) => set({ state: o.name, city: '' })} search maxHeight={110} testID="job-state" />
        <Label text="City" />
        <SelectList data={tables.citiesOf(form.state)} labelField="name" valueField="name" placeholder="Select City" value={form.city} onChange={(o) => set({ city: o.name })} testID="job-city" />
        <Label text="Open Positions" />
        <TextInput style={s.input} value={form.positions} onChangeText={(positions) => set({ positions })} testID="job-positions" />
        <Label text="Salary Package" />
        <TextInput style={s.input} value={form.salary} onChangeText={(salary) => set({ salary })} onFocus={shift.onFocus} onBlur={shift.onBlur} testID="job-salary" />
        <Label text="Description" required={false} />
        <TextInput
          style={[s.input, { minHeight: 160, textAlignVertical: 'top' }]}
          multiline
          numberOfLines={10}
          placeholder="Description"
          value={form.description}
          onChangeText={(description) => set({ description })}
          onFocus={shift.onFocus}
          onBlur={shift.onBlur}
          testID="job-description"
        />
        <Pressable style={s.button} onPress={() => void addJob()} testID="job-add" accessibilityRole="button">
          <Text style={s.buttonText}>Add Job</Text>
        </Pressable>
      </Animated.View>
    </ScreenFrame>
  );
}
