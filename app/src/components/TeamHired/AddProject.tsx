/*
 * Keeps the whole project form in one state object and sends it when the owner submits. Each input
 * reads its field from that object and writes back through a setter built for its key. Submitting
 * first checks the required fields, then runs the request under a busy flag that disables the
 * button. After success the project list is pushed on top and the form beneath it is emptied;
 * after a failure nothing moves and the text stays for another try.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as CommonApi from '@/api/common/addProject';
import { showDialog } from '@/platform/dialog';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { withBusy } from '@/shell/requestFailure';
import { UnitChooser } from '../commons/UnitChooser';
import { missingRequired, startingForm, type ProjectForm } from './addProjectRules';

const ORANGE = '#ff8c00';

/** The owner adds a public project of his own: title, area with its unit, address and a description. */
export default function AddProject({ route }: { route: { params?: { projDescription?: string } } }) {
  // The initializer runs on the first render only, so a later change of the route's description
  // doesn't overwrite what has been typed.
  const [form, setForm] = useState<ProjectForm>(() => startingForm(route.params?.projDescription ?? ''));
  const [busy, setBusy] = useState(false);
  // Builds a change handler for one key. The updater form starts from the latest state, so edits
  // to different fields don't undo each other: set('area')('900') on a form titled 'Cottage'
  // changes the area and keeps the title.
  const set = (key: keyof ProjectForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));

  const submit = async () => {
    // This check comes before the busy flag is raised, so an incomplete form leaves the button
    // enabled and sends nothing.
    if (missingRequired(form)) {
      showDialog('Please Fill Required Fields!');
      return;
    }
    // A falsy result means the request didn't succeed. The handler then stops, with the form still
    // filled and the screen unchanged.
    const sent = await withBusy(setBusy, () => CommonApi.addProject(form.title, form.area, form.measurement, form.description, form.address));
    if (!sent) return;
    NavigationService.push('TeamHiredList');
    // Push keeps this screen mounted under the list, so its state would still hold the old project
    // on going back. The reset passes no description, so the one handed over by the route isn't
    // put back either.
    setForm(startingForm());
  };

  // Labels carry a red star unless told otherwise; the description passes false because it may
  // stay empty.
  const label = (text: string, required = true) => (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );

  return (
    <ScreenFrame showBack>
      <View style={styles.body} testID="add-project">
        <Text style={styles.heading}>Add Project</Text>
        {label('Title ')}
        <TextInput testID="add-project-title" style={styles.input} placeholder="Title" placeholderTextColor="#888" value={form.title} onChangeText={set('title')} />
        {label('Area ')}
        <View style={styles.areaRow}>
          <TextInput
            testID="add-project-area"
            style={[styles.input, styles.area]}
            placeholder="Area"
            placeholderTextColor="#888"
            keyboardType="numeric"
            value={form.area}
            onChangeText={set('area')}
          />
          <UnitChooser testID="add-project-unit" value={form.measurement} onChange={set('measurement')} />
        </View>
        {label('Address ')}
        <TextInput testID="add-project-address" style={[styles.input, styles.address]} placeholder="Address" placeholderTextColor="#888" multiline value={form.address} onChangeText={set('address')} />
        {label('Description ', false)}
        <TextInput
          testID="add-project-description"
          style={[styles.input, styles.description]}
          placeholder="Description (Optional)"
          placeholderTextColor="#888"
          multiline
          numberOfLines={5}
          value={form.description}
          onChangeText={set('description')}
        />
        <Pressable testID="add-project-submit" accessibilityRole="button" disabled={busy} style={styles.submit} onPress={() => void submit()}>
          <Text style={styles.submitText}>SUBMIT</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * The area input drops the top margin of the shared input style, because its row already has that
 * margin and the unit chooser sits beside it.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  heading: { fontSize: 22, fontWeight: '700', color: ORANGE, textAlign: 'center', marginBottom: 8 },
  label: { marginTop: 14, fontWeight: '600', color: '#333' },
  star: { color: 'red' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 10, marginTop: 6, color: '#000' },
  areaRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  area: { width: '60%', marginTop: 0 },
  address: { minHeight: 60, textAlignVertical: 'top' },
  description: { minHeight: 100, textAlignVertical: 'top' },
  submit: { backgroundColor: ORANGE, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 20 },
  submitText: { color: '#fff', fontWeight: '700' },
});
