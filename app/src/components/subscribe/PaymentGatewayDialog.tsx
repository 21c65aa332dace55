/*
 * Shows one of two views inside a modal: a list of gateways, or the form of the registered order.
 * The dialog keeps no state: the parent passes in visibility, order and choice, and receives the
 * gateway choice through `onChoosePaytm` and the ending through `hide`. The form's outcome and the
 * modal's own close request both end in that same callback.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { PlanPaymentOrder } from '@/api/PlansApi';
import { GatewayFormView } from '@/platform/gatewayForm';
import { ImageCatalog } from '@/resources/ImageCatalog';
import type { DialogOutcome } from './subscribeRules';

interface Props {
  visible: boolean;
  /**
   * While this is undefined the chooser stays up even if a gateway is selected, since the form
   * needs an order to work with.
   */
  data: PlanPaymentOrder | undefined;
  gatewaySelected: boolean;
  onChoosePaytm: () => void;
  /**
   * The form passes its outcome here directly; a close request from the system, such as Android's
   * back button, always counts as 'cancel'.
   */
  hide: (outcome: DialogOutcome) => void;
}

/**
 * A row without `onPress` is dimmed, not pressable and announced as disabled, so leaving the
 * handler out is all it takes to list a gateway that can't be chosen. Of the four rows, only Paytm
 * gets a handler.
 */
function GatewayRow({ picture, label, onPress, testID }: { picture: ImageSourcePropType; label: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable style={[styles.row, !onPress && styles.dimmed]} disabled={!onPress} onPress={onPress} testID={testID} accessibilityState={{ disabled: !onPress }}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/** The full-screen payment dialog: the gateway chooser, then the gateway's page. It ends only through `hide`. */
export function PaymentGatewayDialog({ visible, data, gatewaySelected, onChoosePaytm, hide }: Props) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => hide('cancel')} statusBarTranslucent testID="payment-dialog">
      <View style={styles.fill} testID="payment-gateways">
        {gatewaySelected && data ? (
          <GatewayFormView order={data} onOutcome={hide} testID="gateway-form" />
        ) : (
          <View style={styles.chooser}>
            <Text style={styles.title}>Payment Gateways</Text>
            <GatewayRow picture={ImageCatalog.paytm} label="Pay Using Paytm" onPress={onChoosePaytm} testID="gateway-paytm" />
            <GatewayRow picture={ImageCatalog.googlePay} label="Pay Using Google Pay" testID="gateway-google-pay" />
            <GatewayRow picture={ImageCatalog.razorPay} label="Pay Using Razor Pay" testID="gateway-razor-pay" />
            <GatewayRow picture={ImageCatalog.payPal} label="Pay Using PayPal" testID="gateway-paypal" />
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#0b1f4b' },
  chooser: { flex: 1, justifyContent: 'center', padding: 20 },
  title: { color: '#fff', fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 8, padding: 12, marginVertical: 8 },
  dimmed: { opacity: 0.6 },
  picture: { width: 60, height: 30, marginRight: 14 },
  rowText: { fontSize: 16, color: '#222' },
});
