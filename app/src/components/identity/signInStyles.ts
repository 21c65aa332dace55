import { StyleSheet } from 'react-native';
import { isTablet } from '@/base/metrics';

/** The accent colour of the sign-in pages. */
export const ACCENT = '#E86C2E';

export const sideMargin = isTablet ? 60 : 25;
export const headingSize = isTablet ? 25 : 16;

/** One look for the sign-in screen, the user-id form, the OTP screen, the first-run pages and the role router. */
export const signInStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1, paddingHorizontal: sideMargin, paddingBottom: 24, backgroundColor: '#fff' },
  centre: { alignItems: 'center' },
  heading: { fontSize: headingSize, fontWeight: '700', color: '#222', textAlign: 'center' },
  label: { fontSize: isTablet ? 20 : 14, fontWeight: '600', color: '#333', marginTop: 16, marginBottom: 6 },
  input: {
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#cfcfcf',
    paddingHorizontal: 12,
    fontSize: isTablet ? 20 : 15,
    color: '#222',
    backgroundColor: '#fff',
  },
  button: {
    height: 48,
    borderRadius: 4,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    alignSelf: 'stretch',
  },
  buttonText: { color: '#fff', fontSize: 17, fontWeight: '600' },
  link: { color: ACCENT },
});
