/*
 * Loads the signed-in owner's contracts, reduces them to contacts and lists them as cards that
 * open a chat. The load runs through a retryable hook, which supplies the entries together with
 * the loading and failed flags. Those flags choose between the loader, a retry button, an empty
 * note and the cards. Separately, an effect tied to the screen's lifetime clears the received
 * share files.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as JobsApi from '@/api/jobs/shared';
import { shareReceiver } from '@/platform/shareReceiver';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { RetryButton } from '../identity/chat/RetryButton';
import { useRetryableLoad } from '../identity/chat/useRetryableLoad';
import { chatContacts, contactCardName, contactRoomName } from './chatContacts';

/**
 * Defined outside the component, so it is the same function on every render. An answer without
 * data or contracts passes undefined on to chatContacts instead of throwing here.
 */
const loadContacts = () =>
  JobsApi.UserContract().then((answer) => chatContacts((answer?.data as { contracts?: unknown } | undefined)?.contracts));

/** The providers an owner has contracts with, one per phone number, to chat with (or send shared files to). */
export default function ChatPropertyOwner() {
  // The received files are cleared when the list opens and again when it closes.
  useEffect(() => {
    // The empty dependency list below limits this to mounting, so re-renders and retries don't
    // clear the files again.
    shareReceiver.clearReceivedFiles();
    return () => {
      shareReceiver.clearReceivedFiles();
    };
  }, []);
  // The hook has to stay above the early return, since React needs the same hooks called in the
  // same order on each render. The failed flag is tested before the entry count further down, so a
  // failed load offers a retry and isn't shown as having no team members.
  const { value: entries, loading, failed, retry } = useRetryableLoad(loadContacts, []);

  // The loader replaces the whole frame, so the title band and the back button appear once loading
  // has ended.
  if (loading) return <Loader />;
  return (
    <ScreenFrame showBack>
      <View testID="chat-contacts">
        <View style={styles.band}>
          <Text style={styles.bandText}>Team Members</Text>
        </View>
        {failed ? (
          <RetryButton onPress={retry} testID="chat-contacts-retry" style={styles.retryPlace} />
        ) : entries.length === 0 ? (
          <Text style={styles.empty}>No team members found</Text>
        ) : (
          entries.map((c) => (
            <TouchableOpacity
              key={c.providerPhone}
              style={styles.card}
              testID={`chat-contact-${c.providerPhone}`}
              accessibilityRole="button"
              onPress={() => NavigationService.navigate('ChatProvider', { id: c.providerUserId, name: contactRoomName(c) })}
            >
              <Text style={styles.name}>{contactCardName(c)}</Text>
              <Text style={styles.phone}>{c.providerPhone}</Text>
            </TouchableOpacity>
          ))
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The name takes the free width of the card and so keeps the phone number at the right edge.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#ff712f', paddingVertical: 10, paddingHorizontal: 14 },
  bandText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  empty: { textAlign: 'center', marginTop: 30 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14, marginHorizontal: 12, marginTop: 10, borderRadius: 8, backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  name: { fontSize: 15, fontWeight: '600', flex: 1 },
  phone: { fontSize: 10, color: '#6b6b6b' },
  retryPlace: { alignSelf: 'center', marginTop: 30 },
});
