/*
 * Loads one catalogue milestone by id, lets its title, description and budget percentage be
 * edited, and saves them. The answer that fills the fields also brings the service's percentage
 * sum and the service id. The first feeds the budget check before saving, the second tells the
 * parent which service to read again afterwards.
 */
import { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import * as MilestonesApi from '@/api/milestones/milestones';
import type { Id } from '@/api/types/contracts';
import ModalCard from '@/resources/ModalCard';
import { t } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { reportFailure } from '@/shell/requestFailure';
import { updateDialogSaves } from './catalogueRules';
import { DialogButton } from './MilestoneList/DialogButton';
import { dialogStyles } from './MilestoneList/dialogStyles';

interface Props {
  milestoneId: Id | undefined;
  showUpdateModal: boolean;
  /**
   * Called by the modal's dismissal, by the close button and after a successful save; the parent
   * is expected to change showUpdateModal in response.
   */
  handleShowUpdate: () => void;
  fetchMilestones: (serviceId: Id) => void;
}

/** Edits one catalogue milestone in a sheet from the bottom. */
export default function MilestoneUpdateDialog({ milestoneId, showUpdateModal, handleShowUpdate, fetchMilestones }: Props) {
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [percent, setPercent] = useState('');
  // The percentage as the server gave it, kept apart from the edited text. The total already comes
  // from the server, so the check is given the old and the new value alike.
  const [loadedPercent, setLoadedPercent] = useState<number | string>(0);
  const [total, setTotal] = useState<number | string>(0);
  const [serviceId, setServiceId] = useState<Id | undefined>();

  // Runs when the id changes, whether or not the sheet is visible at that moment.
  useEffect(() => {
    if (milestoneId === undefined || milestoneId === null) return;
    // Belongs to this one run of the effect. If the id goes from 7 to 8 while 7 is still loading,
    // the cleanup sets 7's flag to false, and its late answer cannot overwrite the fields of 8.
    let live = true;
    MilestonesApi.EditMilestone(milestoneId)
      .then((answer) => {
        if (!live) return;
        const m = answer.data?.milestone;
        // Missing values become empty strings, since a TextInput value must be text; a percentage
        // of 20 becomes "20".
        setTitle(String(m?.name ?? ''));
        setDescription(String(m?.description ?? ''));
        setPercent(String(m?.budget_percent ?? ''));
        setLoadedPercent(m?.budget_percent ?? 0);
        setServiceId(m?.service_id ?? undefined);
        setTotal(answer.data?.milestone_percent_sum ?? 0);
      })
      .catch((failure) => live && reportFailure(failure));
    return () => {
      live = false;
    };
  }, [milestoneId]);

  // The budget check comes first, so a refused percentage sends no request and leaves the sheet
  // open with the typed text.
  const save = async () => {
    if (!updateDialogSaves(total, loadedPercent, percent, title)) {
      DropDownHolder.dropDown?.alertWithType('error', 'Budget', 'Please enter less budget percentage as the total exceeds 100%', '', 2000);
      return;
    }
    try {
      const answer = await MilestonesApi.milestoneUpdate(title, description, percent, milestoneId ?? '');
      // The sheet closes only on an explicit true. The parent's list is then read again, provided
      // the loaded milestone named its service.
      if (answer.data?.response === true) {
        handleShowUpdate();
        if (serviceId !== undefined) fetchMilestones(serviceId);
      }
    } catch (failure) {
      // A failed request never reaches handleShowUpdate, so the sheet stays open and the input is
      // kept.
      reportFailure(failure);
    }
  };

  return (
    <ModalCard visible={showUpdateModal} onClose={handleShowUpdate} placement="bottom" testID="milestone-update-dialog">
      <Text style={dialogStyles.title}>{`${t('agreement.Milestone')} ${t('form.Update')}`}</Text>
      <Text style={dialogStyles.label}>{`${t('agreement.Milestonename')}:`}</Text>
      <TextInput testID="milestone-update-title" style={dialogStyles.input} placeholder={t('agreement.Milestonename')} value={title} onChangeText={setTitle} />
      <Text style={dialogStyles.label}>{`${t('form.Description')}:`}</Text>
      <TextInput style={[dialogStyles.input, { minHeight: 70 }]} multiline placeholder={t('form.Description')} value={description} onChangeText={setDescription} />
      <Text style={dialogStyles.label}>{`${t('agreement.BudgetPercent')}:`}</Text>
      <TextInput testID="milestone-update-percent" style={dialogStyles.input} keyboardType="numeric" placeholder="Add Budget (%)" value={percent} onChangeText={setPercent} />
      <Text style={dialogStyles.note}>{`(${t('agreement.validUpdate')})`}</Text>
      <View style={dialogStyles.row}>
        <DialogButton label={t('Employee.CLOSE')} testID="milestone-update-close" onPress={handleShowUpdate} grey />
        <DialogButton
          label={t('form.Update')}
          testID="milestone-update-save"
          onPress={() => {
            save();
          }}
        />
      </View>
    </ModalCard>
  );
}
