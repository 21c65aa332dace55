/*
 * Draws the modal form for a contract post and keeps no values of its own. What it shows comes
 * from the `form` prop, and each edit goes back through `onChange` as a complete new form, which
 * the parent stores and passes down again. Picking the create-new project opens the title and area
 * fields, and the service rows can be added, edited and removed. Submitting just calls the parent,
 * which holds the values and does the checking.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { showDialog } from '@/platform/dialog';
import { Icons } from '@/resources/Icons';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';
import { ChoicePicker } from '../ChoicePicker';
import { DialogButton } from '../../Milestone/MilestoneList/DialogButton';
import { dialogStyles } from '../../Milestone/MilestoneList/dialogStyles';
import { addShareRow, AREA_UNITS, CREATE_NEW, type Choice, type PostForm as Form } from '../userContractRules';

interface Props {
  visible: boolean;
  /**
   * The single copy of the values; an edit shows up only once the parent passes the changed form
   * back.
   */
  form: Form;
  /**
   * Receives the whole next form, not just the changed fields, so a state setter can be passed
   * directly.
   */
  onChange: (form: Form) => void;
  /**
   * A picked choice's value becomes `form.project`; the value `CREATE_NEW` is the one that opens
   * the title and area fields.
   */
  projects: Choice[];
  /**
   * Offered in full to each service row, including services another row has already taken.
   */
  services: Choice[];
  onClose: () => void;
  /**
   * Takes no arguments: the parent reads the form it already holds.
   */
  onSubmit: () => void;
}

/**
 * Draws the star and checks nothing; a field marked here is not refused by this component when
 * empty.
 */
const Required = ({ label }: { label: string }) => (
  <Text style={dialogStyles.label}>
    {label}
    <Text style={styles.star}> *</Text>
  </Text>
);

/** The owner's post form: the project (or a new one), the contract type, a budget per service and a description. */
export function PostForm({ visible, form, onChange, projects, services, onClose, onSubmit }: Props) {
  const { t } = useTextLookup();
  // Merges into the form of the current render. Two calls in one handler would both start from
  // that same form and the second would undo the first, so fields that change together belong in
  // one call.
  const set = (fields: Partial<Form>) => onChange({ ...form, ...fields });
  // Passes the whole choice to `pick` because callers store different parts of it: projects and
  // services keep the value, the area unit keeps the label. The unit's label is therefore looked
  // up again to find the picker's value, with '1' when no unit has that label.
  const picker = (testID: string, choices: Choice[], value: string, placeholder: string | undefined, pick: (c: Choice) => void, style?: StyleProp<ViewStyle>) => (
    <ChoicePicker testID={testID} choices={choices} value={value} placeholder={placeholder} onPick={pick} style={style} />
  );
  // One field holds the type, so choosing one radio clears the other without further code.
  const radio = (type: 'fixed' | 'variable', label: string) => (
    <Pressable testID={`post-type-${type}`} accessibilityRole="radio" accessibilityState={{ checked: form.contractType === type }} style={styles.radio} onPress={() => set({ contractType: type })}>
      <View style={styles.ring}>{form.contractType === type ? <View style={styles.dot} /> : null}</View>
      <Text>{label}</Text>
    </Pressable>
  );
  const add = () => {
    // The answer holds either `refused`, a message to show, or `shares`, the new rows. A refusal
    // leaves the form untouched.
    const next = addShareRow(form.shares);
    if ('refused' in next) showDialog(next.refused);
    else set({ shares: next.shares });
  };
  // Service rows are known by position alone. Editing row 1 of three copies that row with the new
  // field and keeps rows 0 and 2 as they are; removing row 1 moves row 2 into its place, and its
  // test ids change to match. Switching from a new project to an existing one hides the title and
  // area but leaves their text in the form.
  return (
    <ModalCard visible={visible} onClose={onClose} testID="post-form" cardStyle={styles.card}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="post-form-scroll">
      <Text style={dialogStyles.title}>{t('userContracts.CreateContract')}</Text>
      <Text style={dialogStyles.label}>Select Project</Text>
      {picker('post-project', projects, form.project, 'Select Role...', (c) => set({ project: c.value }))}
      {form.project === CREATE_NEW ? (
        <>
          <Required label="Project Title" />
          <TextInput testID="post-project-title" style={dialogStyles.input} placeholder="Project title" value={form.title} onChangeText={(title) => set({ title })} />
          <Required label="Area" />
          <View style={styles.line}>
            <TextInput testID="post-area" style={[dialogStyles.input, styles.grow]} placeholder="Enter area" value={form.area} onChangeText={(area) => set({ area })} />
            {picker('post-area-unit', AREA_UNITS, AREA_UNITS.find((u) => u.label === form.areaType)?.value ?? '1', undefined, (c) => set({ areaType: c.label }), styles.unit)}
          </View>
        </>
      ) : null}
      <Required label="Contract Type" />
      <View style={styles.line}>
        {radio('fixed', 'Fixed Contract')}
        {radio('variable', 'Variable Contract')}
      </View>
      <Required label="Add Service Type" />
      <View style={styles.line}>
        <Text style={[styles.head, styles.grow]}>Service</Text>
        <Text style={[styles.head, styles.budget]}>Budget</Text>
      </View>
      {form.shares.map((row, i) => (
        <View key={i} style={styles.line} testID={`post-row-${i}`}>
          <View style={styles.grow}>
            {picker(`post-row-service-${i}`, services, row.service_id, 'Select ...', (c) => set({ shares: form.shares.map((r, j) => (j === i ? { ...r, service_id: c.value } : r)) }))}
          </View>
          <TextInput
            testID={`post-row-budget-${i}`}
            style={[dialogStyles.input, styles.budget]}
            placeholder="Budget"
            keyboardType="number-pad"
            value={row.budget}
            onChangeText={(budget) => set({ shares: form.shares.map((r, j) => (j === i ? { ...r, budget } : r)) })}
          />
          <Pressable testID={`post-row-remove-${i}`} accessibilityRole="button" accessibilityLabel="Remove" onPress={() => set({ shares: form.shares.filter((_r, j) => j !== i) })}>
            {Icons.Trash}
          </Pressable>
        </View>
      ))}
      <Pressable testID="post-row-add" accessibilityRole="button" style={styles.add} onPress={add}>
        <Text style={styles.addText}>ADD</Text>
      </Pressable>
      <Text style={dialogStyles.label}>Description</Text>
      <TextInput
        testID="post-description"
        style={[dialogStyles.input, styles.description]}
        placeholder="Description"
        multiline
        numberOfLines={4}
        value={form.description}
        onChangeText={(description) => set({ description })}
      />
      <View style={dialogStyles.row}>
        <DialogButton label={t('form.Submit')} testID="post-submit" onPress={onSubmit} />
      </View>
      </ScrollView>
    </ModalCard>
  );
}

/**
 * `ring` and `dot` are circles because each radius is half the width, 9 of 18 and 4 of 8. `grow`
 * and `budget` serve both the headings and the rows beneath, so change them with both in mind.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '90%' },
  star: { color: '#DD0017' },
  unit: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, height: 40, width: 90, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  // A browser's text field is wider than its share of a phone's row otherwise: it shrinks to its share.
  grow: { flex: 1, flexBasis: 0, minWidth: 0 },
  budget: { width: 100 },
  head: { fontWeight: '600', color: '#666' },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, marginRight: 10 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#ff8c00', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ff8c00' },
  add: { alignSelf: 'flex-end', backgroundColor: '#ff8c00', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6, marginTop: 8 },
  addText: { color: '#fff', fontWeight: '700' },
  description: { minHeight: 80, textAlignVertical: 'top' },
});
