/*
 * Opens a one-to-one conversation, keeps its messages grouped by day and hands them, with the
 * handlers that change them, to `ChatRoomView`. Opening reads the stored user values, loads the
 * history, sends an update for the other person's unseen messages and lastly sends files that were
 * waiting to be shared. Text, live messages and uploads then share two refs, the room id and the
 * current sections, so callbacks read fresh values without being rebuilt. Sending text asks for
 * the history again, while a live message is merged into the sections already held.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import * as ChatApi from '@/api/chat/chat';
import type { ChatMessage } from '@/api/types/chat';
import { logger } from '@/base/logger';
import { getValue, StorageKeys } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { groupMessagesWithDate, handleReceived, type ChatDaySection } from './chat/chatDays';
import { homeAfterFiles, oneToOneTitle, unseenFromOther } from './chat/chatRules';
import { ChatRoomView } from './chat/ChatRoomView';
import { pendingSharedFiles, useRoomFiles } from './chat/useRoomFiles';

type Props = NativeStackScreenProps<Record<string, Record<string, unknown> | undefined>, string>;

/**
 * The conversation between the signed-in user and one other user. Reached again with another
 * person's `id` (a chat push from another sender), the room opens afresh for that person: its
 * history, room id and sections belong to one conversation.
 */
export default function ChatProvider(props: Props) {
  // The key does the reopening: going from id 7 to id 9 changes it from '7' to '9', so React
  // unmounts the old room and mounts one with fresh state and refs. A number 7 and a string '7'
  // give the same key and keep the room.
  return <ChatRoom key={String(props.route.params?.id ?? '')} {...props} />;
}

function ChatRoom({ route, navigation }: Props) {
  const params = route.params ?? {};
  const otherId = params.id as number | string | undefined;
  const name = typeof params.name === 'string' ? params.name : '';
  const phone = typeof params.phone_number === 'string' ? params.phone_number : '';
  const pushed = params.msg as ChatMessage | undefined;

  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [sections, setSectionsState] = useState<ChatDaySection[]>([]);
  const [currentUserId, setCurrentUserId] = useState<string | null>(null);
  // Holds the same sections as the state, but can be read at once by callbacks that run between
  // renders.
  const sectionsRef = useRef<ChatDaySection[]>([]);
  const roomId = useRef<number | null>(null);
  const flags = useRef<{ provider?: string; employee?: string }>({});
  const live = useRef(true);
  const files = useRoomFiles();
  const { shareImageAndFiles, stopSending, sentFiles } = files;

  // An updater function gets the ref's value, not the rendered state, so two messages arriving
  // before the next render both end up in the list. After unmount the ref still moves on but the
  // state is left alone.
  const setSections = useCallback((next: ChatDaySection[] | ((old: ChatDaySection[]) => ChatDaySection[])) => {
    const value = typeof next === 'function' ? next(sectionsRef.current) : next;
    sectionsRef.current = value;
    if (live.current) setSectionsState(value);
  }, []);

  /** Asks the history again; a later answer fills a room id the first one left empty. */
  const reload = useCallback(async () => {
    const history = await ChatApi.getMessagesfunc(otherId);
    if (roomId.current === null && history?.room_id) roomId.current = history.room_id;
    setSections(groupMessagesWithDate(history?.message ?? []));
  }, [otherId, setSections]);

  const sendFiles = useCallback(
    (entries: Parameters<typeof shareImageAndFiles>[0]) =>
      shareImageAndFiles(entries, async (uploads) => {
        // Files travel with an empty text. The room id is read at the moment of sending, so one
        // learned after this callback was built is still used.
        await ChatApi.sendMessagesfunc(otherId, '', uploads, roomId.current);
        // The history is fetched here only for a room that shows nothing yet. A failed reload is
        // logged and swallowed, so `stopSending` still runs after a send that succeeded.
        if (sectionsRef.current.length === 0) await reload().catch((e: unknown) => logger.warn('chat reload failed', e instanceof Error ? e.message : 'unknown'));
        stopSending();
      }),
    [otherId, reload, shareImageAndFiles, stopSending],
  );

  useEffect(() => {
    // Set again on each run because the cleanup sets it to false and a ref outlives a repeated
    // effect run.
    live.current = true;
    let cancelled = false;
    async function currentUser() {
      const shared = await pendingSharedFiles();
      flags.current = { provider: await getValue(StorageKeys.serviceProviderStatus), employee: await getValue(StorageKeys.employee) };
      const me = (await getValue(StorageKeys.currentUserId)) ?? null;
      // The reads above are asynchronous, so the room may have closed meanwhile; nothing is stored
      // or requested for it after that.
      if (cancelled) return;
      setCurrentUserId(me);
      let messages: ChatMessage[];
      try {
        const history = await ChatApi.getMessagesfunc(otherId);
        messages = Array.isArray(history?.message) ? history.message : [];
        roomId.current = history?.room_id ?? null;
      } catch (failure) {
        if (!cancelled) {
          setFailed(true);
          setLoading(false);
          reportFailure(failure);
        }
        return;
      }
      if (cancelled) return;
      setSections(groupMessagesWithDate(messages));
      setLoading(false);
      // These updates are not awaited, and a failure of one is ignored, so they hold up neither
      // the display nor the shared files.
      for (const m of unseenFromOther(messages, otherId, me)) ChatApi.updateMessagesfunc(m.id).catch(() => undefined);
      // Comes last because `sendFiles` relies on the room id and the sections that the history
      // load has just set.
      if (shared.length) await sendFiles(shared);
    }
    currentUser().catch((e: unknown) => logger.warn('chat room could not open', e instanceof Error ? e.message : 'unknown'));
    return () => {
      cancelled = true;
      live.current = false;
    };
    // The room loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLive = useCallback((m: ChatMessage) => setSections((old) => handleReceived(old, m, roomId.current)), [setSections]);

  // A pushed message handed over by the shell is taken like a live one, then cleared.
  useEffect(() => {
    // Waiting for `loading` matters: the opening load replaces the sections as a whole and would
    // drop a message merged before it. Clearing the param reruns this effect with `msg` undefined,
    // which stops here, so the message is not merged a second time.
    if (!pushed || loading) return;
    onLive(pushed);
    navigation.setParams({ msg: undefined });
  }, [pushed, loading, onLive, navigation]);

  const onSendText = useCallback(
    async (text: string) => {
      try {
        await ChatApi.sendMessagesfunc(otherId, text, '', roomId.current);
      } catch (failure) {
        reportFailure(failure);
        return false;
      }
      // The message has already gone out, so a failed reload is only logged and the result stays
      // true; false is kept for a failed send.
      await reload().catch((e: unknown) => logger.warn('chat reload failed', e instanceof Error ? e.message : 'unknown'));
      return true;
    },
    [otherId, reload],
  );

  const retry = useCallback(() => {
    setLoading(true);
    // After another failure `failed` stays true, so the view keeps its retry handler. The spinner
    // ends either way, unless the room has closed.
    reload().then(
      () => live.current && setFailed(false),
      (failure: unknown) => live.current && reportFailure(failure),
    ).finally(() => live.current && setLoading(false));
  }, [reload]);

  function onBack() {
    // Once files were sent, leaving resets the navigation to a home chosen from the stored
    // provider and employee values instead of going one screen back.
    if (sentFiles.current) NavigationService.reset(homeAfterFiles(flags.current.provider, flags.current.employee));
    else navigation.goBack();
  }

  return (
    <ChatRoomView
      loading={loading}
      title={oneToOneTitle(name, phone)}
      onBack={onBack}
      sections={sections}
      currentUserId={currentUserId}
      files={files}
      onSendText={onSendText}
      sendFiles={sendFiles}
      onLive={onLive}
      onPdfFailed={() => navigation.goBack()}
      onRetry={failed ? retry : undefined}
    />
  );
}
