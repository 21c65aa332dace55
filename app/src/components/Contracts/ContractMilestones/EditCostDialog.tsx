/*
 * Renders the cost edit as a fully controlled form: the row, the typed text and the busy flag come
 * in as props, and every keystroke or button press goes back out through a callback. It keeps no
 * state of its own, so the card closes only when the parent clears the row.
 */
import { Text, TextInput, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { DialogButton } from '../../Milestone/MilestoneList/DialogButton';
import { dialogStyles } from '../../Milestone/MilestoneList/dialogStyles';
import type { PlanRow } from '../contractMilestoneRules';

interface Props {
  /**
   * Doubles as the visibility switch: undefined hides the card, and the `?? ''` fallbacks then
   * keep the two read-only inputs on a string.
   */
  row: PlanRow | undefined;
  cost: string;
  onCost: (text: string) => void;
  onUpdate: () => void;
  onCancel: () => void;
  /**
   * Blocks Update alone while true; Cancel stays pressable.
   */
  busy: boolean;
}

/** The cost edit of one row: only the cost can change. */
export function EditCostDialog({ row, cost, onCost, onUpdate, onCancel, busy }: Props) {
  return (
    <ModalCard visible={row !== undefined} onClose={onCancel} testID="table-edit-dialog">
      <Text style={dialogStyles.title}>Edit the Contract Milestone</Text>
      <Text>(Note: Only Cost can be changed)</Text>
      <Text style={dialogStyles.label}>Milestone</Text>
      <TextInput style={[dialogStyles.input, { color: '#777' }]} editable={false} value={row?.name ?? ''} />
      <Text style={dialogStyles.label}>Estimated Cost %</Text>
      <TextInput testID="table-edit-cost" style={dialogStyles.input} keyboardType="numeric" value={cost} onChangeText={onCost} />
      <Text style={dialogStyles.label}>Status</Text>
      <TextInput style={[dialogStyles.input, { color: '#777' }]} editable={false} value={row?.statusName ?? ''} />
      <View style={dialogStyles.row}>
        <DialogButton label="Update" testID="table-edit-update" onPress={onUpdate} disabled={busy} />
        <DialogButton label="Cancel" testID="table-edit-cancel" onPress={onCancel} grey />
      </View>
    </ModalCard>
  );
}
