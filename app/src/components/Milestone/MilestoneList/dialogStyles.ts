/*
 * Holds the styles shared by the payment, picture, upload, catalogue and update dialogs, so a
 * change here shows in each of them.
 */
import { StyleSheet } from 'react-native';

/**
 * buttonGrey sets just a background, so it has to be layered over button to get padding and
 * rounded corners.
 */
export const dialogStyles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', color: '#222', marginBottom: 12 },
  label: { fontWeight: '600', color: '#444', marginTop: 8, marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, color: '#222' },
  note: { fontWeight: '700', color: '#444', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  button: { backgroundColor: '#2F4686', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 9, alignItems: 'center' },
  buttonGrey: { backgroundColor: '#9a9a9a' },
  buttonText: { color: '#fff', fontWeight: '600' },
  link: { color: '#2F4686', fontWeight: '600', textDecorationLine: 'underline' },
  picture: { width: '100%', height: 240 },
});
