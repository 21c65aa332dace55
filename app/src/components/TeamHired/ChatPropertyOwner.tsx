import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as JobsApi from '@/api/JobsApi';
import { shareReceiver } from '@/platform/shareReceiver';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { chatContacts, contactCardName, contactRoomName, type ChatContact } from './chatContacts';

/** The providers an owner has contracts with, one per phone number, to chat with (or send shared files to). */
export default function ChatPropertyOwner() {
  const [entries, setEntries] = useState<ChatContact[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const load = useCallback(
    () =>
      JobsApi.UserContract().then(
        (answer) => {
          if (!mounted.current) return;
          const data = answer?.data as { contracts?: unknown } | undefined;
          setEntries(chatContacts(data?.contracts));
          setLoading(false);
        },
        (failure: unknown) => {
          if (!mounted.current) return;
          setFailed(true);
          setLoading(false);
          reportFailure(failure);
        },
      ),
    [],
  );
  const retry = () => {
    setLoading(true);
    setFailed(false);
    load().catch(() => undefined);
  };

  useEffect(() => {
    mounted.current = true;
    shareReceiver.clearReceivedFiles();
    load().catch(() => undefined);
    return () => {
      mounted.current = false;
      shareReceiver.clearReceivedFiles();
    };
  }, [load]);

  if (loading) return <Loader />;
  return (
    <ScreenFrame showBack>
      <View testID="chat-contacts">
        <View style={styles.band}>
          <Text style={styles.bandText}>Team Members</Text>
        </View>
        {failed ? (
          <TouchableOpacity onPress={retry} accessibilityRole="button" style={styles.retry} testID="chat-contacts-retry">
            <Text style={styles.retryText}>Retry</Text>
          </TouchableOpacity>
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

const styles = StyleSheet.create({
  band: { backgroundColor: '#ff712f', paddingVertical: 10, paddingHorizontal: 14 },
  bandText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  empty: { textAlign: 'center', marginTop: 30 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14, marginHorizontal: 12, marginTop: 10, borderRadius: 8, backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  name: { fontSize: 15, fontWeight: '600', flex: 1 },
  phone: { fontSize: 10, color: '#6b6b6b' },
  retry: { alignSelf: 'center', marginTop: 30, backgroundColor: '#ff712f', borderRadius: 6, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: '#fff', fontWeight: '600' },
});
