/*
 * Lists the providers of one service near the stored place and narrows them by a typed name. The
 * opening read, an emptied search and a retry all go through fetchRows and then show, while a
 * typed name goes through searchByName, which sets the rows itself. Both kinds of request take
 * their number from the same counter, so only the one begun last may change the page. Typing
 * passes through a timer first, and leaving the page clears that timer and cancels the numbering.
 */
import EvilIcons from '@/resources/icons/EvilIcons';
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as CommonApi from '@/api/common/discovery';
import type { NearbyProvider } from '@/api/types/ProviderRecords';
import { getValue, StorageKeys } from '@/base/session';
import { pictureAddress } from '@/base/urlSchemes';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { ShimmerRows } from '@/resources/ShimmerRows';
import { StarRow } from '@/resources/StarRow';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { useNumberedSearch } from '../commons/useNumberedSearch';
import { matchingByName, providerRowsOf, ratingShown, storedCoordinates, type ProviderRow } from './servicePageRules';

/**
 * The full height one card takes in the list, margins included. The row layout and both tests for
 * the last card multiply by it, so it has to match what the card's style really occupies.
 */
export const CARD_HEIGHT = 106;
/**
 * The pause after the last change before a search is sent; each keystroke starts it anew.
 */
const SEARCH_DELAY_MS = 500;

/**
 * Read from storage for every request, so a place changed in the meantime counts from the next
 * read on. The three values are independent and are read in parallel.
 */
async function storedPlace() {
  const [location, lat, lng] = await Promise.all([getValue(StorageKeys.location), getValue(StorageKeys.Lat), getValue(StorageKeys.Lng)]);
  return { location: location ?? null, ...storedCoordinates(lat, lng) };
}

interface Params {
  id?: number | string;
  name?: string;
}

/** The providers of one service near the stored place, narrowed by a typed name. */
/** What a read of the list that failed gives (the failure already told). */
const FAILED = 'failed' as const;

export default function ServicePage({ route }: { route: { params?: Params } }) {
  const { t } = useTextLookup();
  const serviceId = route.params?.id;
  const [loader, setLoader] = useState(true);
  // The list could not be read: with no providers shown, the page says so and reads again on a tap.
  const [failed, setFailed] = useState(false);
  const [providers, setProviders] = useState<ProviderRow[]>([]);
  // True once the end of the current rows has been in view; new rows set it back to false.
  const [lastSeen, setLastSeen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The pending search, if any; kept in a ref because changing it must not redraw the page.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const numbered = useNumberedSearch();

  /** The full list near the stored place; FAILED when the request failed, undefined when it was replaced. */
  const fetchRows = useCallback(async (): Promise<ProviderRow[] | typeof FAILED | undefined> => {
    // Taken before the first await, so that the order of the calls, not the speed of storage or
    // network, decides which request is the latest.
    const current = numbered.begin();
    try {
      const place = await storedPlace();
      const answer = await CommonApi.fetchProvidersForService(serviceId ?? '', place.location, place.lat, place.lng);
      if (!current() || answer.status !== 200) return undefined;
      return providerRowsOf(answer.data?.show_providers);
    } catch (failure) {
      // The failure of a replaced request is kept quiet: its result would not have been shown
      // either.
      if (current()) {
        reportFailure(failure);
        return FAILED;
      }
      return undefined;
    }
  }, [numbered, serviceId]);

  // Undefined means there is nothing to show, as when a newer request has taken over, so the page
  // is left to that one.
  const show = useCallback((rows: ProviderRow[] | typeof FAILED | undefined) => {
    if (!rows) return;
    if (rows === FAILED) {
      // The rows already held are kept. The retry notice needs an empty list, so a failed reload
      // over existing cards leaves those cards in place.
      setFailed(true);
      setLoader(false);
      return;
    }
    setProviders(rows);
    setFailed(false);
    setLastSeen(false);
    setLoader(false);
  }, []);

  // Runs again when the service changes; the cleanup first stops a waiting search and the requests
  // of the old service.
  useEffect(() => {
    fetchRows().then(show, () => undefined);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      numbered.cancel();
    };
  }, [fetchRows, show, numbered]);

  // Leaves the placeholders alone at the start, so the present cards stay visible until the
  // matches arrive.
  const searchByName = useCallback(
    async (text: string) => {
      // Beginning here also outdates a nearby list still on its way, which therefore cannot
      // overwrite the matches.
      const current = numbered.begin();
      try {
        const place = await storedPlace();
        const answer = await CommonApi.searchProvidersForService(serviceId ?? '', place.location, place.lat, place.lng, text);
        if (!current() || answer.status !== 200) return;
        // The server's answer is filtered once more by name: for "Anita", a returned "Ravi" is
        // dropped and "ANITA Verma" stays.
        setProviders(providerRowsOf(matchingByName(answer.data?.show_providers as NearbyProvider[] | undefined, text)));
        setLastSeen(false);
        setFailed(false);
        // The matches end the placeholders even when the first list never answered.
        setLoader(false);
      } catch (failure) {
        // A failed search leaves the list shown.
        if (current()) reportFailure(failure);
      }
    },
    [numbered, serviceId],
  );

  const searchTexts = (text: string) => {
    // The field shows each keystroke at once; only the request waits.
    setSearchText(text);
    if (timer.current) clearTimeout(timer.current);
    // With 'ani' typed at 0 ms and 'Anita' at 200 ms, the first timer is cleared and one search
    // for 'Anita' starts at 700 ms.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // An empty field means the full list again, not a search for an empty name.
      if (text) {
        void searchByName(text);
        return;
      }
      // Unlike a search, going back to the full list replaces the cards with placeholders while it
      // loads.
      setLoader(true);
      fetchRows().then(show, () => undefined);
    }, SEARCH_DELAY_MS);
  };


  const card = (row: ProviderRow) => {
    // Always gives a text, even for a missing rating; the stars below are drawn only when the
    // rating is a number.
    const rating = ratingShown(row.rating);
    // Without a usable address the stock user picture takes its place.
    const picture = pictureAddress(row.dpUrl);
    return (
      <Pressable style={styles.card} onPress={() => NavigationService.push('ProviderPage', { id: row.id })} testID={`provider-card-${row.id}`} accessibilityRole="button">
        <Image source={picture ? { uri: picture } : ImageCatalog.userImage} style={styles.picture} />
        <View style={styles.cardText}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={2}>
              {row.name || 'N/A'}
            </Text>
            {row.verified ? <MaterialIcons name="verified" size={16} color="#1f7ae0" testID="verified-mark" /> : null}
          </View>
          <View style={styles.nameLine}>
            <EvilIcons name="location" size={16} color="#8A8A8A" />
            <Text style={styles.address} numberOfLines={1}>
              {row.address || 'N/A'}
            </Text>
          </View>
          <View style={styles.nameLine}>
            {typeof row.rating === 'number' ? <StarRow filled={rating.stars} size={13} colour="#fac015" /> : null}
            <Text style={styles.rating}>{rating.text}</Text>
          </View>
        </View>
      </Pressable>
    );
  };

  // The frame's own scrolling is turned off because the FlatList scrolls itself; inside another
  // vertical scroller it could not limit itself to a window of cards.
  return (
    <ScreenFrame showBack showDrawing={route.params?.name} scrollDisable searchOff type="service">
      <View style={styles.fill} testID="service-page">
        <View style={styles.searchRow}>
          <TextInput
            style={styles.search}
            value={searchText}
            onChangeText={searchTexts}
            placeholder={t('topHeader.SearchServiceProviders')}
            placeholderTextColor="#8A8A8A"
            autoCorrect={false}
            testID="service-search"
          />
        </View>
        {loader ? (
          <ShimmerRows count={8} />
        ) : failed && providers.length === 0 ? (
          <LoadFailed
            what="service providers"
            onRetry={() => {
              // Hides the retry notice while reading; show then brings back either the notice or
              // the cards.
              setLoader(true);
              fetchRows().then(show, () => undefined);
            }}
          />
        ) : providers.length === 0 ? (
          <Text style={styles.none} testID="service-no-provider">
            {t('servicePage.noProvider')}
          </Text>
        ) : (
          <FlatList
            style={styles.fill}
            data={providers}
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item }) => card(item)}
            getItemLayout={(_d, index) => ({ length: CARD_HEIGHT, offset: CARD_HEIGHT * index, index })}
            // The indicator under the cards shows until the last card has come into view.
            onScroll={(e) => {
              const { contentOffset, layoutMeasurement } = e.nativeEvent;
              // 15 cards make 1590 points, so in a view 600 high this holds from an offset of 990.
              // The footer is not counted, so the indicator's own height does not delay its end.
              if (contentOffset.y + layoutMeasurement.height >= providers.length * CARD_HEIGHT) setLastSeen(true);
            }}
            onLayout={(e) => {
              // Covers a list too short to scroll: five cards take 530 points and fit in a view of
              // 600, where no scroll event may ever come.
              if (e.nativeEvent.layout.height >= providers.length * CARD_HEIGHT) setLastSeen(true);
            }}
            scrollEventThrottle={32}
            ListFooterComponent={lastSeen ? null : <ActivityIndicator size="large" color="#ff712f" testID="service-more" />}
            keyboardShouldPersistTaps="handled"
            testID="service-provider-list"
          />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The card's own height is 94, and its vertical margins of 6 above and 6 below bring it to the 106
 * of CARD_HEIGHT, since margins do not collapse in React Native. Changing marginVertical means
 * changing the 12 subtracted here as well, or the offsets of getItemLayout drift further with
 * every row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#fff' },
  search: { height: 42, borderRadius: 8, borderWidth: 1, borderColor: '#E2E2E2', paddingHorizontal: 12, color: '#2F4686' },
  card: { height: CARD_HEIGHT - 12, marginVertical: 6, marginHorizontal: 12, padding: 12, borderRadius: 10, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', elevation: 1 },
  picture: { width: 70, height: 70, borderRadius: 10 },
  cardText: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  name: { fontWeight: 'bold', fontSize: 14, color: '#000', flexShrink: 1, marginRight: 4 },
  address: { color: '#8A8A8A', fontSize: 12, flexShrink: 1 },
  rating: { fontSize: 12, color: '#000', marginLeft: 4 },
  none: { textAlign: 'center', margin: 24, fontSize: 14, color: '#000' },
});
