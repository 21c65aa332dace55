/*
 * Defines two brand colours and one style sheet built on them, which the hired-providers screen
 * and its change dialog both import, so an edit to a key here shows in both. The card sets
 * elevation, which Android draws, beside the shadow values iOS uses; a change of depth has to
 * touch both.
 */
import { StyleSheet } from 'react-native';

/**
 * Colours links and filled buttons. The row buttons in TeamHired.tsx write the same value as a
 * literal, so a new orange has to be set there too.
 */
export const ORANGE = '#ff712f';
export const BLUE = '#2F4686';

/** The styles the project team's cards, rows and dialogs share. */
export const teamStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 12, marginTop: 12, padding: 12, elevation: 2, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: BLUE, flexShrink: 1 },
  link: { color: ORANGE, fontWeight: '600' },
  filled: { backgroundColor: ORANGE, borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginTop: 10 },
  filledText: { color: '#fff', fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  name: { flex: 1, fontSize: 14, color: '#000' },
  phone: { fontSize: 13, color: BLUE },
  bold: { fontWeight: '700', color: '#000' },
  dialogTitle: { fontSize: 17, fontWeight: '700', color: BLUE, marginBottom: 10 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 8, marginTop: 8, color: '#000' },
  results: { maxHeight: 300 },
  or: { textAlign: 'center', marginVertical: 10, color: '#555' },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 16 },
});
