// The line over figures that a refresh could not bring up to date: they stay on the
// screen, said to be as old as they are (the time in the member's language), with a
// way to ask again where the screen offers one.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { localDigits } from '../locales/digits';
import { colors } from '../theme';
import { Text } from './Text';

const pad = (value: number) => String(value).padStart(2, '0');

// "14:05" for a time of today, "03-05-2026 14:05" for an earlier day.
export function shownAsOf(at: number, language: string, now: Date = new Date()): string {
  const time = new Date(at);
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}`;
  const today = time.toDateString() === now.toDateString();
  const text = today ? clock : `${pad(time.getDate())}-${pad(time.getMonth() + 1)}-${time.getFullYear()} ${clock}`;
  return localDigits(text, language);
}

type Props = { since: number | undefined; onRetry?: () => unknown; testID?: string };

export function StaleNotice({ since, onRetry, testID = 'stale-notice' }: Props) {
  const { t, i18n } = useTranslation();
  return (
    <View style={styles.box} testID={testID} accessibilityLiveRegion="polite">
      <View style={styles.text}>
        <Text style={styles.line}>{t('errors:notRefreshed')}</Text>
        {since === undefined ? null : (
          <Text style={styles.line} testID={`${testID}-since`}>
            {t('errors:shownAsOf', { time: shownAsOf(since, i18n.language) })}
          </Text>
        )}
      </View>
      {onRetry ? (
        <Pressable onPress={() => void onRetry()} accessibilityRole="button" hitSlop={12} style={styles.retry} testID={`${testID}-retry`}>
          <Text style={styles.retryText}>{t('errors:tryAgain')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#fff4e0',
  },
  text: { flex: 1, minWidth: 180 },
  line: { color: '#4a3000', fontSize: 14 },
  retry: { minHeight: 44, justifyContent: 'center', paddingLeft: 12 },
  retryText: { color: colors.primary, fontSize: 14, fontWeight: '600', textDecorationLine: 'underline' },
});
