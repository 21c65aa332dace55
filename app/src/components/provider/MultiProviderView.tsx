/*
 * Reads the signed-in user's provider profiles when the screen opens and draws one of several
 * views from the outcome. The load callback turns the answer into cards and a separate flag for an
 * empty list, while the loading hook supplies the loading and failure states and the retry. Each
 * card then hands its phone number to the shared call and WhatsApp actions, or its id to the
 * profile route.
 */
import Feather from '@/resources/icons/Feather';
import FontAwesome from '@/resources/icons/FontAwesome';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import { Icons } from '@/resources/Icons';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { serviceName } from '@/resources/ServiceIdTable';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { CallProvider, OpenWhatsApp } from '@/shell/sharedActions';
import { profileCardOf, type ProfileCard } from './profiles/profileCards';

/**
 * Puts a small label over its value and takes an equal share of the width when it sits in a row,
 * through flex: 1 in the field style. Two of them inside a pair row therefore split the card in
 * half.
 */
function Field({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The user's own provider profiles, one card per service, with call, WhatsApp and the way to each profile. */
export default function MultiProviderView() {
  const { t } = useTextLookup();
  // Starts empty, so an empty array alone can't tell "not read yet" or "read failed" from "the
  // user has no profiles".
  const [cards, setCards] = useState<ProfileCard[]>([]);
  // Set only from a completed read. Without this flag the invitation to register could also appear
  // when nothing is known about the user's profiles.
  const [none, setNone] = useState(false);
  // A rejected request leaves the callback at its await, so cards and none keep their previous
  // values and the outcome shows up in failed instead. The retry handed back here is what the
  // failure view calls.
  const { loading, failed, retry } = useOpeningLoadOutcome(
    async (live) => {
      const answer = await CommonApi.fetchCurrentUserProviders();
      // The screen may have stopped waiting while the request ran; a late answer is then dropped
      // before it touches state.
      if (!live()) return;
      // Anything other than an array, including an answer without data, counts as an empty list.
      // The mapping below then can't throw on it, and the user gets the empty view.
      const list = Array.isArray(answer.data?.provider) ? answer.data.provider : [];
      setCards(list.map(profileCardOf));
      // Both states come from the same list: three profiles give three cards and false, an empty
      // list gives no cards and true.
      setNone(list.length === 0);
    },
    [],
    { ms: 1000 },
  );

  // Shared by the link in the empty view and the "Add" button above the cards, so both ways of
  // registering lead to the same route.
  const register = () => NavigationService.push('RegServiceProPage');
  // The order of the branches matters. Loading hides everything else; a failure takes the screen
  // only while there are no cards, so cards already read survive a failed read. The empty view
  // comes next and has no "Add" button, just its own register link. A card's id serves as React
  // key, as test id suffix and as the id pushed to ProviderPage, so ids must be unique within the
  // list.
  return (
    <ScreenFrame>
      {loading ? (
        <Loader />
      ) : failed && !cards.length ? (
        <LoadFailed what="provider profiles" onRetry={retry} />
      ) : none ? (
        <View style={styles.empty} testID="profiles-none">
          <Text style={styles.noneText}>{t('multiProvider.noProvider')}</Text>
          <Image source={ImageCatalog.Absence} style={styles.absence} resizeMode="contain" />
          <Pressable onPress={register} testID="profiles-register">
            <Text style={styles.link}>{t('multiProvider.registerProvider')}</Text>
          </Pressable>
        </View>
      ) : cards.length ? (
        <View style={styles.page} testID="profiles">
          <Pressable style={styles.add} onPress={register} testID="profiles-add">
            {Icons.createProvider}
            <Text style={styles.addText}>{t('multiProvider.add')}</Text>
          </Pressable>
          {cards.map((c) => (
            <View key={c.id} style={styles.card} testID={`profile-card-${c.id}`}>
              <View style={styles.head}>
                <Image source={c.picture ? { uri: c.picture } : ImageCatalog.userImage} style={styles.avatar} testID={`profile-picture-${c.id}`} />
                <Field label={t('multiProvider.ProviderName')} value={c.name} />
              </View>
              <View style={styles.divider} />
              <View style={styles.pair}>
                <Field label={t('form.Address')} value={c.address} />
                <Field label={t('form.Experience')} value={c.experience} />
              </View>
              <View style={styles.pair}>
                <Field label={t('multiProvider.PhoneNumber')} value={c.phone} />
                <Field label={t('multiProvider.Service')} value={serviceName(c.service)} />
              </View>
              <View style={styles.pair}>
                <Field label={t('multiProvider.inProgress')} value={c.inProgress} />
                <View style={styles.actions}>
                  <Pressable style={styles.square} onPress={() => void CallProvider(c.phone)} accessibilityLabel="Call" testID={`profile-call-${c.id}`}>
                    <Feather name="phone" size={18} color="#fff" />
                  </Pressable>
                  <Pressable style={[styles.square, styles.whatsApp]} onPress={() => void OpenWhatsApp(c.phone)} accessibilityLabel="WhatsApp" testID={`profile-whatsapp-${c.id}`}>
                    <FontAwesome name="whatsapp" size={20} color="#fff" />
                  </Pressable>
                </View>
              </View>
              <Field label={t('multiProvider.deliveredProjects')} value={c.delivered} />
              <Field label={t('form.Description')} value={c.description} />
              <Pressable style={styles.view} onPress={() => NavigationService.push('ProviderPage', { id: c.id, editProvider: true })} testID={`profile-view-${c.id}`}>
                {Icons.user}
                <Text style={styles.viewText}>{t('multiProvider.viewProfile')}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The WhatsApp button lists square first and whatsApp second: later entries win in a style array,
 * so it keeps the size and changes just the background. The avatar's radius of 28 is half its side
 * of 56, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  page: { padding: 12 },
  empty: { alignItems: 'center', padding: 24 },
  noneText: { fontSize: 22, color: '#888', textAlign: 'center' },
  absence: { width: 220, height: 220, marginVertical: 16 },
  link: { color: '#2F4686', fontSize: 16, fontWeight: 'bold' },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', borderWidth: 1, borderColor: '#2F4686', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, gap: 4 },
  addText: { color: '#2F4686', fontSize: 13 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, marginTop: 12, elevation: 2, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28, marginRight: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { flex: 1, marginVertical: 4 },
  label: { fontSize: 12, color: '#777' },
  value: { fontSize: 14, color: '#000', marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 34, height: 34, borderRadius: 6, backgroundColor: '#2F4686', alignItems: 'center', justifyContent: 'center' },
  whatsApp: { backgroundColor: '#25D366' },
  view: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff712f', borderRadius: 8, paddingVertical: 8, marginTop: 10, gap: 6 },
  viewText: { color: '#fff', fontWeight: 'bold' },
});
