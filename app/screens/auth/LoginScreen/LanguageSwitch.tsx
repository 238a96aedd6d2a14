// Two-position switch: "En" (on) and "Bn" (off). Follows the current language.
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../../components/Text';
import { changeLanguage } from '../../../locales';
import { colors } from '../../../theme';

export function LanguageSwitch() {
  const { t, i18n } = useTranslation();
  // Anything other than "bn" counts as English, so a tag such as "en-US" shows "En" too.
  const english = (i18n.resolvedLanguage ?? i18n.language) !== 'bn';

  return (
    <Pressable
      onPress={() => {
        // The position is not kept here but read from i18n, so a failed change needs no undoing in
        // the switch; the catch only stops an unhandled rejection.
        changeLanguage(english ? 'bn' : 'en').catch(() => undefined);
      }}
      style={[styles.track, english ? styles.trackOn : styles.trackOff]}
      accessibilityRole="switch"
      aria-checked={english}
      // Named by what it shows, so a voice command of "En" or "Bn" finds it.
      accessibilityLabel={t('common:languageSwitch', { shown: english ? 'En' : 'Bn' })}
      testID="language-switch"
    >
      {english && <Text style={[styles.label, styles.labelOn]}>En</Text>}
      <View style={styles.thumb} />
      {!english && <Text style={[styles.label, styles.labelOff]}>Bn</Text>}
    </Pressable>
  );
}

/**
 * Label and thumb are pushed to opposite ends, so their order in the row sets the thumb's side:
 * right for "En", left for "Bn". The 24-high thumb leaves 3 above and below in the 30-high track,
 * matching the 3 of side padding.
 */
const styles = StyleSheet.create({
  track: {
    width: 64,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 3,
    justifyContent: 'space-between',
  },
  trackOn: { backgroundColor: colors.primary },
  trackOff: { backgroundColor: colors.secondary },
  thumb: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#ffffff' },
  label: { color: '#ffffff', fontSize: 13, fontWeight: '700' },
  labelOn: { marginLeft: 7 },
  labelOff: { marginRight: 7 },
});
