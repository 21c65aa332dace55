/*
 * Shows a job application form filled from the server, checks it and sends it for one post.
 * Opening loads the prefill and the stored user id side by side, and the form appears once both
 * have settled. A failed prefill does not block the form: it adds a retry that runs the same
 * effect again and merges the result into what has been typed. Sending reuses the loading flag, so
 * the loader replaces the form, but the values live in this component and are back when a send
 * fails.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import * as JobSeekerApi from '@/api/JobSeekerApi';
import type { JobFeedItem } from '@/api/types/jobs';
import { getValue, StorageKeys } from '@/base/session';
import { Loader } from '@/resources/Loader';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure, withBusy } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import MultiSelectTags from '../commons/MultiSelectTags';
import SelectList from '../commons/SelectList';
import { JobBanner } from '../UserJobs/JobBanner';
import { applyFormProblem, EMPTY_APPLY_FORM, prefill, type ApplyForm } from '../UserJobs/jobForms';
import { applicantId, EXPERIENCE_OPTIONS, JOB_TYPES } from '../UserJobs/jobRules';
import { jobStyles as s } from '../UserJobs/jobStyles';
import { useKeyboardShift } from '../UserJobs/useKeyboardShift';

/**
 * data is the feed item, from which the post's id is taken. userId is unknown because it comes
 * from navigation as is; applicantId settles which id to use.
 */
interface ApplyJobParams {
  data?: JobFeedItem;
  userId?: unknown;
}

/** The form a saved job profile (or else the current user) fills. */
async function loadPrefill(): Promise<ApplyForm> {
  // The two requests run one after the other, and a rejection of either rejects the whole prefill.
  // Nothing is filled from the user alone when the profile request fails.
  const me = await CommonApi.fetchCurrentUserDetails();
  const saved = await JobSeekerApi.getProfileDetails();
  return prefill(saved.data?.user_profile, me.data?.user);
}

/**
 * An empty array is truthy in JavaScript, so a multi-select value such as job_type needs the
 * length test to count as blank.
 */
const isBlank = (value: unknown) => (Array.isArray(value) ? value.length === 0 : !value);

/** A later prefill fills only what is still blank: nothing typed meanwhile is replaced. */
function fillBlanks(form: ApplyForm, filled: ApplyForm): ApplyForm {
  // Works on a copy, since React state must not be changed in place. With the name "P. Singh"
  // typed and education empty, a prefill of "Pooja Singh" and "B.Arch" gives "P. Singh" and
  // "B.Arch".
  const out = { ...form };
  for (const key of Object.keys(filled) as (keyof ApplyForm)[]) if (isBlank(out[key])) Object.assign(out, { [key]: filled[key] });
  return out;
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <>
      <Text style={s.label}>{label}</Text>
      {children}
    </>
  );
}

/** The application form: prefilled, checked section by section, sent for the signed-in user, then a fresh feed. */
export default function ApplyJob({ route }: { route: { params?: ApplyJobParams } }) {
  const [params] = useState<ApplyJobParams>(() => route.params ?? {});
  const [form, setForm] = useState<ApplyForm>(EMPTY_APPLY_FORM);
  // Starts as true, so the first render is the loader and no empty fields flash up before the
  // prefill.
  const [loading, setLoading] = useState(true);
  const [storedId, setStoredId] = useState<string | undefined>();
  // The prefill failed: the form stays empty to be typed, with a way to ask again.
  const [prefillFailed, setPrefillFailed] = useState(false);
  // A counter with no meaning of its own: raising it changes the effect's dependency and so starts
  // another prefill.
  const [round, setRound] = useState(0);
  // Only the skills and salary inputs, at the bottom of the form, pass their focus and blur to
  // this; the fields above them do not move the form.
  const shift = useKeyboardShift(50);
  // Merges into the latest state through the updater form, so changes made close together do not
  // overwrite one another.
  const set = (change: Partial<ApplyForm>) => setForm((f) => ({ ...f, ...change }));
  // Becomes an empty string when the route carries no post.
  const postId = params.data?.posting?.id ?? '';

  useEffect(() => {
    let live = true;
    void (async () => {
      // Each half handles its own rejection, so Promise.all does not reject and the loader is sure
      // to end. The failure is always given a value, so there is something to report even after a
      // rejection without a reason. An id that cannot be read counts as none stored.
      const [filled, stored] = await Promise.all([
        loadPrefill().then(
          (done) => ({ done, failure: undefined }),
          (failure: unknown) => ({ done: undefined, failure: failure ?? new Error('prefill failed') }),
        ),
        getValue(StorageKeys.currentUserId).catch(() => undefined),
      ]);
      // False once the screen is gone or a newer round has begun, so a late answer cannot write
      // over newer state.
      if (!live) return;
      // In the first round the form is still empty and everything is filled. During a retry the
      // form stays on screen, so the updater must read what has been typed by the time the answer
      // arrives.
      if (filled.done) setForm((f) => fillBlanks(f, filled.done));
      else reportFailure(filled.failure);
      // Cleared by a successful retry, which removes the notice; another failure reports again and
      // leaves it in place.
      setPrefillFailed(!filled.done);
      setStoredId(stored);
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [round]);

  const apply = async () => {
    // Checked before the busy state begins, so a rejected form stays visible under its alert. One
    // message covers all the wrong sections.
    const problem = applyFormProblem(form);
    if (problem) {
      DropDownHolder.dropDown?.alertWithType('error', 'Error', problem, '', 2000);
      return;
    }
    // The application goes out for the signed-in user as stored; the param only stands in while none is.
    const userId = applicantId(storedId, params.userId);
    const f = form;
    // The arguments are positional and many of them are strings, so a wrong order would compile
    // and put values in the wrong fields.
    const sent = await withBusy(setLoading, () =>
      JobSeekerApi.applyJobs(f.name, f.email, f.phone_number, f.salary_expectation, postId, userId, f.education, f.skills, f.job_type, f.experience),
    );
    // A falsy result means the send did not succeed. Staying here keeps the values for another
    // try.
    if (!sent) return;
    // Pop first, then push: the used form leaves the stack, and a new feed is loaded in which the
    // post is marked as applied.
    NavigationService.pop();
    // The order of the ids is the reverse of the send: here the route's id comes first and the
    // stored one is the fallback.
    NavigationService.push('FindJobs', { userId: applicantId(params.userId, storedId) });
  };

  // Returned after all the hooks have run, since React needs the same hooks in the same order on
  // each render.
  if (loading) return <Loader />;
  return (
    <ScreenFrame showBack showDrawing="Apply job" scrollDisable={false}>
      <Animated.View style={[s.form, shift.style]} testID="apply-job">
        <JobBanner heading="Apply for job" />
        {prefillFailed ? <LoadFailed what="saved job profile" onRetry={() => setRound((r) => r + 1)} /> : null}
        <Field label="Name *">
          <TextInput style={s.input} placeholder="Full Name" value={form.name} onChangeText={(name) => set({ name })} testID="apply-name" />
        </Field>
        <Field label="Email">
          <TextInput style={s.input} placeholder="Email Address" value={form.email} onChangeText={(email) => set({ email })} testID="apply-email" />
        </Field>
        <Field label="Phone Number *">
          <TextInput style={s.input} placeholder="Phone Number" keyboardType="numeric" maxLength={10} value={form.phone_number} onChangeText={(phone_number) => set({ phone_number })} testID="apply-phone" />
        </Field>
        <Field label="Qualification *">
          <TextInput style={s.input} placeholder="Qualification" value={form.education} onChangeText={(education) => set({ education })} testID="apply-education" />
        </Field>
        <Field label="Job Type">
          <MultiSelectTags data={[...JOB_TYPES]} labelField="label" valueField="value" placeholder="Select Job Type" searchPlaceholder="Search Items..." value={form.job_type} onChange={(job_type) => set({ job_type })} testID="apply-types" />
        </Field>
        <Field label="Experience">
          <SelectList data={[...EXPERIENCE_OPTIONS]} labelField="value" valueField="value" placeholder="Select Experience" value={form.experience} onChange={(o) => set({ experience: o.value })} testID="apply-experience" />
        </Field>
        <Field label="Skills">
          <TextInput style={s.input} placeholder="Skills" value={form.skills} onChangeText={(skills) => set({ skills })} onFocus={shift.onFocus} onBlur={shift.onBlur} testID="apply-skills" />
        </Field>
        <Field label="Salary Expectations">
          <TextInput
            style={s.input}
            placeholder="Salary Expectations"
            keyboardType="numeric"
            value={form.salary_expectation}
            onChangeText={(salary_expectation) => set({ salary_expectation })}
            onFocus={shift.onFocus}
            onBlur={shift.onBlur}
            testID="apply-salary"
          />
        </Field>
        <View style={styles.buttons}>
          <Pressable style={[s.button, styles.half, styles.cancel]} onPress={() => NavigationService.pop()} testID="apply-cancel" accessibilityRole="button">
            <Text style={[s.buttonText, styles.cancelText]}>Cancel</Text>
          </Pressable>
          <Pressable style={[s.button, styles.half]} onPress={() => void apply()} testID="apply-send" accessibilityRole="button">
            <Text style={s.buttonText}>Apply Now</Text>
          </Pressable>
        </View>
      </Animated.View>
    </ScreenFrame>
  );
}

/**
 * half gives Cancel and Apply Now equal shares of the row; cancel then overrides the shared
 * button's filled look with an outline.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: 4 },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ff712f' },
  cancelText: { color: '#ff712f' },
});
