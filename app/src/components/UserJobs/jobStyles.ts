import { StyleSheet } from 'react-native';

/** What the job screens' cards and forms share. */
export const jobStyles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6, borderRadius: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#eee', overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  caption: { color: '#777', fontSize: 12 },
  title: { color: '#000', fontSize: 16, fontWeight: 'bold' },
  empty: { margin: 16, padding: 16, borderRadius: 10, backgroundColor: '#fff', textAlign: 'center', color: '#555' },
  label: { marginTop: 12, marginBottom: 6, color: '#000', fontWeight: '600' },
  star: { color: '#DD2025' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 10, backgroundColor: '#fff', color: '#000' },
  form: { paddingHorizontal: 14, paddingBottom: 40 },
  button: { marginTop: 20, borderRadius: 8, paddingVertical: 13, alignItems: 'center', backgroundColor: '#ff712f' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
