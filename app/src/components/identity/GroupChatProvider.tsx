/*
 * Shows one chat room: loads its history when it opens and then takes in new messages as they
 * arrive live. The opening effect reads the stored keys, works out whom the user writes to and
 * keeps that in a ref, which the history request, the sends and the retry all read. A load
 * replaces the day sections and a live message is merged into them, while a send leaves them
 * alone. ChatRoomView gets the state and the handlers as props and draws the room.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as ChatApi from '@/api/chat/chat';
import type { ChatMessage } from '@/api/types/chat';
import { logger } from '@/base/logger';
import { getValue, StorageKeys } from '@/base/session';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { groupMessagesWithDate, handleReceived, type ChatDaySection } from './chat/chatDays';
import { groupAddressee, groupTitle, nameLine, type NameHiding } from './chat/chatRules';
import { ChatRoomView } from './chat/ChatRoomView';
import { pendingSharedFiles, useRoomFiles } from './chat/useRoomFiles';

type Props = NativeStackScreenProps<Record<string, Record<string, unknown> | undefined>, string>;
/**
 * Ids come out of untyped route params as numbers or text, and are undefined when the opener left
 * them out.
 */
type Id = number | string | undefined;

/** A chat room addressed by its id: a project's team chat, or a conversation opened from the list. */
export default function GroupChatProvider({ route, navigation }: Props) {
  const params = route.params ?? {};
  const roomId = params.id as Id;
  const read = params.read;
  const phone = typeof params.phone_number === 'string' ? params.phone_number : '';

  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // For retry, which runs outside the opening effect and so can't see that effect's own cancelled
  // flag.
  const mounted = useRef(true);
  const [sections, setSections] = useState<ChatDaySection[]>([]);
  const [currentUserId, setCurrentUserId] = useState<string | null>(null);
  const [roomName, setRoomName] = useState('');
  const [members, setMembers] = useState<number | undefined>(undefined);
  const [stored, setStored] = useState<{ isEmployeeAdmin?: string; empStatus?: string }>({});
  // A ref, so the send callbacks read the value current at the time of the call and need not be
  // rebuilt when it is set. It is undefined until the opening effect has read the user id.
  const addressee = useRef<Id>(undefined);
  const files = useRoomFiles();
  const { shareImageAndFiles, stopSending } = files;

  const sendFiles = useCallback(
    (entries: Parameters<typeof shareImageAndFiles>[0]) =>
      shareImageAndFiles(entries, async (uploads) => {
        // A file message carries an empty text; onSendText does the reverse and passes an empty
        // string in the place of the uploads.
        await ChatApi.CreateGroupMessages(roomId, addressee.current, '', uploads);
      }),
    [roomId, shareImageAndFiles],
  );

  useEffect(() => {
    // Set again here and not only at creation, because React's development Strict Mode runs the
    // cleanup and then the effect once more on the same refs.
    mounted.current = true;
    let cancelled = false;
    async function currentUser() {
      const isEmployeeAdmin = await getValue(StorageKeys.isEmployeeAdmin);
      const empStatus = await getValue(StorageKeys.emp_status);
      const shared = await pendingSharedFiles();
      const me = (await getValue(StorageKeys.currentUserId)) ?? null;
      // The screen may have been left during the storage reads; from here on nothing is set or
      // requested for it.
      if (cancelled) return;
      setStored({ isEmployeeAdmin, empStatus });
      setCurrentUserId(me);
      // Must come before the history request, which sends it. For user '101' with receiver 101 and
      // sender 102 the addressee is 102; with receiver 102 and sender 101 it is 102 as well.
      addressee.current = groupAddressee(params.receiver_id as Id, params.sender_id as Id, me);
      try {
        const [messages, name, total] = await ChatApi.GroupMessages(roomId, read, addressee.current);
        if (cancelled) return;
        // Without a numeric total the count stays undefined, and the subtitle is left out instead
        // of showing a wrong number.
        if (typeof total === 'number') setMembers(total);
        setRoomName(typeof name === 'string' ? name : '');
        setSections(groupMessagesWithDate(messages));
        setLoading(false);
        // Files shared into the app wait for the history; when that load fails, control jumps to
        // the catch and they are not sent from here.
        if (shared.length) await sendFiles(shared);
      } catch (failure) {
        if (cancelled) return;
        setFailed(true);
        setLoading(false);
        reportFailure(failure);
      }
    }
    // Catches what is thrown ahead of the inner try, such as a failed storage read; it is logged
    // without an alert.
    currentUser().catch((e: unknown) => logger.warn('group room could not open', e instanceof Error ? e.message : 'unknown'));
    return () => {
      cancelled = true;
      mounted.current = false;
    };
    // The room loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs for a message received while the room is open. The updater form of setSections builds on
  // the latest sections, so messages arriving close together don't overwrite each other.
  const onLive = useCallback(
    (m: ChatMessage) => {
      setSections((old) => handleReceived(old, m, roomId));
      // A message for this room ends the sending state. The room id can be text or a number, so
      // both sides are converted: '42' and 42 match, and an undefined id becomes NaN, which equals
      // nothing.
      if (Number(m?.chatbox_id) === Number(roomId)) stopSending();
    },
    [roomId, stopSending],
  );

  // Memoised so that nameLineFor keeps its identity until a route flag, a stored key or the user
  // id changes. Before the keys are read, the stored fields are undefined and the user id is null.
  const rule: NameHiding = useMemo(
    () => ({
      employeeStatus: params.employeeStatus,
      isEmployeeAdmin: stored.isEmployeeAdmin,
      empStatus: stored.empStatus,
      currentUserId,
      client_hide: params.client_hide,
      contract: params.contract as NameHiding['contract'],
      clientHide: params.clientHide,
      userId: params.userId as Id,
    }),
    [params.employeeStatus, params.client_hide, params.contract, params.clientHide, params.userId, stored, currentUserId],
  );
  const nameLineFor = useCallback((m: ChatMessage) => nameLine(m, rule), [rule]);

  // Reports a failure itself and resolves to false instead of throwing, so the view can put the
  // text back. On success nothing is added here; the message shows once it comes back through
  // onLive.
  const onSendText = useCallback(
    async (text: string) => {
      try {
        await ChatApi.CreateGroupMessages(roomId, addressee.current, text, '');
        return true;
      } catch (failure) {
        reportFailure(failure);
        return false;
      }
    },
    [roomId],
  );

  // Repeats the history request with the addressee already worked out, without reading storage
  // again or sending shared files. The failed flag is cleared only on success, so after another
  // failure the retry is still offered.
  const retry = useCallback(() => {
    setLoading(true);
    ChatApi.GroupMessages(roomId, read, addressee.current)
      .then(
        ([messages, name, total]) => {
          if (!mounted.current) return;
          if (typeof total === 'number') setMembers(total);
          setRoomName(typeof name === 'string' ? name : '');
          setSections(groupMessagesWithDate(messages));
          setFailed(false);
        },
        (failure: unknown) => mounted.current && reportFailure(failure),
      )
      .finally(() => mounted.current && setLoading(false));
  }, [roomId, read]);

  const onBack = useCallback(() => {
    // A room opened with read set resets to the conversation list; any other returns to the screen
    // it was opened from.
    if (read) NavigationService.reset('MessagePage');
    else navigation.goBack();
  }, [read, navigation]);

  return (
    <ChatRoomView
      loading={loading}
      title={groupTitle(roomName, phone)}
      subtitle={members === undefined ? undefined : `${members} Members`}
      onBack={onBack}
      sections={sections}
      currentUserId={currentUserId}
      nameLineFor={nameLineFor}
      files={files}
      onSendText={onSendText}
      sendFiles={sendFiles}
      onLive={onLive}
      onPdfFailed={() => navigation.goBack()}
      onRetry={failed ? retry : undefined}
    />
  );
}
