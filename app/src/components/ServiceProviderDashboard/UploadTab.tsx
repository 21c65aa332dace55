/*
 * Collects a past project's texts, service profile and files, checks them and sends them in one
 * request. On opening, the user's profiles are loaded into `choices`, which feed the select list;
 * the chosen id lands in `form` beside the typed texts. Form, choices and files are separate
 * states, so reloading the services or picking files again leaves the typed texts alone. `upload`
 * reads the form and files together, stops at the first problem `uploadProblem` names, and resets
 * to the dashboard only after an answer with status 200.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as AccountApi from '@/api/account/shared';
import * as MilestonesApi from '@/api/milestones/shared';
import type { UploadDocument } from '@/api/uploadItems';
import { getValue, StorageKeys } from '@/base/session';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import SelectList from '../commons/SelectList';
import { TitleBand } from './contractGallery/TitleBand';
import { serviceListHeight, uploadProblem, type UploadForm } from './contractGalleryRules';
import { selectDocument } from './gallery/picking';

/**
 * `SelectList` finds these fields by the names passed as `labelField` and `valueField`, so
 * renaming one here means changing that string too.
 */
interface ServiceChoice {
  label: string;
  id: number;
}

/**
 * Shadows the global `alert` within this module. The title follows from the type, and when no
 * drop-down is registered the optional call does nothing.
 */
const alert = (type: 'error' | 'success', message: string, ms: number) => DropDownHolder.dropDown?.alertWithType(type, type === 'error' ? 'Error' : 'Success', message, '', ms);

/**
 * "Add Project in Gallery": a past project's texts, the profile it belongs to and its photos and
 * videos. No busy state: each tap that passes the checks sends; a failure keeps the form as filled.
 */
export default function UploadTab() {
  // An empty `serviceProviderId` means no service has been chosen, which is the value
  // `uploadProblem` tests for.
  const [form, setForm] = useState<UploadForm>({ title: '', description: '', address: '', serviceProviderId: '' });
  const [choices, setChoices] = useState<ServiceChoice[]>([]);
  const [files, setFiles] = useState<UploadDocument[]>([]);
  // Merges one change into the latest form through the updater, so two changes in quick succession
  // don't overwrite each other's fields.
  const set = (change: Partial<UploadForm>) => setForm((f) => ({ ...f, ...change }));

  // The profiles to choose from: a failure keeps the form as typed and offers to ask again.
  const services = useOpeningLoadOutcome(
    async (live) => {
      const userId = await getValue(StorageKeys.current_user);
      const a = await AccountApi.providerServices(userId ?? '');
      // Checked after both awaits and before the state is written: once `live()` turns false the
      // answer is dropped.
      if (!live()) return;
      // An answer without a provider array becomes an empty list, so the select list opens with no
      // choices instead of the mapping throwing.
      const list = Array.isArray(a.data?.provider) ? a.data.provider : [];
      // The filter must come before the map, which reads `p.provider.id` without a guard. It also
      // keeps out choices that would have no id to send.
      setChoices(list.filter((p) => p?.provider?.id !== undefined).map((p) => ({ label: p.service_name, id: p.provider.id })));
    },
    [],
    { ms: 1000 },
  );

  // A new pick replaces the earlier files instead of adding to them: choosing 3 and then 2 leaves
  // 2. When nothing comes back from the picker, the earlier files stay.
  const choose = async () => {
    const picked = await selectDocument();
    if (picked) setFiles(picked);
  };

  // Has three ways to end without leaving the screen: a failed check, an answer with another
  // status, and a rejected request. None of them touches the form or the files, so the user can
  // correct something and press again.
  const upload = async () => {
    // Only the number of files matters to the check; their content is not examined here.
    const problem = uploadProblem(form, files.length);
    if (problem) return alert('error', problem, 1200);
    try {
      const answer = await MilestonesApi.uploadProjectMedia(form.title, form.description, form.address, form.serviceProviderId, files);
      // A resolved answer can still be a refusal, so the status is tested here; a rejected promise
      // skips this line and goes to the catch.
      if (answer.status !== 200) return alert('error', 'You have already uploaded site documents!', 1000);
      // The message goes through the shared holder, not through this component's state, so it can
      // follow the reset.
      NavigationService.reset('ServiceProviderDashboard');
      alert('success', 'Project Uploaded Successfully.', 1000);
    } catch (failure) {
      reportFailure(failure, { ms: 1000 });
    }
  };

  // The select list's open height depends on the number of choices: one gives 60 points, while
  // two, or none before the load ends, give 100. The load failure notice sits below the list and
  // its retry runs the same load again.
  return (
    <ScreenFrame showBack scrollDisable>
      <TitleBand title="Add Project in Gallery" />
      <View style={styles.card} testID="upload-tab">
        <Text style={styles.intro}>Upload Photos and Videos of your Past Project (Closed Projects)</Text>
        <Text style={styles.label}>Title</Text>
        <TextInput style={styles.input} placeholder="Enter Title" value={form.title} onChangeText={(title) => set({ title })} testID="upload-title" />
        <Text style={styles.label}>Description</Text>
        <TextInput style={styles.input} placeholder="Enter Description" value={form.description} onChangeText={(description) => set({ description })} testID="upload-description" />
        <Text style={styles.label}>Address</Text>
        <TextInput style={styles.input} placeholder="Enter Address" value={form.address} onChangeText={(address) => set({ address })} testID="upload-address" />
        <Text style={styles.label}>Services</Text>
        <SelectList
          data={choices}
          labelField="label"
          valueField="id"
          placeholder="Select Service..."
          value={form.serviceProviderId}
          onChange={(o) => set({ serviceProviderId: o.id })}
          maxHeight={serviceListHeight(choices.length)}
          testID="upload-service"
        />
        {services.failed ? <LoadFailed what="services" onRetry={services.retry} /> : null}
        <View style={styles.row}>
          <Pressable style={styles.button} onPress={() => void choose()} accessibilityRole="button" testID="upload-choose">
            <Text style={styles.buttonText}>Choose</Text>
          </Pressable>
          <Text numberOfLines={1} style={styles.count} testID="upload-count">{`Added ${files.length} files`}</Text>
          <Pressable style={styles.button} onPress={() => void upload()} accessibilityRole="button" testID="upload-send">
            <Text style={styles.buttonText}>Upload</Text>
          </Pressable>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * `count` takes the space between the two buttons, so they keep to the edges of the row as the
 * number of files grows.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 14, borderRadius: 10, backgroundColor: '#fff' },
  intro: { color: '#333', marginBottom: 6 },
  label: { marginTop: 12, marginBottom: 6, color: '#000', fontWeight: '600' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 10, color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  button: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16, backgroundColor: '#ff712f' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  count: { flex: 1, textAlign: 'center', color: '#333' },
});
