/*
 * Loads the signed-in provider's profiles, then the posted contracts, and draws the result as a
 * coloured band above a scrolling list. The band values and the card list are the shared state:
 * the band supplies the user id that each card is checked against for its applied and bookmark
 * marks, and both are handed on when a card is opened. Loading, failure, cards and the empty
 * picture are alternatives, so the area under the band shows one of them at a time.
 */
import Feather from '@/resources/icons/Feather';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import * as JobsApi from '@/api/jobs/shared';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { appliedBy, cardTitle, createSubString, NOT_OPEN, openContractCards, postingDate, providerBand, wishedBy, type OpenContractCard } from './openContractCard';

/**
 * Derived from the helper's return type, so a change to what providerBand returns shows up here
 * and in NO_BAND at compile time.
 */
type Band = ReturnType<typeof providerBand>;
/**
 * Stands in until the profiles are read, so the render code can use the band's fields without null
 * checks.
 */
const NO_BAND: Band = { providerName: '', currentUserId: '', servicesName: '', providerData: [] };

/** The contracts owners posted, for a provider: the open ones as cards, marked applied or on the wish list. */
export default function AllContracts() {
  const { t } = useTextLookup();
  const [myContractData, setMyContractData] = useState<OpenContractCard[]>([]);
  const [band, setBand] = useState<Band>(NO_BAND);
  // Recomputed on each render from the band instead of being kept in state, so it cannot drift
  // from servicesName. The same value is shown in the band and passed on by show.
  const subString = createSubString(band.servicesName);

  // The profiles first: after a failed profiles request the posts are not asked for.
  const { loading: loader, failed, retry } = useOpeningLoadOutcome(async (live) => {
    // A rejection here ends the callback, which leaves the band at NO_BAND and the list empty.
    const profiles = await CommonApi.fetchCurrentUserProviders();
    // live is asked again after each await, because the screen may have gone while the request was
    // running and its state must then be left alone.
    if (!live()) return;
    // Started but not awaited yet, so the band below is filled in while the posts are still on
    // their way.
    const contracts = JobsApi.MyAllJobs();
    setBand(providerBand(profiles.data?.provider));
    const answer = await contracts;
    // Only the converted cards are stored. An answer without contracts reaches openContractCards
    // as undefined.
    if (live()) setMyContractData(openContractCards(answer.data?.contracts));
  }, []);

  // Opens one card. The next screen receives the whole loaded list as well as the pressed card,
  // plus the band values, all as they stand in the render in which the press happened.
  const show = (card: OpenContractCard) =>
    NavigationService.push('ShowContract', {
      services_name: band.servicesName,
      provider_name: band.providerName,
      provider_data: band.providerData,
      contract_data: myContractData,
      item_data: card,
      current_user_id: band.currentUserId,
      subString,
    });

  // One labelled row of a card. Null and undefined print as nothing after the label, while other
  // falsy values are kept: a budget of 0 reads "0", which a plain truthiness test would have
  // dropped.
  const line = (key: string, value: unknown, sep = ': ') => (
    <Text style={styles.line}>
      <Text style={styles.label}>{`${t(key)}${sep}`}</Text>
      {value === undefined || value === null ? '' : String(value)}
    </Text>
  );

  // The order of the cases matters. The loader comes first, and the failure notice needs an empty
  // list, so cards already held win over a later failure. Within the list, a card whose status is
  // anything but 'open' becomes a single line of text with no button. An open card shows either
  // the applied mark or the Interested button, so a contract this user has applied to cannot be
  // opened from here. The bookmark is decided separately and can appear beside either.
  return (
    <ScreenFrame scrollDisable={false}>
      <View style={styles.band} testID="all-contracts-band">
        {/* A profile never read is not one without a name. */}
        <Text style={styles.name}>{band.providerName || (loader || failed ? '' : 'Unnamed Provider')}</Text>
        <Text style={styles.services} testID="all-contracts-services">
          {subString}
        </Text>
      </View>
      {loader ? (
        <Loader />
      ) : failed && !myContractData.length ? (
        <LoadFailed what="list of contracts" onRetry={retry} />
      ) : myContractData.length ? (
        myContractData.map((card) =>
          card.status !== 'open' ? (
            <Text key={card.id} style={styles.closed} testID={`open-contract-closed-${card.id}`}>
              {NOT_OPEN}
            </Text>
          ) : (
            <View key={card.id} style={styles.card} testID={`open-contract-${card.id}`}>
              <View style={styles.grow}>
                <Text style={styles.title}>{cardTitle(card.Title)}</Text>
                <Text style={styles.label}>{`${t('form.Description')}: `}</Text>
                <Text numberOfLines={1} style={styles.line}>
                  {card.Description}
                </Text>
                {line('form.Budget', card.budget)}
                {line('form.Service', card.service)}
                {appliedBy(card, band.currentUserId) ? (
                  <Text style={styles.applied} testID={`open-contract-applied-${card.id}`}>
                    {t('allContracts.Applied')}
                  </Text>
                ) : (
                  <Pressable testID={`open-contract-interested-${card.id}`} accessibilityRole="button" style={styles.interested} onPress={() => show(card)}>
                    <Text style={styles.interestedText}>{t('allContracts.Interested')}</Text>
                    <Feather name="arrow-right" size={16} color="#ff8c00" />
                  </Pressable>
                )}
              </View>
              <View style={styles.side}>
                <Text style={styles.date}>{postingDate(card.createdAt)}</Text>
                {wishedBy(card, band.currentUserId) ? <Feather testID={`open-contract-bookmark-${card.id}`} name="bookmark" size={20} color="#ff8c00" /> : null}
              </View>
            </View>
          ),
        )
      ) : (
        <View style={styles.empty} testID="all-contracts-empty">
          <Text style={styles.emptyText}>{t('allContracts.noContract')}</Text>
          <Image source={ImageCatalog.Noclient} style={styles.picture} resizeMode="contain" />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * In a card row, grow takes the free width, which keeps the date and bookmark of side at the right
 * edge however short the texts are.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#ff8c00', paddingHorizontal: 14, paddingVertical: 10 },
  name: { color: '#fff', fontSize: 17, fontWeight: '700' },
  services: { color: '#fff', marginTop: 2 },
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 8, padding: 12, marginHorizontal: 14, marginTop: 10, borderWidth: 1, borderColor: '#eee' },
  grow: { flex: 1, gap: 3 },
  title: { color: '#ff8c00', fontWeight: '700', fontSize: 16 },
  line: { color: '#444' },
  label: { fontWeight: '600', color: '#222' },
  applied: { color: '#ff8c00', fontWeight: '700', marginTop: 6 },
  interested: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6, alignSelf: 'flex-start' },
  interestedText: { color: '#ff8c00', fontWeight: '600' },
  side: { alignItems: 'flex-end', gap: 8 },
  date: { color: '#666', fontSize: 12 },
  closed: { marginHorizontal: 14, marginTop: 10, color: '#666' },
  empty: { alignItems: 'center', marginTop: 40, gap: 16 },
  emptyText: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
  picture: { width: 220, height: 220 },
});
