/*
 * Loads the current user's jobs and draws one card for each, or a notice when there are none.
 * `useOpeningLoadOutcome` runs the load and supplies the loading, failure and retry states that
 * pick the view, while the jobs themselves sit in local state.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import * as JobsApi from '@/api/jobs/shared';
import type { UserJob } from '@/api/types/jobs';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { jobStyles } from './jobStyles';
import { UserJobCard } from './userJobBoard/UserJobCard';

/** The user's own jobs of the older board, each leading to its applicants. */
export default function MyJobs() {
  const { t } = useTextLookup();
  const [jobs, setJobs] = useState<UserJob[]>([]);
  const { loading, failed, retry } = useOpeningLoadOutcome(async (live) => {
    // Awaited before the jobs are asked for, though its result isn't used here; if it rejects,
    // `MyAllJobs` isn't called.
    await CommonApi.fetchCurrentUserDetails();
    const a = await JobsApi.MyAllJobs();
    // `live()` is asked after both awaits, so an answer that comes once it returns false leaves
    // the state alone. Only the inner `job` of each element is kept.
    if (live()) setJobs(Array.isArray(a.data?.jobs) ? a.data.jobs.map((e) => e.job) : []);
  }, []);

  return (
    <ScreenFrame>
      {loading ? (
        <Loader />
      ) : failed ? (
        <LoadFailed what="jobs" onRetry={retry} />
      ) : (
        <View>
          {jobs.length === 0 ? <Text style={jobStyles.empty}>{t('myJobs.noJobs')}</Text> : null}
          {jobs.map((job) => (
            <UserJobCard
              key={job.id}
              heading={`${t('jobPortal.title')}: ${job.title}`}
              lines={[`${t('form.Description')}: ${job.description}`, `${t('jobPortal.Level')}: ${job.level}`]}
              button={t('myJobs.Applicants')}
              onPress={() => NavigationService.push('JobApplicants', { id: job.id })}
              testID={`my-job-${job.id}`}
            />
          ))}
        </View>
      )}
    </ScreenFrame>
  );
}

