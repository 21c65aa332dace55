import { StyleSheet } from 'react-native';
import { platform, screenWidth } from '@/base/metrics';

/** The named colours of the app. */
export const Colours = {
  BrandOrange: '#ff712f',
  BrandNavy: '#2F4686',
  CardGrey: '#F5F5F5',
  BadgeGreen: '#22A45D',
  FrameBackground: '#FBFBFB',
  StatusBar: '#9C9A9A',
  SearchBackdrop: '#F6F6F6',
  LightContent: '#F2F3F5',
} as const;

/** A window wider than this counts as a tablet's. */
export const WIDE_WINDOW = 650;
export const isWideWindow: boolean = screenWidth > WIDE_WINDOW;

/** iOS keeps the system font for headings; the other platforms use AxiformaMedium. */
const headingFont = platform ? undefined : 'AxiformaMedium';

/** Styles shared by the header, the landing page and the services page. */
export const CommonStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colours.BrandNavy },
  bar: { backgroundColor: Colours.BrandNavy, paddingHorizontal: 12, paddingVertical: 10 },
  heading: { fontFamily: headingFont, fontSize: 18, color: '#000' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff' },
  headerTitle: { flex: 1, fontFamily: headingFont, fontWeight: 'bold', fontSize: 15, color: '#000', marginHorizontal: 8 },
  locationText: { color: Colours.BrandNavy, fontSize: 13, marginLeft: 4, flexShrink: 1 },
  iconButton: { paddingHorizontal: 7, paddingVertical: 4 },
  searchBar: { height: 50, borderRadius: 25, backgroundColor: Colours.CardGrey, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  searchText: { color: Colours.BrandNavy },
  serviceTileTextHolder: { width: isWideWindow ? 180 : 85, alignItems: 'center' },
  serviceTileText: { fontFamily: headingFont, fontSize: isWideWindow ? 18 : 12, textAlign: 'center', color: '#000' },
  card: { backgroundColor: Colours.CardGrey, borderRadius: 10, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
