/*
 * Draws a chat room from props and keeps just the draft text and the open attachment as its own
 * state. Sections are flattened into rows for an inverted list, where offset 0 is the bottom edge,
 * so scrolling to the newest message means scrolling to zero. Text, chosen files and live messages
 * go out through callbacks, and the parent's new sections come back in as rows. Opening an
 * attachment swaps the whole list and input for the viewer, while the live subscription stays
 * mounted beside either one.
 */
import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ChatMessage } from '@/api/types/chat';
import { webAddress } from '@/base/urlSchemes';
import { Icons } from '@/resources/Icons';
import { Loader } from '@/resources/Loader';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { CableSubscription } from '@/shell/socket/CableSubscription';
import type { CableMessage } from '@/shell/socket/types';
import type { ChatFileEntry } from './attachments';
import { roomRows, type ChatDaySection, type ChatRow } from './chatDays';
import { isOwnMessage } from './chatRules';
import { DayLabel, MessageRow, PlaceholderTiles } from './ChatRows';
import { ChatViewer, type ViewerState } from './ChatViewer';
import { handleChoosePhotos } from './roomFiles';
import { LoadFailed } from '../../commons/LoadFailed';
import type { RoomFiles } from './useRoomFiles';

/**
 * The parent owns the messages and requests, so anything sent or received shows up only once it
 * arrives again through `sections`.
 */
export interface ChatRoomViewProps {
  loading: boolean;
  title: string;
  subtitle?: string;
  onBack: () => void;
  sections: ChatDaySection[];
  currentUserId: string | null;
  /** Group rooms: the name line above another member's message, and attachments in bubbles. */
  nameLineFor?: (message: ChatMessage) => string | null;
  /** The room's files on their way (`useRoomFiles`): the placeholder tiles. */
  files: Pick<RoomFiles, 'sending' | 'previews' | 'lastType'>;
  /** Sends the trimmed text; false when it failed (the text then comes back into the field). */
  onSendText: (text: string) => Promise<boolean>;
  /** Sends the files chosen after "Attach"; not called when none was chosen. */
  sendFiles: (chosen: ChatFileEntry[]) => Promise<void>;
  /** Each "ChatChannel" message while the content shows. */
  onLive: (message: ChatMessage) => void;
  /** A PDF that cannot be drawn: the room goes back. */
  onPdfFailed: () => void;
  /** Set while the history could not be loaded: it stands in the list's place with "Try again". */
  onRetry?: () => void;
}

const PDF_FAILED = 'Something went wrong. Please reopen the file.';

/**
 * The chat kit's room: header, the day sections newest at the bottom, placeholder tiles, the input
 * row above the keyboard and the attachment viewer. The rooms bring the requests and rules.
 */
export function ChatRoomView(props: ChatRoomViewProps) {
  const { loading, title, subtitle, onBack, sections, currentUserId, nameLineFor, files, onSendText, sendFiles, onLive, onPdfFailed, onRetry } = props;
  const { sending, previews, lastType } = files;
  const [text, setText] = useState('');
  const [viewer, setViewer] = useState<ViewerState | null>(null);
  // Both refs are empty while the loader or the viewer stands in place of the list and input,
  // hence the optional chaining wherever they are used.
  const input = useRef<TextInput>(null);
  const list = useRef<FlatList<ChatRow>>(null);
  // Keeps the row array's identity until the sections change, so typing in the input does not
  // rebuild the list data.
  const rows = useMemo(() => roomRows(sections), [sections]);

  // Closing the picker without a choice gives an empty array, which ends here without a send.
  const attach = useCallback(async () => {
    const chosen = await handleChoosePhotos();
    if (chosen.length) await sendFiles(chosen);
  }, [sendFiles]);

  // In the inverted list offset 0 is the newest end, so no content height has to be known. The
  // callback has no dependencies and so does not retrigger the effects that list it.
  const toNewest = useCallback((animated: boolean) => list.current?.scrollToOffset({ offset: 0, animated }), []);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => toNewest(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => undefined);
    // Both listeners are global to the app and would go on firing after the room has closed if
    // they were not removed.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [toNewest]);
  // Jumps without animation when the number of rows changes or the placeholder tiles come or go.
  // An update that leaves the count alone, such as 20 rows replaced by 20 others, does not move
  // the list.
  useEffect(() => {
    toNewest(false);
  }, [rows.length, sending, toNewest]);

  // The viewer state is set only with the address that webAddress returned, so an address it turns
  // down ends in an alert and the list stays on screen. The empty dependency list keeps this
  // function stable for the memoized rows.
  const openModal = useCallback((url: string, kind: 'image' | 'pdf') => {
    const address = webAddress(url);
    if (!address) {
      DropDownHolder.dropDown?.alertWithType('error', 'Error', 'This file cannot be opened.', '', 2000);
      return;
    }
    setViewer({ url: address, kind });
  }, []);
  const closeModal = useCallback(() => setViewer(null), []);

  // Clears the field before the request so that the next message can be typed while this one is on
  // its way. Text of nothing but spaces is cleared and not sent.
  const send = useCallback(async () => {
    const typed = text;
    setText('');
    input.current?.focus();
    if (typed.trim() === '') return;
    const ok = await onSendText(typed.trim());
    // Puts back the untrimmed text only if the field is still empty, so a newer draft is not
    // overwritten. For example, "  hi " is sent as "hi"; on false the field shows "  hi " again,
    // unless something has been typed since. The updater form is needed because `text` in this
    // closure is from before the request.
    if (!ok) setText((now) => (now === '' ? typed : now));
  }, [text, onSendText]);

  // Cable data without content is ignored, so the parent receives real messages only.
  const received = useCallback((data: CableMessage<'ChatChannel'>) => {
    if (data?.content) onLive(data.content);
  }, [onLive]);

  // The presence of `nameLineFor` alone marks a group room: it supplies the name line and also
  // turns on the bubbles around attachments. The dependencies must cover all that a row reads, or
  // rows would keep stale owners and names.
  const renderItem = useCallback(
    ({ item }: { item: ChatRow }) =>
      item.kind === 'day' ? (
        <DayLabel label={item.label} />
      ) : (
        <MessageRow message={item.message} own={isOwnMessage(item.message, currentUserId)} nameLine={nameLineFor?.(item.message)} grouped={!!nameLineFor} onOpen={openModal} />
      ),
    [currentUserId, nameLineFor, openModal],
  );

  // This return has to stay below the hooks, since React requires the same hooks in the same order
  // on every render. It also means that the live subscription is not mounted until loading has
  // ended.
  if (loading) {
    return (
      <SafeAreaView style={styles.fill} testID="chat-room-loading">
        <Loader />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.fill} testID="chat-room">
      <CableSubscription channel="ChatChannel" onReceived={received} />
      {viewer ? (
        <ChatViewer
          viewer={viewer}
          onClose={closeModal}
          onPdfFailed={() => {
            // The viewer is closed first, so the room no longer holds the failed file when the
            // parent's handler runs.
            setViewer(null);
            DropDownHolder.dropDown?.alertWithType('error', 'Error', PDF_FAILED, '', 2000);
            onPdfFailed();
          }}
        />
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.header}>
            <TouchableOpacity style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" testID="chat-back">
              <Feather name="chevron-left" size={22} color="#fff" />
            </TouchableOpacity>
            <View style={styles.titles}>
              <Text style={styles.title} numberOfLines={1} testID="chat-title">
                {title}
              </Text>
              {subtitle ? (
                <Text style={styles.subtitle} testID="chat-subtitle">
                  {subtitle}
                </Text>
              ) : null}
            </View>
          </View>
          {onRetry ? <LoadFailed what="conversation" onRetry={onRetry} /> : null}
          <FlatList
            ref={list}
            testID="chat-list"
            style={styles.fill}
            data={rows}
            inverted
            keyExtractor={(row) => row.key}
            renderItem={renderItem}
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            windowSize={9}
            ListHeaderComponent={sending && previews.length ? <PlaceholderTiles previews={previews} lastType={lastType} /> : null}
            keyboardShouldPersistTaps="handled"
          />
          <View style={styles.inputRow}>
            <TextInput
              ref={input}
              style={styles.input}
              placeholder="Type a message..."
              placeholderTextColor="#8a8a8a"
              value={text}
              onChangeText={setText}
              multiline
              testID="chat-input"
            />
            <TouchableOpacity onPress={() => void attach()} accessibilityRole="button" accessibilityLabel="Attach" style={styles.iconButton} testID="chat-attach">
              {Icons.PaperClip}
            </TouchableOpacity>
            <TouchableOpacity onPress={send} accessibilityRole="button" accessibilityLabel="Send" style={styles.iconButton} testID="chat-send">
              {Icons.Send}
            </TouchableOpacity>
          </View>
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}

/**
 * The round back button relies on a radius of half its side, 18 for 36. The input grows with its
 * lines from 40 to 120 and then scrolls inside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  back: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#f88051', alignItems: 'center', justifyContent: 'center' },
  titles: { marginLeft: 12, flex: 1 },
  title: { fontSize: 17, fontWeight: '600', color: '#1a1a1a' },
  subtitle: { fontSize: 11, color: '#6b6b6b' },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  input: { flex: 1, minHeight: 40, maxHeight: 120, borderRadius: 20, backgroundColor: '#f3f3f3', paddingHorizontal: 14, paddingVertical: 8, fontSize: 15 },
  iconButton: { marginLeft: 8, padding: 4 },
});
