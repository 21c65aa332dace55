/*
 * Draws the user's contract notifications and opens what a tapped one concerns. On mount the list
 * is requested from the server while the role flags are read from storage, and a loader stands
 * until the flags are there. `contractLine` then gives each record its kind for those flags, or
 * nothing, and the kind sets the sentence, the shading, the date and the target of a tap. A tap
 * opens the payment dialogs or navigates, for some kinds only after a read mark. The `live` ref
 * keeps late answers from acting once the tab is gone.
 */
import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as ContractsApi from '@/api/contracts/shared';
import * as NotificationsApi from '@/api/NotificationsApi';
import type { ContractNotify } from '@/api/types/contracts';
import { getValue, StorageKeys } from '@/base/session';
import { Loader } from '@/resources/Loader';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import type { ContractKind } from './contractKinds';
import { contractBackground, contractLine, contractOpen, type ContractFlags } from './contractRules';
import { timeLine } from './generalRules';
import { usePaymentChain } from './PaymentRequestChain';
import { sentenceRuns } from './notificationTypes';

/**
 * The id under `record.contract` is the notification's own, the one sent with the read mark, and
 * not the agreement's: 1615 is a line whose agreement is 704. Without `onTap` the sentence is
 * plain text that cannot be pressed.
 */
function Line({ record, kind, onTap }: { record: ContractNotify; kind: ContractKind; onTap?: () => void }) {
  const id = record.contract?.id;
  const runs = sentenceRuns(kind, record);
  return (
    <View style={[styles.line, { backgroundColor: contractBackground(kind, record.read) }]} testID={`contract-notification-${id}`}>
      <View style={styles.textRow}>
        <Feather name={record.read ? 'check-square' : 'mail'} size={18} color={record.read ? 'green' : '#ff712f'} testID={`contract-notification-${record.read ? 'read' : 'unread'}-${id}`} />
        <Text style={styles.sentence} onPress={onTap} testID={`contract-notification-text-${id}`}>
          {runs.map((r, i) => (
            <Text key={i} style={r.bold && styles.bold}>
              {r.text}
            </Text>
          ))}
        </Text>
      </View>
      {kind.dateLine ? <Text style={styles.time} testID={`contract-notification-date-${id}`}>{timeLine(record.created_at)}</Text> : null}
    </View>
  );
}

/** The Contract tab: the user's contract notifications on their side, each opening what it concerns. */
export function ContractNotifications() {
  const [records, setRecords] = useState<ContractNotify[]>([]);
  // Null means not read yet, which the loader below waits on.
  const [flags, setFlags] = useState<ContractFlags | null>(null);
  const live = useRef(true);
  // Hooks must run on every render, the loading ones included, so an empty object serves until the
  // flags arrive.
  const { openPayment, paymentDialogs } = usePaymentChain(flags ?? {});

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and a ref outlives a repeated run of the
    // effect.
    live.current = true;
    ContractsApi.userContractRequest()
      .then((answer) => {
        const list = (answer?.data as { contract_notify?: unknown } | undefined)?.contract_notify;
        if (live.current) setRecords(Array.isArray(list) ? (list as ContractNotify[]) : []);
      })
      .catch((failure: unknown) => live.current && reportFailure(failure));
    (async () => {
      const read: ContractFlags = {
        serviceProviderStatus: await getValue(StorageKeys.serviceProviderStatus),
        IsOwner: await getValue(StorageKeys.IsOwner),
        isEmployeeAdmin: await getValue(StorageKeys.isEmployeeAdmin),
        switchuser: await getValue(StorageKeys.switchuser),
      };
      // The flags are set in one go after the last read, so no line is drawn from half of them.
      if (live.current) setFlags(read);
    })().catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, []);

  const tap = useCallback(async (record: ContractNotify, kind: ContractKind) => {
    const target = contractOpen(kind, record);
    if (!target) return;
    // Payment requests leave here, before the read mark and the navigation below.
    if (target.how === 'payment') {
      openPayment(target.milestoneId);
      return;
    }
    if (target.markFirst) {
      try {
        // Awaited, so a failed mark is told and keeps the user on the list. The loaded record is
        // not changed, so its icon stays as it was.
        await NotificationsApi.UpdateNotificationRead(record.contract?.id, 'cont_noti');
      } catch (failure) {
        if (live.current) reportFailure(failure);
        return;
      }
      // The user may have left while the mark was under way; navigating now would disturb another
      // screen.
      if (!live.current) return;
    }
    // Closing first takes the notifications off the stack: Clients, TabViewExample becomes
    // Clients, MilestoneList.
    if (target.how === 'popNavigate') {
      NavigationService.pop();
      NavigationService.navigate(target.route, target.params);
    } else NavigationService.push(target.route, target.params);
  }, [openPayment]);

  if (!flags) return <Loader />;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} testID="contract-notifications">
        {records.map((record, i) => {
          const shown = contractLine(record, flags);
          if (!shown) return null;
          const opens = shown.kind.tap !== 'None';
          // The index keeps keys distinct when an id is absent or repeated.
          return <Line key={`${record.contract?.id ?? 'x'}-${i}`} record={record} kind={shown.kind} onTap={opens ? () => void tap(record, shown.kind) : undefined} />;
        })}
        {records.length === 0 ? <Text style={styles.empty}>{"You don't have any notification yet!!!"}</Text> : null}
      </ScrollView>
      {paymentDialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { marginHorizontal: 10, marginVertical: 4, padding: 10, borderRadius: 6 },
  textRow: { flexDirection: 'row', alignItems: 'flex-start' },
  sentence: { flex: 1, fontSize: 14, color: '#1a1a1a' },
  bold: { fontWeight: 'bold' },
  time: { textAlign: 'right', color: '#ff712f', fontSize: 11, marginTop: 4 },
  empty: { textAlign: 'center', marginTop: 30 },
});
