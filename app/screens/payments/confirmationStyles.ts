// The look shared by the confirmation forms: the page, its centred heading, the
// reference number row and the terms line.
import { StyleSheet } from 'react-native';

import { colors, TOUCH_TARGET } from '../../theme';

export const confirmationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 20 },
  heading: { fontSize: 20, fontWeight: '700', color: colors.secondary, textAlign: 'center', marginVertical: 14 },
  label: { fontSize: 15, fontWeight: '600', color: colors.secondary, marginBottom: 8 },
  referenceRow: { flexDirection: 'row', alignItems: 'center' },
  referenceInput: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c9cde0',
    borderRadius: 10,
    height: 50,
    paddingHorizontal: 12,
  },
  // minWidth 0: on a narrow phone the field gives way, so the toggle beside it stays
  // inside the box instead of being pushed under the scan-me picture.
  input: { flex: 1, minWidth: 0, height: '100%', marginHorizontal: 8, fontSize: 16, color: '#222' },
  referenceToggle: { minWidth: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center', marginRight: -6 },
  referenceAction: { color: colors.primary, fontWeight: '700', fontSize: 14 },
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 18 },
  termsText: { flex: 1, marginLeft: 8, fontSize: 13, color: '#444' },
});
