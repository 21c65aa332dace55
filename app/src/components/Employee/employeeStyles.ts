/*
 * Gives the employee screens one shared style sheet and the orange that runs through it. The
 * filled and the outlined button use the same radius and padding and swap the orange between
 * background and border, and text inputs and pickers share one border and a height of 44 so that
 * they line up in a form. Cards carry both `elevation`, which draws the shadow on Android, and the
 * `shadow…` values, which iOS uses.
 */
import { StyleSheet } from 'react-native';

/**
 * Colours the band, the text of its white button, the filled button and the outlined one, so a
 * change here reaches them all. It must stay above the style sheet, which reads it while the
 * module loads.
 */
export const ORANGE = '#ff712f';

/** The styles the employee screens share: the band, the cards, the fields and the dialogs. */
export const employeeStyles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: ORANGE, paddingHorizontal: 16, paddingVertical: 18 },
  bandName: { flex: 1, color: '#fff', fontSize: 18, fontWeight: '700' },
  bandButton: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  bandButtonText: { color: ORANGE, fontWeight: '600' },
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 12, marginVertical: 6, padding: 14, elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardName: { flex: 1, fontSize: 16, fontWeight: '700', color: '#222' },
  iconButton: { padding: 6, marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  rowLabel: { color: '#777' },
  rowValue: { color: '#222', fontWeight: '500', flexShrink: 1, textAlign: 'right' },
  empty: { textAlign: 'center', color: '#666', padding: 24 },
  spinner: { marginVertical: 16 },
  label: { color: '#444', fontWeight: '600', marginTop: 12, marginBottom: 4 },
  star: { color: 'red' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, height: 44, backgroundColor: '#fff', color: '#222' },
  picker: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, height: 44, backgroundColor: '#fff' },
  dialogTitle: { fontSize: 18, fontWeight: '700', color: '#222', flex: 1 },
  dialogText: { color: '#444', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 20 },
  button: { backgroundColor: ORANGE, borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10 },
  buttonText: { color: '#fff', fontWeight: '700' },
  plainButton: { borderColor: ORANGE, borderWidth: 1, borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10 },
  plainButtonText: { color: ORANGE, fontWeight: '700' },
});
