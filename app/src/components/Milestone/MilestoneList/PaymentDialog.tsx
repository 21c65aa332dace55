/*
 * Shows one of two payment forms in the same modal, chosen by mode: a request for money with just
 * an amount, or a payment with the payee's bank rows, links to the QR code and bill, and "Mark As
 * Paid". The amount is held by the parent and passes through here as typed text. Nothing is
 * checked or sent in this dialog; each button simply calls its handler.
 */
import { Pressable, Text, TextInput, View } from 'react-native';
import type { BankInfo } from '@/api/types/milestones';
import ModalCard from '@/resources/ModalCard';
import { DialogButton } from './DialogButton';
import { dialogStyles } from './dialogStyles';

interface Props {
  visible: boolean;
  /** "provider"/"emp_admin": the request layout; any other mode: the owner's payment layout. */
  mode: string | undefined;
  /**
   * Text rather than a number, so half-typed entries such as "12." stay in the field as they are.
   */
  amount: string;
  onAmount: (typed: string) => void;
  /**
   * An empty string counts as no bank details, just like null and undefined.
   */
  bank: BankInfo | '' | null | undefined;
  /**
   * Here it only decides whether the "View Bill" link appears for the owner; showing the bill is
   * left to onViewBill.
   */
  billUrl: string | null | undefined;
  onRequest: () => void;
  onMarkAsPaid: () => void;
  onViewQr: () => void;
  onViewBill: () => void;
  onClose: () => void;
  /** "Mark As Paid" as a button (default), disabled, or the text "N/A" in its place. */
  markPaid?: 'shown' | 'disabled' | 'none';
  /** The most characters the amount field takes (no limit when absent). */
  amountMaxLength?: number;
}

/** Said to the payer in place of the bank rows when the payee has saved no bank details. */
export const NO_BANK_DETAILS = 'The payee has not added any bank details yet.';

/**
 * Takes a value of unknown type: null and undefined leave the right side blank, while a number
 * such as 0 is still printed as "0". When lines is given, longer text is cut with an ellipsis at
 * its end.
 */
function BankRow({ label, value, lines }: { label: string; value: unknown; lines?: number }) {
  return (
    <View style={[dialogStyles.row, { marginTop: 6 }]}>
      <Text style={dialogStyles.label}>{label}</Text>
      <Text numberOfLines={lines} ellipsizeMode="tail" style={{ flex: 1, textAlign: 'right' }}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/** The provider's payment request, or the owner's payment with the payee's bank details. */
export function PaymentDialog(props: Props) {
  const { visible, mode, amount, bank } = props;
  // Two modes share the request layout. A mode that is neither one of these nor 'owner', including
  // undefined, gets the payment layout without bill link, bank rows or the missing-bank note.
  const requestLayout = mode === 'provider' || mode === 'emp_admin';
  const owner = mode === 'owner';
  // Presence is all that is tested, so an object with empty fields still shows the four rows, with
  // blank values. Keeping the test in a const also lets TypeScript narrow bank where the rows read
  // its fields.
  const hasBank = bank !== undefined && bank !== null && bank !== '';
  // Built once because both layouts place the same input. The numeric keyboard does not stop other
  // characters from being pasted, so the parent has to check the amount before using it.
  const field = (
    <TextInput
      testID="payment-amount"
      style={dialogStyles.input}
      keyboardType="numeric"
      placeholder="Amount"
      maxLength={props.amountMaxLength}
      value={amount}
      onChangeText={props.onAmount}
    />
  );

  // onClose serves both the modal's own dismissal and the Close button, so the two cannot behave
  // differently. A missing markPaid is neither 'none' nor 'disabled' and therefore leaves the
  // button enabled.
  return (
    <ModalCard visible={visible} onClose={props.onClose} testID="payment-dialog">
      {requestLayout ? (
        <>
          <Text style={dialogStyles.title}>Send Payment Request to Client</Text>
          <Text style={dialogStyles.label}>Amount</Text>
          {field}
          <View style={dialogStyles.row}>
            <DialogButton label="Request" testID="payment-request" onPress={props.onRequest} />
            <DialogButton label="Close" testID="payment-close" onPress={props.onClose} grey />
          </View>
        </>
      ) : (
        <>
          <View style={dialogStyles.row}>
            <Text style={[dialogStyles.title, { marginBottom: 0 }]}>Make Payment By Client</Text>
            {owner && props.billUrl !== null && props.billUrl !== undefined ? (
              <Pressable testID="payment-view-bill" onPress={props.onViewBill}>
                <Text style={dialogStyles.link}>View Bill</Text>
              </Pressable>
            ) : null}
          </View>
          {owner && hasBank ? <Text style={{ marginTop: 8 }}>Please do the payment on the below mentioned bank details</Text> : null}
          <View style={dialogStyles.row}>
            <Text style={dialogStyles.label}>Amount Requested</Text>
            {owner && hasBank && bank.qr_code ? (
              <Pressable testID="payment-view-qr" onPress={props.onViewQr}>
                <Text style={dialogStyles.link}>View QRCode</Text>
              </Pressable>
            ) : null}
          </View>
          {field}
          {owner && hasBank ? (
            <View testID="payment-bank">
              <BankRow label="Bank Name " value={bank.bank_name} />
              <BankRow label="Account Holder Name" value={bank.account_holder_name} />
              <BankRow label="Account Number " value={bank.account_number} lines={2} />
              <BankRow label="IFSC Code" value={bank.ifsc_code} />
            </View>
          ) : owner ? (
            <Text testID="payment-no-bank" style={{ marginTop: 8 }}>
              {NO_BANK_DETAILS}
            </Text>
          ) : null}
          <View style={dialogStyles.row}>
            {props.markPaid === 'none' ? (
              <Text testID="payment-mark-paid-none">N/A</Text>
            ) : (
              <DialogButton label="Mark As Paid" testID="payment-mark-paid" onPress={props.onMarkAsPaid} disabled={props.markPaid === 'disabled'} />
            )}
            <DialogButton label="Close" testID="payment-close" onPress={props.onClose} grey />
          </View>
        </>
      )}
    </ModalCard>
  );
}
