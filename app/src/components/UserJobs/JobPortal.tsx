/*
 * Lists the jobs of the older board and sends applications to them. `load` fills `jobs` on mount,
 * on retry and after each application, while `applyTo` holds the job whose dialog is open.
 * Pressing a card sets it; the dialog's answer goes to `apply`, which closes the dialog, sends the
 * request and reads the list again. Creating a job and viewing one's own are separate routes
 * pushed from the two buttons on top.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as JobsApi from '@/api/jobs/jobs';
import type { UserJob } from '@/api/types/jobs';
import type { PickedPicture } from '@/platform/imagePicker';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { ApplyDialog } from './userJobBoard/ApplyDialog';
import { UserJobCard, userJobStyles } from './userJobBoard/UserJobCard';
import { sendAndTell } from './userJobBoard/userJobRequests';
import { jobStyles } from './jobStyles';

/**
 * The older job board: every user's jobs, each with "Apply". The application goes as a contract
 * application naming the job (no provider profile, no cost), and the list loads again at once.
 */
export default function JobPortal() {
  const { t } = useTextLookup();
  // Null means not yet read and shows the loader; an empty array means the read has ended with
  // nothing to show.
  const [jobs, setJobs] = useState<UserJob[] | null>(null);
  const [applyTo, setApplyTo] = useState<UserJob | null>(null);
  // The last read failed: with no jobs shown, the board says so rather than "no request"; a refresh keeps the jobs shown.
  const [failed, setFailed] = useState(false);
  // False once the board is unmounted, so a late answer neither sets state nor raises an alert for
  // a screen that is gone.
  const live = useRef(true);

  const load = useCallback(
    () =>
      JobsApi.AllUserJobs().then(
        (a) => {
          if (!live.current) return;
          setFailed(false);
          // Each entry wraps its job in a `job` field, which is unwrapped here. An answer without
          // a list becomes an empty board.
          setJobs(Array.isArray(a.data?.job) ? a.data.job.map((e) => e.job) : []);
        },
        (failure: unknown) => {
          if (!live.current) return;
          setFailed(true);
          reportFailure(failure);
          // Jobs already shown stay. A first read that fails turns null into an empty array, which
          // ends the loader and lets the failure message appear.
          setJobs((j) => j ?? []);
        },
      ),
    [],
  );
  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time, the answers
    // must count again.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const apply = (description: string, picture: PickedPicture | null) => {
    const job = applyTo;
    setApplyTo(null);
    if (!job) return;
    // The request is not awaited, so the read below starts without knowing its outcome; the alert
    // comes from `sendAndTell`.
    sendAndTell(() => JobsApi.ApplicationApply(job.id, '', description, '', picture), 'Job applied successfully');
    void load();
  };

  return (
    <ScreenFrame>
      <View style={styles.buttons}>
        <Pressable style={styles.green} onPress={() => NavigationService.push('CreateUserJob')} testID="job-portal-create">
          <Text style={userJobStyles.buttonText}>{t('jobPortal.createJob')}</Text>
        </Pressable>
        <Pressable style={styles.green} onPress={() => NavigationService.push('MyJobs')} testID="job-portal-mine">
          <Text style={userJobStyles.buttonText}>{t('jobPortal.myJob')}</Text>
        </Pressable>
      </View>
      {jobs === null ? (
        <Loader />
      ) : failed && jobs.length === 0 ? (
        <LoadFailed
          what="jobs"
          onRetry={() => {
            // Going back to null swaps the failure message for the loader until the new read ends.
            setJobs(null);
            void load();
          }}
        />
      ) : (
        <View>
          {jobs.length === 0 ? <Text style={jobStyles.empty}>{t('jobPortal.noRequest')}</Text> : null}
          {jobs.map((item) => (
            <UserJobCard
              key={item.id}
              heading={`${t('jobPortal.title')} : ${item.title}`}
              lines={[`${t('form.Description')} : ${item.description}`, `${t('jobPortal.Level')}: ${item.level}`, `${t('jobPortal.Budget')}: ${item.budget}`]}
              button={t('jobPortal.Apply')}
              onPress={() => setApplyTo(item)}
              testID={`user-job-${item.id}`}
            />
          ))}
        </View>
      )}
      <ApplyDialog visible={applyTo !== null} onCancel={() => setApplyTo(null)} onApply={apply} />
    </ScreenFrame>
  );
}

/**
 * Both buttons take an equal share of the row through `flex: 1`, whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', padding: 10 },
  green: { flex: 1, marginHorizontal: 5, paddingVertical: 12, borderRadius: 8, alignItems: 'center', backgroundColor: '#3C6E3B' },
});
