import { StyleSheet } from 'react-native';
import { Colours } from '@/shell/frame/CommonStyles';

/** What the category's tab scenes share: the title bar with its upload button, the empty text. */
export const tabStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f4f5f8' },
  route: { flex: 1, paddingTop: 24, backgroundColor: '#f4f5f8' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15, color: Colours.BrandNavy, marginRight: 8 },
  upload: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colours.BrandOrange, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  uploadText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
  empty: { textAlign: 'center', color: '#777', marginTop: 30 },
});
