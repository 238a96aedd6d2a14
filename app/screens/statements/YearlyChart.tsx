// The yearly statement's twelve month totals as bars. Every month has its bar, also
// one without data (a dashed outline); each bar is a button named for screen readers,
// and a tap shows that month's figures above the bars.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Line, Rect, Svg } from '../../platform/shapes';

import { Text } from '../../components/Text';
import type { YearMonth } from '../../services/api/statements';
import { colors } from '../../theme';
import { localDigits } from '../../locales/numbers';
import { chartMonths, groupedNumber, type ChartMonth } from './yearlyChart';

/**
 * The grid and every bar use this one height, so their base lines meet.
 */
const PLOT_HEIGHT = 140;
// The lowest bar that is still seen as a bar; a month of 0 draws a line on the base.
const MIN_BAR = 3;
/**
 * The height of the dashed outline for a month without data. It is fixed and says nothing about an
 * amount.
 */
const PLACEHOLDER = 14;

type Props = { months: readonly YearMonth[]; year: number };

/**
 * The chosen month is kept as its number, not its figures, so when other months are passed in, the
 * figure above the bars is read from the new data.
 */
export function YearlyChart({ months, year }: Props) {
  const { t, i18n } = useTranslation('statementExtras');
  const language = i18n.language;
  const chart = chartMonths(months);
  // Months without data count as 0, and the leading 0 keeps the result from going below zero when
  // every amount is negative or missing.
  const highest = Math.max(0, ...chart.map((month) => month.amount ?? 0));
  const [chosen, setChosen] = useState<number | null>(null);

  // One text serves both as the bar's name for screen readers and as the figure shown after a tap.
  // Only null reads as no data; a month of 0 is given with its amount.
  const label = (month: ChartMonth) => {
    const name = t(`month${month.month}` as 'month1');
    return month.amount === null
      ? t('barNoData', { month: name })
      : t('barLabel', { month: name, amount: groupedNumber(month.amount, language) });
  };
  // Month numbers start at 1 and the array at 0, so this holds only while chartMonths returns the
  // months in order, January first.
  const shown = chosen === null ? undefined : chart[chosen - 1];

  // The grid lines sit half a unit inside the plot so that their stroke is not cut off: at 140
  // high the base is at 139.5, the middle at 70 and the top at 0.5. The scale text falls back to a
  // space, which keeps its line, so the bars do not move when there is no amount.
  return (
    <View style={styles.card} testID="yearly-chart">
      <Text style={styles.title} accessibilityRole="header">
        {t('chartTitle', { year: localDigits(String(year), language) })}
      </Text>
      <View style={styles.figure} accessibilityLiveRegion="polite" testID="yearly-chart-figure">
        {shown ? (
          <>
            <Text style={styles.figureText}>{label(shown)}</Text>
            {shown.count !== null ? (
              <Text style={styles.figureCount}>{t('barCount', { count: groupedNumber(shown.count, language) })}</Text>
            ) : null}
          </>
        ) : (
          <Text style={styles.hint}>{t('chartHint')}</Text>
        )}
      </View>
      <Text style={styles.scale} importantForAccessibility="no" accessibilityElementsHidden>
        {highest > 0 ? t('scaleTop', { amount: groupedNumber(highest, language) }) : ' '}
      </Text>
      <View style={styles.bars}>
        <Svg style={styles.grid} width="100%" height={PLOT_HEIGHT} pointerEvents="none">
          {[0, 0.5, 1].map((share) => (
            <Line
              key={share}
              x1="0"
              x2="100%"
              y1={PLOT_HEIGHT - share * (PLOT_HEIGHT - 1) - 0.5}
              y2={PLOT_HEIGHT - share * (PLOT_HEIGHT - 1) - 0.5}
              stroke="#c5cbe0"
              strokeWidth={1}
              strokeDasharray={share === 0 ? undefined : '3 3'}
            />
          ))}
        </Svg>
        {chart.map((month) => (
          <Bar
            key={month.month}
            month={month}
            highest={highest}
            chosen={chosen === month.month}
            label={label(month)}
            onPress={() => setChosen(month.month)}
          />
        ))}
      </View>
      {/* Each bar's name already says its month: the captions are for the eye only. */}
      <View style={styles.captions} aria-hidden>
        {chart.map((month) => (
          <Text key={month.month} style={[styles.month, chosen === month.month && styles.monthChosen]} numberOfLines={1}>
            {t(`short${month.month}` as 'short1')}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * highest is the same for all twelve bars, which is what makes their heights comparable.
 */
type BarProps = {
  month: ChartMonth;
  highest: number;
  chosen: boolean;
  label: string;
  onPress: () => void;
};

/**
 * The whole column takes the tap, not just the drawn bar, so a low or missing month is as easy to
 * hit as a high one.
 */
function Bar({ month, highest, chosen, label, onPress }: BarProps) {
  const amount = month.amount;
  // With a highest of 2000, a month of 500 is 0.25 × 136 = 34 high; a month of 10 would be 0.68
  // and is raised to 3. Zero and negative amounts give 0 and are drawn as the flat line. The null
  // test comes first so that missing data is not taken for zero.
  const height =
    amount === null ? PLACEHOLDER : amount <= 0 || highest <= 0 ? 0 : Math.max(MIN_BAR, (amount / highest) * (PLOT_HEIGHT - 4));
  const fill = chosen ? '#001A71' : colors.primary;

  // The shapes all end at 139: a bar of 34 starts at 105, the outline of 14 at 125, and the zero
  // line of 2 at 137. The drawing takes no touches itself, so they reach the button around it.
  return (
    <Pressable
      style={styles.bar}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      testID={`yearly-bar-${month.month}`}
    >
      <Svg width="100%" height={PLOT_HEIGHT} pointerEvents="none">
        {amount === null ? (
          <Rect
            x="20%"
            width="60%"
            y={PLOT_HEIGHT - height - 1}
            height={height}
            fill={chosen ? '#e3e8f8' : 'none'}
            stroke="#7c86b8"
            strokeWidth={1}
            strokeDasharray="3 2"
            rx={2}
          />
        ) : height > 0 ? (
          <Rect x="15%" width="70%" y={PLOT_HEIGHT - height - 1} height={height} fill={fill} rx={2} />
        ) : (
          <Rect x="15%" width="70%" y={PLOT_HEIGHT - 3} height={2} fill={fill} />
        )}
      </Svg>
    </Pressable>
  );
}

/**
 * bar and month both have flex 1 in rows of equal width, which puts each caption under its bar;
 * side padding on only one of the rows would shift them apart. The figure's minimum height holds
 * its place while the hint is shown.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    backgroundColor: '#f4f6fc',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#d6dbee',
    paddingHorizontal: 8,
    paddingTop: 10,
    paddingBottom: 6,
    marginBottom: 14,
  },
  title: { color: '#302E93', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  figure: { minHeight: 44, alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  figureText: { color: '#001A71', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  figureCount: { color: '#302E93', fontSize: 13, textAlign: 'center' },
  hint: { color: '#4a5380', fontSize: 13, textAlign: 'center' },
  scale: { color: '#4a5380', fontSize: 11, marginBottom: 2 },
  bars: { flexDirection: 'row', alignItems: 'flex-start' },
  grid: { position: 'absolute', left: 0, right: 0, top: 0 },
  bar: { flex: 1, alignItems: 'center' },
  captions: { flexDirection: 'row' },
  month: { flex: 1, color: '#302E93', fontSize: 10, marginTop: 3, textAlign: 'center' },
  monthChosen: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
