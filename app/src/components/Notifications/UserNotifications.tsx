/*
 * Loads the contract notices and the referral and hire-request notices of a user and draws them as
 * one list. The rules module turns the raw answers into entries, texts, segments and tap targets,
 * while this code fetches, keeps state and draws. The two requests settle independently: whatever
 * arrived is stored first and a failure is thrown afterwards, so a half-loaded list can stand
 * beside a retry. The user id used to filter the referrals is stored with them, because their
 * segments are built from it on each render.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import * as ContractsApi from '@/api/contracts/shared';
import * as OrdersApi from '@/api/orders/userNotifications';
import { getValue, StorageKeys } from '@/base/session';
import { Loader } from '@/resources/Loader';
import { hasText, t } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { contractEntries, contractEntryTarget, contractEntryText, gapBefore, keptReferrals, referralSegments, type ContractEntry, type KeptReferral, type Segment } from './userNotificationRules';

/**
 * The id may be missing; the id in the session storage is then used, and an empty string if there
 * is none.
 */
interface Props {
  route?: { params?: { id?: string | number } };
}

/** A fragment of a notice in the user's language where the text table has it, else as it stands. */
const shownText = (fragment: string) => (hasText(fragment) ? t(fragment) : fragment);

/**
 * Draws one notice from its segments: the date goes on a line below, the rest runs on as one text
 * with tappable links in it.
 */
function ReferralNotification({ segments, testID }: { segments: Segment[]; testID: string }) {
  const parts = segments.filter((s) => s.kind !== 'date');
  const date = segments.find((s) => s.kind === 'date');
  // Holds each piece as it will read on screen, a link together with the text after it, so that
  // the gap to the next piece is judged by its real last character. Plain text goes through the
  // text table; names in links and bold pieces stay as they are.
  const shown = parts.map((s) => (s.kind === 'text' ? shownText(s.text) : s.text + (s.kind === 'link' ? (s.after ?? '') : '')));
  return (
    <View style={styles.referral} testID={testID}>
      <Text style={styles.referralText}>
        {parts.map((s, i) => {
          // The first piece has no neighbour, so gapBefore receives undefined for it.
          const gap = gapBefore(shown[i - 1], shown[i]);
          if (s.kind === 'link') {
            return (
              <Text key={i}>
                {gap}
                <Text style={styles.link} onPress={() => NavigationService.push(s.route, { id: s.id })} testID={`${testID}-link-${i}`}>
                  {s.text}
                </Text>
                {s.after ?? ''}
              </Text>
            );
          }
          return (
            <Text key={i} style={s.kind === 'bold' ? styles.bold : undefined}>
              {gap}
              {shown[i]}
            </Text>
          );
        })}
      </Text>
      {date ? <Text style={styles.date}>{date.text}</Text> : null}
    </View>
  );
}

/** The older single list: the contract notices, then the referral and hire-request notices. */
export default function UserNotifications({ route }: Props) {
  const [contracts, setContracts] = useState<ContractEntry[]>([]);
  const [referrals, setReferrals] = useState<KeptReferral[]>([]);
  const [userId, setUserId] = useState<string | number>('');
  const paramId = route?.params?.id;

  // Both lists are asked at once; a failure of either is told once, and what the other read stays.
  const { loading, failed, retry } = useOpeningLoadOutcome(
    async (live) => {
      // With allSettled one failure does not discard the other answer, as Promise.all would.
      const [contractAnswer, notificationAnswer] = await Promise.allSettled([
        ContractsApi.userContractRequest(),
        (async () => {
          // Reading the id inside this inner function makes a storage failure count as a failure
          // of this half alone. An id of 0 is kept, since ?? passes over null and undefined only.
          const id = paramId ?? (await getValue(StorageKeys.currentUserId)) ?? '';
          return { id, answer: await OrdersApi.fetchNotifications() };
        })(),
      ]);
      // Checked after the wait and before the first state change, so answers to a load that is no
      // longer current are dropped.
      if (!live()) return;
      if (contractAnswer.status === 'fulfilled') setContracts(contractEntries(contractAnswer.value?.data?.contract_notify));
      if (notificationAnswer.status === 'fulfilled') {
        const { id, answer } = notificationAnswer.value;
        setUserId(id);
        setReferrals(keptReferrals((answer?.data as { notifications?: unknown } | undefined)?.notifications, id));
      }
      const failure = [contractAnswer, notificationAnswer].find((a) => a.status === 'rejected');
      // allSettled itself does not reject, so without this throw the hook would take the load as
      // successful. If both failed, the contract failure is the one found first.
      if (failure) throw failure.reason;
    },
    [paramId],
  );

  // The failure view fills the screen only when both lists are empty. With 8 contract notices held
  // and the referrals failed, the retry stands above the 8 rows.
  return (
    <ScreenFrame>
      {loading ? (
        <Loader />
      ) : failed && contracts.length === 0 && referrals.length === 0 ? (
        <LoadFailed what="notifications" onRetry={retry} />
      ) : contracts.length === 0 && referrals.length === 0 ? (
        <Text style={styles.headline} testID="user-notifications-empty">
          {t('notification.noNotification')}
        </Text>
      ) : (
        <View style={styles.list} testID="user-notifications">
          <Text style={styles.headline}>{t('notification.Notifications')}</Text>
          {failed ? <LoadFailed what="notifications" onRetry={retry} /> : null}
          {contracts.map((entry, i) => {
            const target = contractEntryTarget(entry);
            return (
              <Pressable key={`c-${entry.id}-${i}`} style={styles.contract} onPress={() => NavigationService.push(target.route, target.params)} testID={`user-notifications-contract-${entry.id}`}>
                <Text style={styles.contractText}>{contractEntryText(entry)}</Text>
              </Pressable>
            );
          })}
          {referrals.map((kept, i) => (
            <ReferralNotification key={`r-${String(kept.item.notification?.id)}-${i}`} segments={referralSegments(kept, userId)} testID={`user-notifications-referral-${String(kept.item.notification?.id)}`} />
          ))}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * Other platforms get undefined here and so fall back to their default font.
 */
const headlineFont = Platform.select({ android: 'AxiformaMedium' });

const styles = StyleSheet.create({
  list: { padding: 10 },
  headline: { fontSize: 18, margin: 10, fontFamily: headlineFont },
  contract: { backgroundColor: '#F8F9FA', padding: 12, marginVertical: 4 },
  contractText: { color: '#008BBC' },
  referral: { backgroundColor: '#F8F9FA', padding: 12, marginVertical: 4, borderRadius: 10 },
  referralText: { color: '#333' },
  link: { color: '#008BBC' },
  bold: { fontWeight: 'bold' },
  date: { textAlign: 'right', fontSize: 11, color: '#666', marginTop: 4 },
});
