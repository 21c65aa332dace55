import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { deviceInfo } from '@/base/device';
import { platform, screenWidth } from '@/base/metrics';
import { GetLocation, getValue, LOCATION_FAILURE, StorageKeys } from '@/base/session';
import { BottomTabs, type BottomTabsHandle } from './BottomTabs';
import { CityDialog } from './CityDialog';
import { Colours, WIDE_WINDOW } from './CommonStyles';
import { DrawerContent, type LanguageDropdownHandle } from './DrawerContent';
import { debounce, throttle } from './scrollThrottle';
import { SearchHeader } from './SearchHeader';
import { SearchResultsSlot } from './SearchResultsSlot';
import { checkSession, registerFrame } from './sessionCheck';
import { TopHeader } from './TopHeader';
import { GetCurrentLocation } from '../location';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScreenFrameProps {
  /** The screen's content. */
  children?: ReactNode;
  /** Header: show the location line. */
  showLocation?: boolean;
  /** Header: show the back arrow. */
  showBack?: boolean;
  /** Header: the title. */
  showDrawing?: string;
  /** Header: the shown document may be downloaded. */
  downloadUrl?: boolean;
  /** Header: show the share button. */
  shareDoc?: boolean;
  /** Accepted; changes nothing. */
  isPdf?: unknown;
  /** true or 1: the frame does not scroll. */
  scrollDisable?: boolean | number;
  /** Receives the frame's scroll events, at most one per 16 ms; list screens load their next page from it. */
  handleScroll?: (event: ScrollEvent) => void;
  /** The search overlay looks for team members. */
  searchTeam?: boolean;
  /** The search overlay has no backdrop colour. */
  searchOff?: boolean;
  /** Accepted; changes nothing. */
  searchTexts?: unknown;
  /** Accepted; changes nothing. */
  type?: unknown;
  /** false: no bottom tabs; absent or any other value: the tabs show. */
  disableBottomTabs?: unknown;
  /** true: the content area is light grey. */
  changeColor?: boolean;
  /** Accepted; changes nothing. */
  isServiceProvider?: unknown;
}

export type Orientation = 'portrait' | 'landscape';

function readOrientation(): Orientation {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'landscape' : 'portrait';
}

/** How long the window size must rest before the frame checks the session again. */
export const SIZE_SETTLE_MS = 300;

/** The part of the screen the open drawer leaves uncovered. */
export const drawerGap = (width: number): number => (width > WIDE_WINDOW ? 350 : 50);

/** The frame most screens sit in: drawer, header, search overlay, city dialog, content and bottom tabs. */
export function ScreenFrame({
  children,
  showLocation,
  showBack,
  showDrawing,
  downloadUrl,
  shareDoc,
  scrollDisable,
  handleScroll,
  searchTeam,
  searchOff,
  disableBottomTabs,
  changeColor,
}: ScreenFrameProps) {
  // The header's properties are taken once, when the frame is made.
  const [header] = useState(() => ({ showLocation, showBack, showDrawing, downloadUrl, shareDoc }));
  const [isFirst] = useState(registerFrame);
  const [location, setLocation] = useState<string | undefined>(undefined);
  const [providerStatus, setProviderStatus] = useState<string | undefined>(undefined);
  const [searchOpen, setSearchOpen] = useState(false);
  const [cityOpen, setCityOpen] = useState(false);
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [orientation, setOrientation] = useState<Orientation>(readOrientation);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const tabs = useRef<BottomTabsHandle>(null);
  const languageDropdown = useRef<LanguageDropdownHandle>(null);
  const { height } = useWindowDimensions();
  const notch = deviceInfo.hasNotch();

  const onScroll = useRef(handleScroll);
  const throttled = useRef<ReturnType<typeof throttle<[ScrollEvent]>> | undefined>(undefined);
  useEffect(() => {
    onScroll.current = handleScroll;
  });
  useEffect(() => {
    const t = throttle(16, (event: ScrollEvent) => onScroll.current?.(event));
    throttled.current = t;
    return () => t.cancel();
  }, []);
  const scrolled = useCallback((event: ScrollEvent) => throttled.current?.call(event), []);

  useEffect(() => {
    if (isFirst) void checkSession();
  }, [isFirst]);

  useEffect(() => {
    getValue(StorageKeys.serviceProviderStatus).then(setProviderStatus, () => undefined);
    // A window being dragged sends a size per step: the session is checked once it rests.
    const recheck = debounce(SIZE_SETTLE_MS, () => void checkSession());
    const sizes = Dimensions.addEventListener('change', () => {
      setOrientation(readOrientation());
      recheck.call();
    });
    (async () => {
      const stored = await GetLocation();
      setLocation(stored === LOCATION_FAILURE ? await GetCurrentLocation() : stored);
    })().catch(() => undefined);
    return () => {
      sizes.remove();
      recheck.cancel();
    };
  }, []);

  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => {
    setDrawerOpen(false);
    languageDropdown.current?.close();
    tabs.current?.resetMenu();
  }, []);

  const closeSearch = useCallback(() => {
    setSearchOpen(false);
    setSearchText(undefined);
  }, []);
  const searchTextRef = useRef(searchText);
  useEffect(() => {
    searchTextRef.current = searchText;
  }, [searchText]);

  const portrait = orientation === 'portrait';
  const topPadding = notch ? (portrait ? 40 : 0) : platform ? 40 : 0;
  const frameMinHeight = height - (notch && portrait ? 15 : 65);
  const scrolls = !(scrollDisable === true || scrollDisable === 1);
  const contentSides = [notch && !portrait ? styles.landscapeSides : null, changeColor === true ? styles.lightContent : null];
  const topHeader = (
    <TopHeader
      showLocation={header.showLocation}
      showBack={header.showBack}
      showDrawing={header.showDrawing}
      downloadUrl={header.downloadUrl}
      shareDoc={header.shareDoc}
      location={location}
      changeLocation={() => setCityOpen(true)}
    />
  );

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerType="front"
      drawerStyle={[styles.drawer, { width: screenWidth - drawerGap(screenWidth) }]}
      // The content behind darkens with the opened fraction divided by 1.5.
      overlayStyle={styles.drawerOverlay}
      renderDrawerContent={() => <DrawerContent closeDrawer={closeDrawer} languageDropdownRef={languageDropdown} />}
      style={styles.fill}
    >
      <View style={[styles.outer, { paddingTop: topPadding, minHeight: frameMinHeight }]} testID="screen-frame">
        <StatusBar backgroundColor={Colours.StatusBar} />
        <Modal visible={searchOpen} animationType="fade" transparent onRequestClose={closeSearch}>
          <View style={[styles.fill, searchOff ? null : styles.searchBackdrop, { paddingTop: topPadding }]} testID="search-overlay">
            <SearchHeader
              location={location}
              placeHolder={searchTeam ? 'Search Team Member' : 'Search Services'}
              valueChanged={setSearchText}
              closeModal={() => {
                if (!searchTextRef.current) closeSearch();
              }}
              BackHandler={closeSearch}
            />
            {providerStatus !== 'true' ? (
              <>
                <SearchResultsSlot text={searchText} teamSearch={!!searchTeam} notch={notch} orientation={orientation} closeModal={closeSearch} />
                <Pressable
                  accessibilityLabel="Close search"
                  testID="search-overlay-dismiss"
                  style={{ height: searchText === undefined ? 600 : 0 }}
                  onPress={closeSearch}
                />
              </>
            ) : null}
          </View>
        </Modal>
        <CityDialog visible={cityOpen} onClose={() => setCityOpen(false)} onLocation={setLocation} />
        {scrolls ? (
          <ScrollView
            style={styles.fill}
            stickyHeaderIndices={[0]}
            onScroll={scrolled}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            testID="frame-scroll"
          >
            {topHeader}
            <KeyboardAvoidingView
              behavior={platform ? 'padding' : undefined}
              style={[{ minHeight: height }, contentSides]}
              testID="frame-content"
            >
              {children}
            </KeyboardAvoidingView>
          </ScrollView>
        ) : (
          // Scrolling off: header and content in a column filling the window above the tabs, so a
          // list in the content owns its scrolling in a bounded box and windows its rows.
          <View style={styles.fill} testID="frame-column">
            {topHeader}
            <KeyboardAvoidingView behavior={platform ? 'padding' : undefined} style={[styles.fill, contentSides]} testID="frame-content">
              {children}
            </KeyboardAvoidingView>
          </View>
        )}
        {disableBottomTabs === false ? null : (
          <BottomTabs ref={tabs} openDrawer={openDrawer} closeDrawer={closeDrawer} openSearch={() => setSearchOpen(true)} />
        )}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outer: { flex: 1, backgroundColor: Colours.FrameBackground },
  drawer: { backgroundColor: '#fff' },
  drawerOverlay: { backgroundColor: 'rgba(0,0,0,0.667)' },
  searchBackdrop: { backgroundColor: Colours.SearchBackdrop },
  landscapeSides: { paddingHorizontal: 40 },
  lightContent: { backgroundColor: Colours.LightContent },
});
