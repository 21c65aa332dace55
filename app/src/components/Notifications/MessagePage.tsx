/*
 * Lists the signed-in user's conversations and keeps them current while the page is open. The
 * first load goes through a hook that also provides the retry and a way to replace the list. Each
 * chat message on the channel is shown at once as a preview and also starts a new fetch, whose
 * answer brings the true order and unseen counts. The current user's details are fetched
 * separately and serve only the params given to a room when its card is pressed.
 */
import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as ChatApi from '@/api/chat/chat';
import * as CommonApi from '@/api/common/start';
import type { ChatConversation, ChatMessage } from '@/api/types/chat';
import { logger } from '@/base/logger';
import { pictureAddress } from '@/base/urlSchemes';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { CableSubscription } from '@/shell/socket/CableSubscription';
import type { CableMessage } from '@/shell/socket/types';
import { RetryButton } from '../identity/chat/RetryButton';
import { useRetryableLoad } from '../identity/chat/useRetryableLoad';
import { badgeOf, conversationTitle, listedConversations, localClock, previewOf, roomParams, shownMessage, sortConversations } from './messagePageRules';

/**
 * Draws one conversation. The live message goes to every card, and shownMessage decides for each
 * whether it or the conversation's stored message is previewed. A null badge draws nothing, and a
 * missing picture address falls back to the stock user image.
 */
function Card({ conversation, live, liveFlag, employeeStatus }: { conversation: ChatConversation; live: ChatMessage | null; liveFlag: boolean; employeeStatus: unknown }) {
  const preview = previewOf(shownMessage(conversation, live, liveFlag));
  const badge = badgeOf(conversation);
  const picture = pictureAddress(conversation.user_dp?.url);
  return (
    <TouchableOpacity
      style={styles.card}
      testID={`conversation-${conversation.id}`}
      accessibilityRole="button"
      onPress={() => NavigationService.push('GroupChatProvider', roomParams(conversation, employeeStatus))}
    >
      <Image source={picture ? { uri: picture } : ImageCatalog.userImage} style={styles.avatar} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {conversationTitle(conversation)}
        </Text>
        <View style={styles.previewRow}>
          {preview.kind === 'text' ? null : <Feather name={preview.kind === 'pdf' ? 'file-text' : 'image'} size={13} color="#6b6b6b" />}
          <Text style={styles.preview} numberOfLines={1} testID={`conversation-preview-${conversation.id}`}>
            {preview.text}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.time}>{localClock(conversation.message?.created_at)}</Text>
        {badge === null ? null : (
          <View style={styles.badge} testID={`conversation-unseen-${conversation.id}`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Kept outside the component so that it is the same function on each render; the first load and
 * the refetch after a message both use it.
 */
const loadConversations = () => ChatApi.CurrentUserAllMessages();

/** The signed-in user's conversations, fresh with every chat message while shown. */
export default function MessagePage() {
  // Undefined until the details arrive. The list does not wait for it, and a failed request is
  // only logged, so cards can still be opened without it.
  const [employeeStatus, setEmployeeStatus] = useState<unknown>(undefined);
  // The flag says whether the message still counts as newer than the list. It is kept apart from
  // the message so that it can be switched off alone.
  const [live, setLive] = useState<{ message: ChatMessage | null; flag: boolean }>({ message: null, flag: false });
  // Switches off the flag and leaves the message. The empty dependency list keeps the callback the
  // same across renders.
  const liveShown = useCallback(() => setLive((l) => ({ ...l, flag: false })), []);

  useEffect(() => {
    // Stops an answer that arrives after the page has closed from setting state.
    let alive = true;
    CommonApi.fetchCurrentUserDetails()
      .then((answer) => alive && setEmployeeStatus(answer?.data?.employee))
      .catch((e: unknown) => logger.warn('current user request failed', e instanceof Error ? e.message : 'unknown'));
    return () => {
      alive = false;
    };
  }, []);
  // A fresh list takes the place of the live message's preview.
  const { value: list, loading, failed, retry, replace } = useRetryableLoad(loadConversations, [], liveShown);

  const onReceived = useCallback((data: CableMessage<'ChatChannel'>) => {
    // Set before the fetch starts, so the card changes without waiting for the server. A message
    // without content is stored as null, yet still causes a refetch.
    setLive({ message: data?.content ?? null, flag: true });
    // The answer replaces the list in place, without the loader. If the fetch fails, the old list
    // and the live preview both stay, and only a warning is logged.
    loadConversations()
      .then(replace)
      .catch((e: unknown) => logger.warn('conversation refetch failed', e instanceof Error ? e.message : 'unknown'));
  }, [replace]);

  // Worked out on every render from the whole list: rows that should not be listed are dropped
  // first, then the rest are sorted, so a replaced list takes its new order at once.
  const shown = sortConversations(listedConversations(list));
  // Loading comes before failure, so a retry can show the loader again. The channel subscription
  // sits in the last branch and therefore exists only while a loaded list is on screen; by then
  // there is a list for an incoming message to update.
  return (
    <ScreenFrame showLocation>
      {loading ? (
        <Loader />
      ) : failed ? (
        <View style={styles.centre} testID="message-page-failed">
          <RetryButton onPress={retry} testID="message-page-retry" />
        </View>
      ) : (
        <View testID="message-page">
          <CableSubscription channel="ChatChannel" onReceived={onReceived} />
          <View style={styles.band}>
            <Text style={styles.bandText}>Messages</Text>
          </View>
          {list.length === 0 ? <Text style={styles.empty}>No Chat Available</Text> : null}
          {shown.map((c) => (
            <Card key={String(c.id)} conversation={c} live={live.message} liveFlag={live.flag} employeeStatus={employeeStatus} />
          ))}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The middle column takes the width left between picture and time, which is what makes long names
 * and previews cut off at one line. The badge is 20 high with a radius of 10 and at least 20 wide:
 * a single digit gives a circle, and longer counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#ff712f', paddingVertical: 10, paddingHorizontal: 14 },
  bandText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  empty: { textAlign: 'center', marginTop: 30, fontWeight: 'bold' },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: '600', color: '#1a1a1a' },
  previewRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  preview: { fontSize: 13, color: '#6b6b6b' },
  right: { alignItems: 'flex-end' },
  time: { fontSize: 11, color: '#6b6b6b' },
  badge: { marginTop: 4, minWidth: 20, height: 20, borderRadius: 10, backgroundColor: '#2fa84f', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '600' },
  centre: { alignItems: 'center', marginTop: 40 },
});
