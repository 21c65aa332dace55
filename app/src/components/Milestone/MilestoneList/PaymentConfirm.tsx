import { Text, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { DialogButton } from './DialogButton';
import { dialogStyles } from './dialogStyles';

/** "Are you sure that you have made the payment ?" before the owner's payment is sent. */
export function PaymentConfirm({ visible, onYes, onCancel, onDismiss }: { visible: boolean; onYes: () => void; onCancel: () => void; onDismiss: () => void }) {
  return (
    <ModalCard visible={visible} onClose={onDismiss} placement="bottom" testID="payment-confirm">
      <Text style={dialogStyles.title}>Confirmation</Text>
      <Text>Are you sure that you have made the payment ?</Text>
      <View style={dialogStyles.row}>
        <DialogButton label="YES" testID="payment-confirm-yes" onPress={onYes} />
        <DialogButton label="Cancel" testID="payment-confirm-cancel" onPress={onCancel} grey />
      </View>
    </ModalCard>
  );
}
