import { Text, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { DialogButton } from './DialogButton';
import { dialogStyles } from './dialogStyles';

/** "Are you sure that you have made the payment ?" before the owner's payment is sent; a downward swipe closes it where asked. */
export function PaymentConfirm({ visible, onYes, onCancel, onDismiss, swipeCloses }: { visible: boolean; onYes: () => void; onCancel: () => void; onDismiss: () => void; swipeCloses?: boolean }) {
  return (
    <ModalCard visible={visible} onClose={onDismiss} placement="bottom" closeOnSwipeDown={swipeCloses} testID="payment-confirm">
      <Text style={dialogStyles.title}>Confirmation</Text>
      <Text>Are you sure that you have made the payment ?</Text>
      <View style={dialogStyles.row}>
        <DialogButton label="YES" testID="payment-confirm-yes" onPress={onYes} />
        <DialogButton label="Cancel" testID="payment-confirm-cancel" onPress={onCancel} grey />
      </View>
    </ModalCard>
  );
}
