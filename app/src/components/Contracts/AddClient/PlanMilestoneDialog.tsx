/*
 * A full-screen form that creates a milestone in a service's catalogue. Saving runs the caller's
 * check first, then the request, and then hands the answer to onSaved, whose result decides
 * whether the dialog closes. The caller can replace the check, the starting percentage and the
 * follow-up, so other forms can reuse the dialog. The typed title, the percentage and the category
 * choice live here, while the parent controls visibility.
 */
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as MilestonesApi from '@/api/milestones/milestones';
import type { MilestoneCategory } from '@/api/types/milestones';
import { showDialog } from '@/platform/dialog';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { CategoryField, useCategoryChoice } from '../../Milestone/CategoryField';
import { Required } from '../../Milestone/MilestoneList/EditPriceDialog';
import { planDialogMessage } from '../clientFormRules';

interface Props {
  /**
   * The parent owns this flag: onClose is only a request, and the dialog stays up until the parent
   * changes the value.
   */
  visible: boolean;
  onClose: () => void;
  categories: MilestoneCategory[];
  /** The service whose catalogue the form lists. */
  serviceId: number | string | undefined;
  /** The form's own checks, in its order; the client form's by default. */
  check?: (categoryId: string | number, categoryName: string, title: string, percent: string | number) => string | null;
  /** The percent before anything is typed. */
  initialPercent?: string | number;
  /** Called with a created milestone's answer: false keeps the dialog open. By default a fresh client form opens. */
  onSaved?: (response: unknown) => boolean;
}

/**
 * The default follow-up: it puts a new client form on the navigation stack, then shows the success
 * alert. Returning true makes save call onClose as well.
 */
const openFreshForm = () => {
  NavigationService.push('AddClient');
  DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Milestone created Successfully', '', 1000);
  return true;
};

/** Adds a milestone to the provider's catalogue from the client form. */
export function PlanMilestoneDialog({ visible, onClose, categories, serviceId, check = (id, name, title, p) => planDialogMessage(id, name, title, String(p)), initialPercent = '', onSaved = openFreshForm }: Props) {
  // The category state is held here and not inside CategoryField, because save needs the id and
  // the name as well as the field does.
  const choice = useCategoryChoice();
  const { categoryId, categoryName } = choice;
  const [title, setTitle] = useState('');
  // The starting percentage is read on the first mount only; a later change of the prop does not
  // reach the field. It may be a number until the user types, after which it is text.
  const [percent, setPercent] = useState<string | number>(initialPercent);
  const [disabled, setDisabled] = useState(false);

  // Runs check, request and follow-up in that order, and stops at the first one that fails.
  const save = async () => {
    // The check sees the title as typed, with its leading spaces; they are cut only for the
    // request.
    const message = check(categoryId, categoryName, title, percent);
    if (message) return showDialog(message);
    // Disabling the button while the request runs keeps a second press from creating the milestone
    // twice.
    setDisabled(true);
    let response: unknown;
    try {
      // A title typed as "  Roof" is sent as "Roof". The percentage always goes out as text, and a
      // service id that is not set goes out as an empty string.
      response = (await MilestonesApi.CreateMilestone(title.trimStart(), '', String(percent), serviceId ?? '', categoryId, categoryName)).data?.response;
    } catch (failure) {
      // After a failure the dialog stays open with the typed values, so the button has to work
      // again for another try.
      setDisabled(false);
      reportFailure(failure);
      return;
    }
    // The button is released before the follow-up, since onSaved may keep the dialog open.
    setDisabled(false);
    // This stands outside the try block, so an error thrown by the follow-up is not reported as a
    // failed request.
    if (onSaved(response)) onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="plan-milestone-dialog">
        <View style={styles.band}>
          <Text style={styles.bandTitle}>Create Milestone</Text>
          <Pressable testID="plan-milestone-close" accessibilityLabel="Close" onPress={onClose}>
            <MaterialIcons name="close" size={24} color="#fff" />
          </Pressable>
        </View>
        <View style={styles.body}>
          <CategoryField testID="plan-milestone-category" categories={categories} choice={choice} nameLabel="Milestone Category Name " labelStyle={styles.label} inputStyle={styles.input} />
          <Required label="Milestone Description" />
          <TextInput testID="plan-milestone-title" style={styles.input} placeholder="Enter Milestone Description" value={title} onChangeText={setTitle} />
          <Required label="Budget Percentage" />
          <TextInput testID="plan-milestone-percent" style={styles.input} keyboardType="numeric" placeholder="Enter Budget Percentage" value={percent === 0 ? '' : String(percent)} onChangeText={setPercent} />
          <Pressable
            testID="plan-milestone-save"
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => {
              // The promise is not awaited, as save handles a failed request itself.
              save();
            }}
            style={[styles.save, disabled && { backgroundColor: '#9a9a9a' }]}
          >
            <Text style={styles.saveText}>Save Milestone</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#2F4686', padding: 14 },
  bandTitle: { color: '#fff', fontSize: 17, fontWeight: '700' },
  body: { padding: 14 },
  label: { fontWeight: '600', color: '#444', marginTop: 10, marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, color: '#222' },
  save: { marginTop: 20, backgroundColor: '#2F4686', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  saveText: { color: '#fff', fontWeight: '600' },
});
