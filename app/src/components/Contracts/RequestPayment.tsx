/*
 * Lets a provider send a payment request for one milestone, with an amount and an optional bill.
 * The route params give the milestone, the first amount and the project to return to. Choosing a
 * file replaces the held bill, and sending checks the amount, locks the button and posts both.
 * Success leaves the form for the milestone list; a failure keeps the form filled in and unlocks
 * the button.
 */
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { failureStatus } from '@/api/ApiError';
import * as PaymentsApi from '@/api/PaymentsApi';
import type { PaymentBill } from '@/api/types/payments';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService, SessionBlocked } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { chooseMilestoneFile, FILE_SIZE_NOTE } from '../Milestone/milestoneFile';
import { isRequestAmount } from './paymentRequestRules';

/**
 * All optional, since the route may come without params; a missing milestone id is sent as an
 * empty text.
 */
type Params = { contract_milestone_id?: number | string; cost?: number | string; project_id?: number | string };

/**
 * Takes the place of the global alert within this module. Without a mounted drop-down the optional
 * call does nothing, so the message is lost but nothing throws.
 */
const alert = (type: 'error' | 'success', title: string, message: string) => DropDownHolder.dropDown?.alertWithType(type, title, message, '', 1200);

/** The provider asks the client to pay one milestone: an amount and at most one bill. */
export default function RequestPayment({ route }: { route: { params?: Params } }) {
  // Keeps the params of the first render, so a later change of the route doesn't alter which
  // milestone is paid.
  const [params] = useState(() => route.params ?? {});
  // Tests for undefined and null instead of falsiness, so a cost of 0 shows as '0' and not as an
  // empty field.
  const [amount, setAmount] = useState(params.cost === undefined || params.cost === null ? '' : String(params.cost));
  // Holds no entry or one, because chooseFile sets a new array instead of appending; the request
  // takes a list.
  const [bills, setBills] = useState<PaymentBill[]>([]);
  const [disabled, setDisabled] = useState(false);

  const chooseFile = async () => {
    const file = await chooseMilestoneFile();
    // Backing out of the picker keeps the bill chosen before.
    if (file === 'canceled') return;
    // A refused file clears the earlier bill as well, so the count falls to 0 and the old file
    // can't go out in place of the one just picked.
    setBills(file === 'refused' ? [] : [{ file: { uri: file.uri, filename: file.filename }, name: file.name }]);
  };

  const send = async () => {
    // Checked before the button is locked, so a bad amount needs no unlocking and causes no
    // request.
    if (!isRequestAmount(amount)) {
      alert('error', 'Error', 'Please enter amount.');
      return;
    }
    // Blocks a second press while the request is under way, which could otherwise ask for the same
    // payment twice.
    setDisabled(true);
    try {
      await PaymentsApi.sendPaymentRequest(params.contract_milestone_id ?? '', amount, bills);
    } catch (failure) {
      const status = failureStatus(failure);
      // No status means that no answer came, as with a dropped connection, and the general report
      // names the error.
      if (status === undefined) {
        reportFailure(failure);
      } else {
        // A 401 also blocks the session; the message and the unlocking below still follow.
        if (status === 401) SessionBlocked();
        alert('error', 'Error', 'Please choose a File.');
      }
      // Needed on both failure branches, or the user could not try again. After a success the lock
      // stays on, as the form is left.
      setDisabled(false);
      return;
    }
    // The form is popped before the list opens, so going back from the list doesn't return to a
    // request already sent.
    NavigationService.pop();
    NavigationService.navigate('MilestoneList', { project_id: params.project_id });
    // Comes last and is shown by the shared drop-down, not by this screen, so it can outlive the
    // form.
    alert('success', 'Success', 'Payment Request sent successfully.');
  };

  return (
    <ScreenFrame scrollDisable={false}>
      <View style={styles.page} testID="request-payment">
        <View style={styles.bar}>
          <Text style={styles.barTitle}>Milestone Payment</Text>
          <Pressable testID="request-payment-back" accessibilityRole="button" onPress={() => NavigationService.goBack()} style={styles.back}>
            <MaterialIcons name="arrow-back" size={18} color="#2F4686" />
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Send Payment Request to Client</Text>
          <Text style={styles.label}>Amount</Text>
          <TextInput testID="request-payment-amount" style={styles.input} keyboardType="numeric" value={amount} onChangeText={setAmount} />
          <Text style={styles.label}>Upload Bill</Text>
          <View style={styles.row}>
            <Pressable testID="request-payment-choose" accessibilityRole="button" onPress={() => {
                chooseFile();
              }} style={styles.choose}>
              <Text style={styles.chooseText}>Choose File</Text>
            </Pressable>
            <Text testID="request-payment-count">{`Added ${bills.length} file`}</Text>
          </View>
          <Text style={styles.note}>{FILE_SIZE_NOTE}</Text>
          <Pressable
            testID="request-payment-send"
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => {
              send();
            }}
            style={[styles.send, disabled && styles.sendDisabled]}
          >
            <Text style={styles.sendText}>Request Payment</Text>
          </Pressable>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * In the button's style list sendDisabled follows send, so its grey wins over the blue while
 * sending.
 */
const styles = StyleSheet.create({
  page: { padding: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  barTitle: { fontSize: 18, fontWeight: '700', color: '#222' },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { color: '#2F4686', marginLeft: 4, fontWeight: '600' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 16, borderWidth: 1, borderColor: '#e3e3e3' },
  cardTitle: { fontSize: 16, fontWeight: '700', marginBottom: 10, color: '#222' },
  label: { fontWeight: '600', color: '#444', marginTop: 10, marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, color: '#222' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  choose: { borderWidth: 1, borderColor: '#2F4686', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 7 },
  chooseText: { color: '#2F4686', fontWeight: '600' },
  note: { fontWeight: '700', color: '#444', marginTop: 10 },
  send: { marginTop: 18, backgroundColor: '#2F4686', borderRadius: 6, paddingVertical: 11, alignItems: 'center' },
  sendDisabled: { backgroundColor: '#9a9a9a' },
  sendText: { color: '#fff', fontWeight: '600' },
});
