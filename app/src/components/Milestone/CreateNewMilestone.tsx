/*
 * Lets a provider add a milestone with a category, a description and a budget percentage to a
 * service. Saving first runs the entries through newMilestoneCheck, which either names the message
 * to show or lets the request go out. The save button is locked while the request runs and
 * unlocked when the server refuses or the call fails; after a success it stays locked, as the user
 * is taken to the milestone list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as MilestonesApi from '@/api/milestones/milestones';
import type { MilestoneCategory } from '@/api/types/milestones';
import { showDialog } from '@/platform/dialog';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { newMilestoneCheck } from './catalogueRules';
import { CategoryField, useCategoryChoice } from './CategoryField';
import { Required } from './MilestoneList/EditPriceDialog';

/**
 * milestone_names holds the titles already in use. The caller supplies them for the check, and
 * without them the list of existing titles is empty.
 */
type Params = { service_id?: number | string; milestone_names?: string[]; milestoneCategories?: MilestoneCategory[] };

/** A new milestone of the provider's catalogue for one service. */
export default function CreateNewMilestone({ route }: { route: { params?: Params } }) {
  const [params] = useState(() => route.params ?? {});
  const choice = useCategoryChoice();
  const { categoryId, categoryName } = choice;
  const [title, setTitle] = useState('');
  // A number until something is typed, then text. The input is given no value, so it shows its
  // placeholder and not this 0; String() evens out both forms when sending.
  const [percent, setPercent] = useState<string | number>(0);
  const [disabled, setDisabled] = useState(false);

  const save = async () => {
    if (disabled) return;
    // The result has three outcomes: "dialog" and "alert" each show a message and stop, and
    // anything else goes on to the request.
    const check = newMilestoneCheck({ title, percent, categoryId, categoryName, existingTitles: params.milestone_names ?? [] });
    if (check.show === 'dialog') return showDialog(check.message);
    if (check.show === 'alert') {
      if (check.enableSave) setDisabled(false);
      DropDownHolder.dropDown?.alertWithType('error', check.title, check.message, '', check.ms);
      return;
    }
    // Set before the await, so a press during the request meets the test at the top of save and is
    // ignored.
    setDisabled(true);
    try {
      // Only leading spaces are removed: "  Roof plan " is sent as "Roof plan ".
      const answer = await MilestonesApi.CreateMilestone(title.trimStart(), '', String(percent), params.service_id ?? '', categoryId, categoryName);
      // Nothing but a literal true counts as created. Any other answer that did not throw is
      // reported as a budget total above 100%.
      if (answer.data?.response === true) {
        NavigationService.push('Milestones');
        DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Milestone created Successfully', '', 1000);
        return;
      }
      setDisabled(false);
      showDialog('Total budget of milestones cannot be greater than 100%, If you want to add then adjust the budget of existing milestones');
    } catch (failure) {
      // Unlocks the button so the same entries can be sent again after a failed call.
      setDisabled(false);
      reportFailure(failure);
    }
  };

  return (
    <ScreenFrame showBack showDrawing="Create Milestone">
      <View style={styles.page} testID="create-milestone">
        <CategoryField testID="create-milestone-category" categories={params.milestoneCategories} choice={choice} nameLabel="Milestone Category Name" labelStyle={styles.label} inputStyle={styles.input} />
        <Required label="Milestone Description" />
        <TextInput testID="create-milestone-title" style={[styles.input, styles.tall]} multiline placeholder="Enter Milestone Description" value={title} onChangeText={setTitle} />
        <Required label="Budget Percentage" />
        <TextInput testID="create-milestone-percent" style={styles.input} keyboardType="numeric" placeholder="Enter Budget Percentage" onChangeText={setPercent} />
        <Pressable
          testID="create-milestone-save"
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          onPress={() => {
            save();
          }}
          style={[styles.save, disabled && styles.saveDisabled]}
        >
          <Text style={styles.saveText}>Save Milestone</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * saveDisabled comes after save in the style array, so its grey replaces the blue while the button
 * is locked.
 */
const styles = StyleSheet.create({
  page: { padding: 14 },
  label: { fontWeight: '600', color: '#444', marginTop: 10, marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, color: '#222', backgroundColor: '#fff' },
  tall: { minHeight: 90, textAlignVertical: 'top' },
  save: { marginTop: 20, backgroundColor: '#2F4686', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  saveDisabled: { backgroundColor: '#9a9a9a' },
  saveText: { color: '#fff', fontWeight: '600' },
});
