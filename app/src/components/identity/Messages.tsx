/*
 * Lists the people the user has chatted with and opens a chat room when a card is tapped. The
 * first load and its retry run through useRetryableLoad, while an effect on the type1 route param
 * fetches a fresh list and swaps it in through replace. Both ways use the same loader, so the
 * order of the cards is the same after either.
 */
import Feather from '@/resources/icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as ChatApi from '@/api/chat/chat';
import { logger } from '@/base/logger';
import { isTablet } from '@/base/metrics';
import { pictureAddress } from '@/base/urlSchemes';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { RetryButton } from './chat/RetryButton';
import { useRetryableLoad } from './chat/useRetryableLoad';
import { participantName, participantTime, sortParticipants } from './participantRules';

type Props = NativeStackScreenProps<Record<string, Record<string, unknown> | undefined>, string>;

/**
 * Kept outside the component so that it is the same function on each render; sorting here means
 * the list is in order before it reaches the state.
 */
const loadParticipants = () => ChatApi.getParticipants().then((people) => sortParticipants(people));

/** The users the current user has chatted with one to one, newest first. */
export default function Messages({ route, navigation }: Props) {
  // A route opened without params has them undefined, so an empty object keeps the reads below
  // from throwing.
  const params = route.params ?? {};
  const { value: list, loading, failed, retry, replace } = useRetryableLoad(loadParticipants, []);

  // The shell asks for a fresh list while this screen shows; it runs once per ask.
  useEffect(() => {
    // Also stops the second run that the setParams call below causes by changing type1 to 'user'.
    if (params.type1 !== 'external') return;
    // Runs without the loader: the present list stays up until the new one is in, and stays for
    // good if the request fails, which is only logged.
    loadParticipants()
      .then(replace)
      .catch((e: unknown) => logger.warn('participants reload failed', e instanceof Error ? e.message : 'unknown'));
    // Done at once, without waiting for the answer. If type1 stayed 'external', a second ask would
    // set the same value, the effect's dependencies would not change and nothing would load.
    navigation.setParams({ type1: 'user' });
  }, [params.type1, navigation, replace]);

  // Side of the square picture; the radius is half of it, so 200 gives 100 and 70 gives 35, a
  // circle in both cases.
  const size = isTablet ? 200 : 70;
  // The order of the branches matters: failed is tested before the empty list, since a failed
  // first load leaves the list empty too and would otherwise read "No message yet".
  return (
    <ScreenFrame>
      {loading ? (
        <Loader />
      ) : (
        <View testID="participants">
          <View style={styles.band}>
            <Text style={styles.bandText}>{typeof params.provider_name === 'string' ? params.provider_name : ''}</Text>
            <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" testID="participants-back">
              <Feather name="arrow-left" size={16} color="#fff" />
              <Text style={styles.bandText}> Back</Text>
            </TouchableOpacity>
          </View>
          {failed ? (
            <RetryButton onPress={retry} testID="participants-retry" style={styles.retryPlace} />
          ) : list.length === 0 ? (
            <Text style={styles.empty}>No message yet</Text>
          ) : (
            list.map((p) => {
              // A partner may have no picture; without a usable address the card shows the bundled
              // user image.
              const picture = pictureAddress(p.dp_url?.url);
              // The room is given the name as the server sent it, while the card shows the one
              // from participantName, which may be cut or be the phone number.
              return (
                <TouchableOpacity key={String(p.id)} style={styles.card} testID={`participant-${p.id}`} onPress={() => NavigationService.navigate('ChatProvider', { id: p.id, name: p.name })}>
                  <Image source={picture ? { uri: picture } : ImageCatalog.userImage} style={{ width: size, height: size, borderRadius: size / 2 }} />
                  <View style={styles.middle}>
                    <Text style={styles.name}>{participantName(p)}</Text>
                    <Text style={styles.caption}>Message</Text>
                  </View>
                  <Text style={styles.time}>{participantTime(p)}</Text>
                </TouchableOpacity>
              );
            })
          )}
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#ff712f', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 10 },
  bandText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  back: { flexDirection: 'row', alignItems: 'center' },
  empty: { textAlign: 'center', marginTop: 30, fontWeight: 'bold' },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, fontWeight: '600' },
  caption: { fontSize: 12, color: '#6b6b6b' },
  time: { fontSize: 12, color: '#6b6b6b' },
  retryPlace: { alignSelf: 'center', marginTop: 30 },
});
