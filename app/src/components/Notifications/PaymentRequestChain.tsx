/*
 * Holds the state of the payment dialogs in one hook and returns a function that opens them
 * together with the elements to draw. An opening clears the previous request's values, shows
 * Milestone Details and starts the read. Make Payment copies the amount, bank details, request id
 * and bill out of the answer, and the later dialogs work on those copies. One `shown` value keeps
 * a single dialog visible, and timed hand-overs lead from one to the next. Confirming checks the
 * amount first, then closes the dialogs and sends the payment.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import * as PaymentsApi from '@/api/PaymentsApi';
import type { BankInfo } from '@/api/types/milestones';
import { showDialog } from '@/platform/dialog';
import ModalCard from '@/resources/ModalCard';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { reportFailure } from '@/shell/requestFailure';
import { DialogButton } from '../Milestone/MilestoneList/DialogButton';
import { dialogStyles } from '../Milestone/MilestoneList/dialogStyles';
import { PaymentConfirm, PaymentDialog, PictureDialog } from './boardDialogs';
import { MilestoneThumbnails } from './MilestoneThumbnails';
import { useMilestoneAnswer } from './useMilestoneAnswer';
import { amountShown, bankOf, firstMilestone, lastPictures, payable, payerView, payStep, paymentText, typedAmount, type PayerFlags } from './milestoneNoticeRules';

/**
 * A single value and not one flag per dialog, so showing one always hides the others; `'none'`
 * also covers the pause between two.
 */
type Shown = 'none' | 'details' | 'pay' | 'qr' | 'bill' | 'image' | 'confirm';

/**
 * Null and undefined give an empty cell, while a 0 is still printed as "0".
 */
function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

/**
 * A provider's payment request, opened from its contract notification (`openPayment` with the
 * contract milestone; the tab draws `paymentDialogs`): Milestone Details, Make Payment By Client
 * with the payee's bank details, QR and bill, and the Confirmation that reports the payment. Each
 * opening starts afresh; "Make Payment" shows once this milestone's answer is in.
 */
export function usePaymentChain(flags: PayerFlags): { openPayment: (milestoneId: unknown) => void; paymentDialogs: ReactNode } {
  const [shown, setShown] = useState<Shown>('none');
  // Starts as the amount of the request and is replaced by what `typedAmount` makes of the typing,
  // hence both string and number. Null stands for a request without an amount.
  const [amount, setAmount] = useState<string | number | null>(null);
  const [bank, setBank] = useState<BankInfo | null>(null);
  const [requestId, setRequestId] = useState<unknown>(null);
  const [bill, setBill] = useState<string | null>(null);
  const [picture, setPicture] = useState<string | null>(null);
  // The requests paid since this hook was mounted, by id. `openPayment` does not clear it, so
  // reopening a paid request shows Mark as Paid disabled, while other requests are unaffected.
  const [paid, setPaid] = useState<ReadonlySet<unknown>>(new Set());
  const [thumbsLoading, setThumbsLoading] = useState(true);
  // The callback closes the dialogs when the milestone cannot be read, so Milestone Details does
  // not stay up with its spinner.
  const { answer, load, later } = useMilestoneAnswer(() => setShown('none'));

  const openPayment = useCallback(
    (id: unknown) => {
      // Clears what the previous request left behind before the details show. The copies are
      // filled again only when Make Payment is pressed.
      setAmount(null);
      setBank(null);
      setRequestId(null);
      setBill(null);
      setShown('details');
      load(id);
    },
    [load],
  );

  /** Hides what shows and brings `next` up after `ms`, unless another opening came between. */
  const handOver = (next: Shown, ms = 1000) => {
    setShown('none');
    later(ms, () => setShown(next));
  };

  const m = firstMilestone(answer);
  // False until the answer is in, so "N/A" stands in the button's place while loading. The same
  // value later decides whether the payment dialog offers Mark as Paid at all.
  const canPay = !!answer && payable(flags, m);
  const makePayment = () => {
    const req = m?.payment_req;
    // Any part of the request may be missing; `?? null` then leaves an empty value, while an
    // amount of 0 is kept as 0.
    setAmount(req?.request?.amount ?? null);
    setBank(bankOf(m));
    setRequestId(req?.request?.id ?? null);
    setBill(req?.e_bils?.url ?? null);
    // Comes after the copies are set, so the payment dialog finds them when it appears.
    handOver('pay');
  };
  const pay = () => {
    // Checks the amount as it stands now, typed or taken over from the request. A typed `'0'`, for
    // example, gives an alert and no payment.
    const step = payStep(amount);
    if (!step.pay) {
      showDialog(step.alert);
      // Leaves before the dialog is hidden and before anything is sent, so the Confirmation stays
      // up behind the alert.
      return;
    }
    // Hidden before the answer is known. If the payment fails, the error is reported and no dialog
    // comes back, but the request can be opened and paid again.
    setShown('none');
    // Fixed for this payment: another opening resets `requestId`, yet the answer still marks the
    // request that was paid.
    const id = requestId;
    PaymentsApi.AcceptPaymentRequest(id as number, amount as number | string)
      .then(() => {
        // Builds a new set, because React would not see a change inside the old one. Starting from
        // `earlier` keeps both ids when two payments finish close together.
        setPaid((earlier) => new Set(earlier).add(id));
        DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Payment done Successfully', '', 1000);
      })
      .catch((failure: unknown) => reportFailure(failure));
  };

  const paymentDialogs = (
    <>
      <ModalCard visible={shown === 'details'} onClose={() => setShown('none')} testID="milestone-details">
        <Text style={dialogStyles.title}>Milestone Details:</Text>
        {answer ? (
          <View testID="milestone-details-values">
            <Row label="Provider Name:" value={answer.provider?.name || 'N/A'} />
            <Row label="Provider Number:" value={answer.provider?.phone_number} />
            <Row label="Milestone Name:" value={m?.milestone_name} />
            <Row label="Budget Percent:" value={m?.price} />
            <Row label="Status:" value={m?.status_name} />
            <Row label="Payment details:" value={paymentText(m, 'Request Received For Payment')} />
            <Text style={styles.label}>Images:</Text>
            <MilestoneThumbnails
              addresses={lastPictures(m)}
              loading={thumbsLoading}
              onLoaded={() => setThumbsLoading(false)}
              onOpen={(address) => {
                // Set before the hand-over, so the picture view has its address when it appears a
                // second later.
                setPicture(address);
                handOver('image');
              }}
              testID="milestone-details-thumb"
            />
          </View>
        ) : (
          <ActivityIndicator style={styles.wait} color="#34A886" testID="milestone-details-loading" />
        )}
        <View style={dialogStyles.row}>
          {canPay ? <DialogButton label="Make Payment" testID="milestone-details-pay" onPress={makePayment} /> : <Text testID="milestone-details-pay-none">N/A</Text>}
          <DialogButton label="Close" testID="milestone-details-close" onPress={() => setShown('none')} grey />
        </View>
      </ModalCard>
      <PaymentDialog
        visible={shown === 'pay'}
        mode={payerView(flags) ? 'owner' : 'viewer'}
        amount={amountShown(amount)}
        amountMaxLength={10}
        onAmount={(typed) => setAmount(typedAmount(typed))}
        bank={bank}
        billUrl={bill}
        onRequest={() => undefined}
        onMarkAsPaid={() => handOver('confirm', 500)}
        onViewQr={() => handOver('qr')}
        onViewBill={() => handOver('bill')}
        onClose={() => later(1000, () => setShown('none'))}
        markPaid={!canPay ? 'none' : paid.has(requestId) ? 'disabled' : 'shown'}
      />
      <PictureDialog title="View QR Code" url={bank?.qr_code} visible={shown === 'qr'} onClose={() => handOver('pay')} testID="qr-dialog" />
      <PictureDialog title="View Bill" url={bill} visible={shown === 'bill'} onClose={() => handOver('pay')} testID="bill-dialog" />
      <PictureDialog title="View Image" url={picture} visible={shown === 'image'} onClose={() => handOver('details')} testID="image-dialog" />
      <PaymentConfirm visible={shown === 'confirm'} onYes={pay} onCancel={() => handOver('pay', 500)} onDismiss={() => setShown('none')} swipeCloses />
    </>
  );
  // The state lives in the component that calls this hook, so the returned dialogs change only as
  // that component renders again.
  return { openPayment, paymentDialogs };
}

/**
 * `flex: 1` gives the value the width its label leaves over, so a long text wraps there, aligned
 * to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontWeight: '600', color: '#444', marginTop: 6 },
  value: { flex: 1, textAlign: 'right', color: '#222' },
  wait: { marginVertical: 24 },
});
