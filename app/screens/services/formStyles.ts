// The look shared by the service application forms: labels, read-only and typed
// number fields, the looked-up member and the submit button.
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

/**
 * `field` and `dropDown` repeat the same border colour, radius, background and height of 50 so
 * that both kinds of input match; change them together. `fieldLocked` sets only the background, so
 * it has to follow `field` in a style array to win. The zIndex of `dropRow` lets an open list lie
 * over the fields below it, and `dropIcon` needs its higher one to stay visible over the box. The
 * photo's radius of 28 is half its side, which makes it round.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 20 },
  label: { fontSize: 15, fontWeight: '600', color: colors.secondary, marginTop: 14, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c9cde0',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 50,
    backgroundColor: '#f7f8fc',
  },
  fieldLocked: { backgroundColor: '#eceef5' },
  input: { flex: 1, marginLeft: 10, fontSize: 16, color: '#222222', height: '100%' },
  dropRow: { flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  dropIcon: { position: 'absolute', left: 12, zIndex: 20 },
  dropDown: { borderColor: '#c9cde0', borderRadius: 10, backgroundColor: '#f7f8fc', minHeight: 50 },
  dropLocked: { opacity: 0.6 },
  flex: { flex: 1 },
  member: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  memberPhoto: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#e4e7f2' },
  memberName: { marginLeft: 12, fontSize: 16, fontWeight: '600', color: colors.secondary, flexShrink: 1 },
  button: { backgroundColor: colors.primary, borderRadius: 10, paddingVertical: 14, alignItems: 'center', marginTop: 28 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  upper: { textTransform: 'uppercase' },
});
