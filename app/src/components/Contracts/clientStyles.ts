/*
 * Shared look of the client cards: an accent colour, two card tints and one style sheet for the
 * card, its text rows, the empty state and the spinner.
 */
import { StyleSheet } from 'react-native';

export const ORANGE = '#ff712f';
/** The two pale tints cards alternate between. */
export const CARD_TINTS = ['#FFF6F1', '#F1F4FB'] as const;

/**
 * `title` takes a row's free width and `line` may shrink, so long text wraps beside its
 * neighbours.
 */
export const clientStyles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 10, padding: 12, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#000' },
  line: { marginLeft: 6, fontSize: 13, color: '#333', flexShrink: 1 },
  spacer: { flex: 1 },
  empty: { alignItems: 'center', padding: 24 },
  emptyText: { fontSize: 15, color: '#333', marginBottom: 12, textAlign: 'center' },
  emptyPicture: { width: 220, height: 220 },
  spinner: { marginVertical: 16 },
});
