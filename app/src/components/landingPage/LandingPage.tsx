/*
 * Draws the landing screen in two stages: a loader while the services request runs, then the page
 * itself, whether or not that request succeeded. The mount effect runs the sequence: services and
 * tile pictures into state, a round trip of the services through storage, then the session check,
 * the window listener and the top-rated request. Tile taps from the tabs come back here and are
 * passed on with the pending session check. The top-rated part has its own failure state, so it
 * can fail and be retried while the tiles stay usable.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/discovery';
import { screenHeight, screenWidth } from '@/base/metrics';
import { getJson, setJson, StorageKeys } from '@/base/session';
import { settings } from '@/config/settings';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { LoopingVideo } from '@/resources/LoopingVideo';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { SearchHeader } from '@/shell/frame/SearchHeader';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import SearchBar from '../commons/SearchBar';
import { checkSignedIn, openServiceTile } from '../services/serviceEntry';
import LandingTab from './LandingTab';
import { landingServices, tilePictures, topRatedCards, type LandingService, type TilePicture, type TopRatedCard } from './landingGrid';
import { TopRatedCarousel } from './TopRatedCarousel';

type Orientation = 'portrait' | 'landscape';
/**
 * Reads the window afresh at each call, so the change listener can reuse it. A square window
 * counts as portrait.
 */
const readOrientation = (): Orientation => {
  const { width, height } = Dimensions.get('window');
  return height >= width ? 'portrait' : 'landscape';
};

const noop = () => undefined;

/** The marketplace's home: services and materials, search, the background clip and the top-rated providers. */
export default function LandingPage() {
  const { t } = useTextLookup();
  const [loader, setLoader] = useState(true);
  const [tableData, setTableData] = useState<LandingService[]>([]);
  const [tableDoc, setTableDoc] = useState<TilePicture[]>([]);
  const [topProviderData, setTopProviderData] = useState<TopRatedCard[]>([]);
  const [searchedText, setSearchedText] = useState('');
  // The function itself is passed, not its result, so React calls it for the first render only;
  // later values come from the window listener.
  const [orientation, setOrientation] = useState<Orientation>(readOrientation);
  // The session check of this visit; a tile tapped before its answer waits for it.
  const signedIn = useRef<Promise<boolean> | undefined>(undefined);
  // Async steps test this after an await, since an answer can arrive when the page is gone.
  const mounted = useRef(true);

  const [topFailed, setTopFailed] = useState(false);
  // Serves both the first load and the retry button. The empty dependency list keeps its identity
  // stable; the mount effect depends on it, so a new function on each render would rerun the whole
  // load.
  const loadTopRated = useCallback(() => {
    // Clearing the flag first puts the carousel back in place of the failure notice while the
    // retry runs.
    setTopFailed(false);
    CommonApi.fetchTopRatedProviders().then(
      (answer) => mounted.current && setTopProviderData(topRatedCards(answer.data)),
      (failure: unknown) => {
        if (!mounted.current) return;
        setTopFailed(true);
        reportFailure(failure, { ms: 1000 });
      },
    );
  }, []);

  useEffect(() => {
    // The cleanup sets this to false, so a repeated run of the effect has to set it back or its
    // answers would be dropped.
    mounted.current = true;
    // Stays undefined until the services request has settled, hence the optional call in the
    // cleanup.
    let sizes: { remove: () => void } | undefined;
    (async () => {
      try {
        const answer = await CommonApi.fetchServices();
        const services = landingServices(answer.data?.service);
        setTableData(services);
        setTableDoc(tilePictures(answer.data?.documents));
        // State is already filled from the answer here, so a storage error still leaves the tiles
        // on screen: the catch below reports it and the page goes on.
        await setJson(StorageKeys.landingPageIcons, services);
        const stored = await getJson<LandingService[]>(StorageKeys.landingPageIcons);
        // Falls back to the fresh services when storage returns null or undefined.
        if (mounted.current) setTableData(stored ?? services);
      } catch (failure) {
        reportFailure(failure);
      }
      // Nothing below may start after unmount: the cleanup has already run by then, so a window
      // listener added here would never be removed.
      if (!mounted.current) return;
      setLoader(false);
      // Assigned in the same synchronous run that ends the loader, so the promise exists before a
      // tile can be tapped.
      signedIn.current = checkSignedIn();
      sizes = Dimensions.addEventListener('change', () => setOrientation(readOrientation()));
      loadTopRated();
    })();
    return () => {
      mounted.current = false;
      sizes?.remove();
    };
  }, [loadTopRated]);

  // Passes on the promise rather than its result. Reading the ref at tap time gives the current
  // check, so the callback needs no dependencies.
  const openService = useCallback((id: number, name: string) => openServiceTile(signedIn.current, id, name), []);

  // Landscape takes the height metric as the carousel's width: with metrics of 390 and 844, a page
  // is 390 wide in portrait and 844 in landscape.
  const pageWidth = orientation === 'portrait' ? screenWidth : screenHeight;
  // Two such lines flank the star. At a width of 400 they take 150 each and the star 30 plus 16 of
  // margin, 346 in all, which leaves the row room to centre.
  const lineWidth = screenWidth * 0.375;

  return (
    <ScreenFrame showLocation>
      {loader ? (
        <Loader />
      ) : (
        <View style={styles.page} testID="landing-page">
          <Text style={styles.title}>{t('landingPage.topHeading.title')}</Text>
          <Text style={styles.subtitle}>{t('landingPage.topHeading.description')}</Text>
          <SearchHeader ShowLocation={false} placeHolder="Search" valueChanged={setSearchedText} />
          <SearchBar text={searchedText} teamSearch={false} hideButtons closeModal={noop} nestedScroll />
          <LandingTab tableData={tableData} tableDoc={tableDoc} onTile={(id, name) => void openService(id, name)} />
          <View style={styles.videoArea}>
            <LoopingVideo uri={settings.landingVideoUrl} style={{ width: '100%', height: screenWidth > 630 ? 400 : 250 }} testID="landing-video" />
          </View>
          <View style={styles.divider}>
            <View style={[styles.line, { width: lineWidth }]} />
            <Image source={ImageCatalog.star} style={styles.star} />
            <View style={[styles.line, { width: lineWidth }]} />
          </View>
          <Text style={styles.description}>{t('landingPage.description')}</Text>
          {topFailed ? <LoadFailed what="top-rated providers" onRetry={loadTopRated} /> : <TopRatedCarousel cards={topProviderData} pageWidth={pageWidth} />}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The video area's limit of 500 lies above both clip heights used in the page, 250 and 400, so
 * neither is cut.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', paddingBottom: 80 },
  title: { fontSize: 26, fontWeight: 'bold', color: '#2F4686', textAlign: 'center', marginTop: 14 },
  subtitle: { fontSize: 14, color: '#555', textAlign: 'center', marginBottom: 6 },
  videoArea: { width: '100%', maxHeight: 500, overflow: 'hidden' },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  line: { height: 1, backgroundColor: '#9aa3b5' },
  star: { width: 30, height: 30, marginHorizontal: 8 },
  description: { color: '#777', fontSize: 14, textAlign: 'justify', paddingHorizontal: 16, lineHeight: 21 },
});
