/*
 * Draws the form for adding a catalogue milestone to a contract's plan. It holds no state: the
 * choice, amount and status come in as props, and each change goes back through a callback.
 * Checking the entries, sending them and closing the dialog are left to the owner's onAdd and
 * onClose. With no choices left, the form gives way to a short notice and the Close button.
 */
import { Text, TextInput, View } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import type { MilestoneStatus } from '@/api/types/milestones';
import ModalCard from '@/resources/ModalCard';
import { t } from '@/resources/TextLookup';
import { DialogButton } from './DialogButton';
import { dialogStyles } from './dialogStyles';
import { Required } from './EditPriceDialog';

export interface AddChoice {
  /**
   * The catalogue id, which MilestoneList sends when the milestone is created.
   */
  id: number;
  name: string;
}

interface Props {
  visible: boolean;
  /**
   * Already stripped of milestones on the plan; the dialog does no filtering of its own here.
   */
  choices: AddChoice[];
  /**
   * May hold the board's full list. The dialog offers just the entry with id 1, so a new milestone
   * cannot start in another status.
   */
  statuses: MilestoneStatus[];
  chosen: AddChoice | undefined;
  onChoose: (choice: AddChoice) => void;
  /**
   * Raw text from the field. The numeric keyboard does not guarantee a number, so the owner has to
   * check it.
   */
  amount: string;
  onAmount: (text: string) => void;
  status: MilestoneStatus | undefined;
  onStatus: (status: MilestoneStatus) => void;
  onAdd: () => void;
  onClose: () => void;
}

const menuStyle = { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, height: 42 } as const;

/** "Add New Milestone": a catalogue milestone of the contract's service not yet on its plan. */
export function AddMilestoneDialog(props: Props) {
  // Each dropdown row gets a testID of its own, which itemTestIDField reads. The onChange handlers
  // rebuild a plain id and name, so that extra field does not reach the owner's state.
  const { visible, choices } = props;
  return (
    <ModalCard visible={visible} onClose={props.onClose} testID="add-milestone-dialog">
      <Text style={dialogStyles.title}>Add New Milestone</Text>
      {choices.length === 0 ? (
        <Text testID="add-milestone-none">No Milestone Available</Text>
      ) : (
        <>
          <Text style={dialogStyles.label}>Add Milestone:</Text>
          <Required label="Milestone Description" />
          <Dropdown
            testID="add-milestone-choice"
            itemTestIDField="testID"
            data={choices.map((c) => ({ ...c, testID: `add-milestone-choice-${c.id}` }))}
            labelField="name"
            valueField="id"
            value={props.chosen?.id ?? null}
            placeholder={t('agreement.Selectamilestone')}
            onChange={(item) => props.onChoose({ id: item.id, name: item.name })}
            style={menuStyle}
          />
          <Required label="Budget Percent" />
          <TextInput testID="add-milestone-amount" style={dialogStyles.input} keyboardType="numeric" placeholder="Budget Percent" value={props.amount} onChangeText={props.onAmount} />
          <Required label={t('form.Status')} />
          <Dropdown
            testID="add-milestone-status"
            itemTestIDField="testID"
            data={props.statuses.filter((s) => s.id === 1).map((s) => ({ ...s, testID: `add-milestone-status-${s.id}` }))}
            labelField="name"
            valueField="id"
            value={props.status?.id ?? null}
            placeholder={t('agreement.Selectamilestonestatus')}
            onChange={(item) => props.onStatus({ id: item.id, name: item.name })}
            style={menuStyle}
          />
          <View style={dialogStyles.row}>
            <DialogButton label={t('multiProvider.add')} testID="add-milestone-add" onPress={props.onAdd} />
          </View>
        </>
      )}
      <View style={dialogStyles.row}>
        <View />
        <DialogButton label="Close" testID="add-milestone-close" onPress={props.onClose} grey />
      </View>
    </ModalCard>
  );
}
