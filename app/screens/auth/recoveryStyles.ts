// Shared look of the three PIN recovery screens.
import { StyleSheet } from 'react-native';

import { inputBox } from '../../components/inputBox';
import { colors } from '../../theme';

/**
 * The disabled look holds only a background colour, so it has to come after `button` in a style
 * array: size and shape stay, and only the colour changes. `field` sets its margin after the
 * spread, so 16 wins over any bottom margin in the shared box. `input` is the shared style object
 * itself, so a change to inputBox reaches these screens too. The `minHeight` of 22 keeps the
 * countdown's line in place while its text is empty, so what stands below does not jump.
 */
export const recoveryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 24 },
  pill: {
    alignSelf: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 24,
    marginTop: 8,
    marginBottom: 16,
  },
  pillText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  title: { fontSize: 22, fontWeight: '700', color: colors.secondary, textAlign: 'center', marginTop: 8, marginBottom: 10 },
  text: { fontSize: 14, color: '#555555', textAlign: 'center', lineHeight: 20, marginBottom: 20 },
  label: { fontSize: 15, color: colors.secondary, fontWeight: '600', marginBottom: 8 },
  field: { ...inputBox.box, marginBottom: 16 },
  input: inputBox.input,
  button: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonDisabled: { backgroundColor: '#b5b9c4' },
  buttonText: { color: '#ffffff', fontSize: 17, fontWeight: '700' },
  countdown: { color: colors.danger, fontSize: 16, fontWeight: '600', textAlign: 'center', marginVertical: 14, minHeight: 22 },
  hint: { fontSize: 14, color: '#555555', textAlign: 'center', marginTop: 20, marginBottom: 4 },
});
