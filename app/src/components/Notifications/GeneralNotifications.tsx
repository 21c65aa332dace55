/*
 * Shows the user's general notifications by day and runs what a tap on one calls for. Mounting
 * starts the list request, a timed wait, and a chain that resets the stored count, collects the
 * provider service names and reads the role flags. The loader stays until the wait ends or the
 * list fails. After that, `dayGroups` and `generalRows` turn list, time, flags and the current
 * limit into headings and rows, and each row hands its tap to `runTap` with a shared context. The
 * cleanup clears `live` and the running timers, so nothing late touches the state.
 */
import Feather from '@/resources/icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import * as NotificationsApi from '@/api/NotificationsApi';
import { logger } from '@/base/logger';
import { getValue, setValue, StorageKeys } from '@/base/session';
import { Images } from '@/resources/Images';
import { Loader } from '@/resources/Loader';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { dayGroups, generalRows, timeLine, type GeneralEntry, type RoleFlags } from './generalRules';
import { kindOf, sentenceRuns, type Side } from './notificationTypes';
import { useMilestoneApproval } from './MilestoneApproval';
import { runTap, type TapContext } from './notificationTaps';

/**
 * How long the loader stands even when the answers come sooner; only a failed list ends it
 * earlier.
 */
const WAIT_MS = 5000;
const MORE_MS = 500;

function Row({ entry, side, ctx }: { entry: GeneralEntry; side: Side; ctx: TapContext }) {
  const kind = kindOf(entry.notification_type, side);
  // A type without a sentence on this side draws nothing, not even its shaded box.
  if (!kind) return null;
  const runs = sentenceRuns(kind, entry);
  // Used by the whole sentence or, for a `nameOnly` kind, just by the runs marked `tap`. A
  // rejection stops here instead of going unhandled; `ctx.onFailure` is there for failures to be
  // told.
  const tap = () => {
    runTap(kind.tap, entry, side, ctx).catch(() => undefined);
  };
  // Unread rows look alike on both sides; the side changes only the shade of read ones.
  const background = entry.read ? (side === 'provider' ? '#f9f9f9' : '#fff') : '#e5e5e5';
  const id = entry.notification?.id;
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID={`notification-${id}`}>
      <Feather name={entry.read ? 'check-square' : 'mail'} size={18} color={entry.read ? '#2fa84f' : '#ff712f'} testID={`notification-${entry.read ? 'read' : 'unread'}-${id}`} />
      <Text style={styles.sentence} onPress={kind.nameOnly ? undefined : tap} testID={`notification-sentence-${id}`}>
        {runs.map((r, i) => (
          <Text key={i} style={[r.bold && styles.bold, r.underline && styles.underline]} onPress={r.tap ? tap : undefined}>
            {r.text}
          </Text>
        ))}
      </Text>
      <Text style={styles.time}>{timeLine(entry.created_at)}</Text>
    </View>
  );
}

/** The General tab: the user's notifications by day, for their side, in the product's sentences. */
export function GeneralNotifications() {
  const [list, setList] = useState<GeneralEntry[]>([]);
  // Null until storage has been read; no rows are drawn before that, because their side depends on
  // it.
  const [flags, setFlags] = useState<RoleFlags | null>(null);
  const [services, setServices] = useState('');
  const [waiting, setWaiting] = useState(true);
  // Stays 0 only while the loader shows. Both ways out of the wait set it before clearing
  // `waiting`, so the day groups work from a real time that does not shift between renders.
  const [now, setNow] = useState(0);
  const [shown, setShown] = useState(10);
  const [loadingMore, setLoadingMore] = useState(false);
  const { openApproval, approvalDialogs } = useMilestoneApproval();
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  // Timers still running, kept so that the cleanup can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A failed list ends the timed wait at once: it is told, and offers Try again.
  const loadList = () => {
    // Called on mount and again by the retry. An answer without an array of notifications counts
    // as an empty list.
    NotificationsApi.userGeneralNotification()
      .then((answer) => {
        const data = answer?.data as { notifications?: unknown } | undefined;
        if (!live.current) return;
        setList(Array.isArray(data?.notifications) ? (data.notifications as GeneralEntry[]) : []);
        setFailed(false);
      })
      .catch((failure: unknown) => {
        if (!live.current) return;
        setFailed(true);
        // The timed wait may not have fired yet. Without this, a retry that succeeds early would
        // group its rows against time 0.
        setNow(Date.now());
        setWaiting(false);
        reportFailure(failure);
      });
  };

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    const wait = setTimeout(() => {
      if (!live.current) return;
      setNow(Date.now());
      setWaiting(false);
    }, WAIT_MS);
    pending.add(wait);
    loadList();
    (async () => {
      await setValue(StorageKeys.notiCount, '0');
      let text = '';
      try {
        // The names are joined into one text, each followed by a slash: Architects and Painters
        // give "Architects / Painters / ". `isArchitect` below searches that text.
        const answer = await CommonApi.fetchCurrentUserProviders();
        const providers = (answer?.data as { provider?: { service_name?: string }[] } | undefined)?.provider ?? [];
        text = providers.map((p) => `${p.service_name ?? ''} / `).join('');
      } catch (failure) {
        // The flags are still read: one failed profile request must not hide every row.
        logger.warn('provider profiles failed', failure instanceof Error ? failure.message : 'unknown');
      }
      const read = {
        serviceProviderStatus: await getValue(StorageKeys.serviceProviderStatus),
        isEmployeeAdmin: await getValue(StorageKeys.isEmployeeAdmin),
        employee: await getValue(StorageKeys.employee),
        switchuser: await getValue(StorageKeys.switchuser),
      };
      // One check after all the awaits covers both updates. The services are set along with the
      // flags, so rows never appear without them.
      if (!live.current) return;
      setServices(text);
      setFlags(read);
    })().catch(() => undefined);
    return () => {
      live.current = false;
      // Cancels the opening wait and a pending "Load more" alike.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The early returns stand below every hook, since skipping a hook on some renders would break
  // React's order of them.
  if (waiting) return <Loader />;
  // A retry does not bring the loader back; this view stays until an answer clears `failed`.
  if (failed && !list.length) return <LoadFailed what="notifications" onRetry={loadList} />;

  // Built anew on each render, so taps work with the current services and flags.
  const ctx: TapContext = {
    markRead: (id) => NotificationsApi.UpdateNotificationRead(id as number, 'noti'),
    push: (route, params) => NavigationService.push(route, params),
    navigate: (route, params) => NavigationService.navigate(route, params),
    pop: () => NavigationService.pop(),
    openApproval,
    services,
    isArchitect: services.includes('Architects'),
    flags: flags ?? {},
    // Reads storage at the time of the call instead of using the flags kept since mount, so a role
    // changed in between counts.
    readEmployeeAdmin: async () => ({ isEmployeeAdmin: await getValue(StorageKeys.isEmployeeAdmin), empStatus: await getValue(StorageKeys.emp_status) }),
    onFailure: (failure) => reportFailure(failure),
  };
  const rows = flags ? generalRows(dayGroups(list, now), flags, shown) : [];
  // Asks the server for nothing: the whole list is already loaded and only the limit grows. With
  // 25 entries the limit goes from 10 to 25 after the pause, and the button disappears because 25
  // is no longer above it.
  const more = () => {
    setLoadingMore(true);
    const t = setTimeout(() => {
      // A timer that has fired leaves the set, which then holds only those still to be cancelled.
      timers.current.delete(t);
      if (!live.current) return;
      setShown(list.length);
      setLoadingMore(false);
    }, MORE_MS);
    timers.current.add(t);
  };
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} testID="general-notifications">
        {rows.map((r, i) =>
          r.kind === 'heading' ? (
            <Text key={`h-${i}`} style={styles.heading} testID={`notification-heading-${r.name}`}>
              {r.name}
            </Text>
          ) : (
            <Row key={`n-${r.entry.notification?.id ?? i}`} entry={r.entry} side={r.side} ctx={ctx} />
          ),
        )}
        {list.length > shown ? (
          <TouchableOpacity style={styles.moreRow} onPress={more} testID="notifications-load-more">
            <Text style={styles.more}>Load more...</Text>
            {loadingMore ? Images.getImageWithName('load') : null}
          </TouchableOpacity>
        ) : null}
        {list.length === 0 ? <Text style={styles.empty}>{"You don't have any notification yet!!!"}</Text> : null}
      </ScrollView>
      {approvalDialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontWeight: 'bold', color: '#ff712f', marginHorizontal: 12, marginTop: 12, marginBottom: 4, fontSize: 15 },
  row: { marginHorizontal: 10, marginVertical: 4, padding: 10, borderRadius: 6 },
  sentence: { marginTop: 4, fontSize: 14, color: '#1a1a1a' },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  time: { textAlign: 'right', color: '#ff712f', fontSize: 11, marginTop: 4 },
  moreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  more: { color: '#ff712f', fontWeight: '600' },
  empty: { textAlign: 'center', marginTop: 30 },
});
