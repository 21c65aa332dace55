/*
 * Takes a title, a description and three choices and sends them as a job for the older board. The
 * services are fetched when the form opens, while levels and budgets are fixed lists. submit hands
 * the request to sendAndTell with the text for a success and opens JobPortal in the same step,
 * without waiting for the answer.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import * as CommonApi from '@/api/common/shared';
import * as JobsApi from '@/api/jobs/jobs';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import SelectList from '../commons/SelectList';
import { chosenOrEmpty, JOB_BUDGETS, JOB_LEVELS } from './userJobBoard/userJobRules';
import { sendAndTell } from './userJobBoard/userJobRequests';
import { jobStyles as s } from './jobStyles';

/** A job of the older board: sent as typed and chosen, then a new job board opens at once. */
export default function CreateUserJob() {
  const { t } = useTextLookup();
  // Empty until the answer comes, and also when its service field is not an array; the level and
  // budget lists do not depend on it.
  const [services, setServices] = useState<{ id: number; name: string }[]>([]);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // null means that nothing is chosen yet. The service is kept by its id, level and budget by the
  // text shown.
  const [serviceId, setServiceId] = useState<number | null>(null);
  const [level, setLevel] = useState<string | null>(null);
  const [budget, setBudget] = useState<string | null>(null);

  // Runs once on mount. After the form has closed, neither the list nor a failure is taken up.
  useEffect(() => {
    let live = true;
    CommonApi.SearchServices().then(
      (a) => live && setServices(Array.isArray(a.data?.service) ? a.data.service.map((x) => ({ id: x.id, name: x.name })) : []),
      (failure: unknown) => live && reportFailure(failure),
    );
    return () => {
      live = false;
    };
  }, []);

  // The request goes over as a function, which sendAndTell is left to call; its outcome does not
  // come back to this screen.
  const submit = () => {
    sendAndTell(
      () => JobsApi.CreateJob(title, description, chosenOrEmpty(serviceId), chosenOrEmpty(level), chosenOrEmpty(budget)),
      'Job created successfully',
    );
    // Nothing is popped first, unlike in CreateJobs, so the form stays in the stack beneath the
    // board.
    NavigationService.push('JobPortal');
  };

  return (
    <ScreenFrame>
      <View style={s.form} testID="create-user-job">
        <Text style={s.label}>{t('jobPortal.title')}</Text>
        <TextInput style={s.input} value={title} onChangeText={setTitle} testID="user-job-title" />
        <Text style={s.label}>{t('form.Description')}</Text>
        <TextInput style={s.input} value={description} onChangeText={setDescription} testID="user-job-description" />
        <Text style={s.label}>{t('form.Service')}</Text>
        <SelectList data={services} labelField="name" valueField="id" placeholder={t('form.placeholder_ser')} value={serviceId} onChange={(o) => setServiceId(o.id)} search testID="user-job-service" />
        <Text style={s.label}>{t('jobPortal.Level')}</Text>
        <SelectList data={[...JOB_LEVELS]} labelField="value" valueField="value" placeholder={t('jobPortal.placeholder_lev')} value={level} onChange={(o) => setLevel(o.value)} search testID="user-job-level" />
        <Text style={s.label}>{t('jobPortal.Budget')}</Text>
        <SelectList data={[...JOB_BUDGETS]} labelField="value" valueField="value" placeholder={t('form.placeholder_bud')} value={budget} onChange={(o) => setBudget(o.value)} search testID="user-job-budget" />
        <Pressable style={s.button} onPress={submit} accessibilityRole="button" testID="user-job-submit">
          <Text style={s.buttonText}>{t('form.Submit')}</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}
