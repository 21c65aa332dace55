/*
 * A yes-or-no question shown in a modal card before an employee is removed. It does no removal and
 * keeps no state: the owner controls visible and acts on the callbacks.
 */
import { Text } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import DialogButtons from './DialogButtons';
import { employeeStyles as s } from './employeeStyles';

interface Props {
  visible: boolean;
  onYes: () => void;
  /**
   * Serves both the NO button and the card's own closing, so it must be fit to run without any
   * answer given.
   */
  onClose: () => void;
}

/** "Confirmation" before an employee is removed. */
export default function RemoveEmployeeDialog({ visible, onYes, onClose }: Props) {
  return (
    <ModalCard visible={visible} onClose={onClose} testID="employee-remove-dialog">
      <Text style={s.dialogTitle}>Confirmation</Text>
      <Text style={s.dialogText}>Are you sure you want to remove employee?</Text>
      <DialogButtons act={{ text: 'YES', onPress: onYes, testID: 'employee-remove-yes' }} close={{ text: 'NO', onPress: onClose, testID: 'employee-remove-no' }} />
    </ModalCard>
  );
}
