/*
 * Shows a member's statement for one calendar year as a chart, a table and a shareable PDF, with
 * arrows to change the year. The hook holds the chosen year, requests it whenever the year or the
 * retry count changes, and keeps the months together with the year they belong to. The component
 * formats those months once and uses the same cells for the table and the document. What is drawn
 * depends on comparing the year shown with the year of the data held, so a year change hides old
 * figures before the new answer arrives.
 */
import { Ionicons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { Spinner } from '../../components/Spinner';
import { LogoHeader } from '../../components/LogoHeader';
import { Text } from '../../components/Text';
import type { MemberStackParamList } from '../../navigation/routes';
import { getYearlyStatement, type YearMonth, type YearlyStatementAnswer } from '../../services/api/statements';
import { colors } from '../../theme';
import { amountOf } from '../../services/values';
import { plainNumber, sumOf } from './statementFormat';
import { localDigits, localMonth } from '../../locales/numbers';
import { YearlyChart } from './YearlyChart';
import { ShareStatementButton } from './ShareStatement';
import { yearlyDocument } from './statementDocument';
import { useAppSelector } from '../../store';
import { useScreenCaptureBlocked } from '../../hooks/useScreenCaptureBlocked';
import { useLeaveSignal } from '../../hooks/useLeaveSignal';

type Props = NativeStackScreenProps<MemberStackParamList, 'PersonalYearlyStatement'>;

// The month records of an answer in their order: an object's whole-number keys
// ascending, a list as listed.
function monthsOf(data: YearlyStatementAnswer['data']): YearMonth[] {
  // A list is handed back as the same array, in the order received.
  if (Array.isArray(data)) return data;
  const entries = Object.entries(data);
  const isWhole = (key: string) => /^\d+$/.test(key);
  // JavaScript already puts keys such as "2" and "10" in ascending order, but not "02", which
  // counts as an ordinary name. Sorting by number covers both: "10", "02", "x" come out as "02",
  // "10", "x". Other keys follow in the order they had.
  const ordered = [
    ...entries.filter(([key]) => isWhole(key)).sort(([a], [b]) => Number(a) - Number(b)),
    ...entries.filter(([key]) => !isWhole(key)),
  ];
  return ordered.map(([, month]) => month);
}

// A month's cell as received, or "-" when it is 0, empty or missing.
function cell(value: unknown): string {
  // Checked before the text is returned, so a 0 does not appear as a figure.
  if (amountOf(value) === 0) return '-';
  // Text is kept exactly as sent, so "250.50" keeps its last zero. Values that are neither text
  // nor number, such as an object, also become "-".
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '-';
}

/**
 * Loading and failure are switched by the handlers that start a request and settled by the effect
 * once its answer arrives. An answer has one of four outcomes: ok, refused, failed or cancelled.
 */
function useYearlyStatement() {
  // Fixed when the screen mounts, so the forward limit does not move while the screen stays open.
  const [currentYear] = useState(() => new Date().getFullYear());
  const [year, setYear] = useState(currentYear);
  const [months, setMonths] = useState<YearMonth[]>([]);
  // The year the months held belong to: none until an answer arrived.
  const [monthsYear, setMonthsYear] = useState<number | null>(null);
  // Set by whatever changes the year; the first load starts with it set.
  const [loading, setLoading] = useState(true);
  // A failed request for the year shown: the failure and a retry, no table.
  const [failed, setFailed] = useState(false);
  // The year the table shows: none until an answer for it arrived.
  const [tableYear, setTableYear] = useState<number | null>(null);
  // Raising this reruns the effect for an unchanged year, which setting the same year again would
  // not do.
  const [attempt, setAttempt] = useState(0);
  // Only the answer for the year shown counts.
  const latest = useRef(0);
  // The function is a dependency of the effect, so it has to keep its identity between renders; a
  // new one each time would start a new request on every render.
  const leaveSignal = useLeaveSignal();

  useEffect(() => {
    // Numbers the requests. After two quick taps the counter stands at 3, so the answers to
    // requests 1 and 2 are dropped whatever order they arrive in.
    const asked = ++latest.current;
    void getYearlyStatement(year, { quiet: true, signal: leaveSignal() }).then((answer) => {
      // An overtaken answer must not clear the spinner either, because the newer request is still
      // running.
      if (asked !== latest.current || answer.kind === 'cancelled') return;
      if (answer.kind === 'ok') {
        setMonths(monthsOf(answer.data.data));
        // Set together with the months, since the chart and the share button trust this pair to
        // match.
        setMonthsYear(year);
      } else if (answer.kind === 'refused') {
        // A readable answer without months: the table of the year has none, and no chart.
        setMonths([]);
        // With null here, the chart and the share button disappear, while the table is still drawn
        // with its header and totals because tableYear is set below.
        setMonthsYear(null);
      }
      // A failure leaves the months and their year untouched. If 2023 is held and 2022 fails,
      // stepping forward to 2023 shows its chart at once from the held months, while the table
      // waits for the new answer.
      setTableYear(answer.kind === 'failed' ? null : year);
      setFailed(answer.kind === 'failed');
      setLoading(false);
    });
  }, [year, attempt, leaveSignal]);

  // All three are set in one handler and rendered together, so the new year appears with its
  // spinner and without the previous failure.
  const showYear = (next: number) => {
    setLoading(true);
    setFailed(false);
    setYear(next);
  };

  const retry = () => {
    setLoading(true);
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  return {
    year,
    months,
    monthsYear,
    tableYear,
    loading,
    failed,
    retry,
    previousYear: () => showYear(year - 1),
    // Testing for inequality is enough: the year starts at the current one and moves by one step,
    // so it cannot get past it.
    nextYear: () => {
      if (year !== currentYear) showYear(year + 1);
    },
  };
}

// The member's statement for one calendar year, month by month.
export default function PersonalYearlyStatement({ navigation }: Props) {
  useScreenCaptureBlocked();
  const { t } = useTranslation();
  const { year, months, monthsYear, tableYear, loading, failed, retry, previousYear, nextYear } = useYearlyStatement();
  // Both sums use the values as received, not the formatted cells, which may hold "-" or Bangla
  // digits.
  const amountTotal = sumOf(months.map((month) => month.final_amount));
  const countTotal = sumOf(months.map((month) => month.product_and_service_cnt));
  const member = useAppSelector((state) => state.user.user_info);
  const { t: extras, i18n } = useTranslation('statementExtras');
  const language = i18n.language;
  // The table's cells as shown, on the screen and in the PDF.
  const monthCells = months.map((month) => [
    localMonth(typeof month.month === 'string' ? month.month : '', language),
    localDigits(cell(month.final_amount), language),
    localDigits(cell(month.product_and_service_cnt), language),
  ]);
  // One cell per column, in the order of the month cells; the table and the PDF both rely on that
  // order.
  const totalCells = [
    t('statements:total'),
    t('statements:totalTk', { amount: plainNumber(amountTotal) }),
    localDigits(plainNumber(countTotal), language),
  ];
  // A function, so the document is put together when it is called and madeAt is the time of that
  // call, not of the last render.
  const statementDocument = () =>
    yearlyDocument({
      member,
      language,
      t: extras,
      madeAt: new Date(),
      year,
      header: [t('statements:monthName'), t('statements:amount'), t('statements:productServices')],
      months: monthCells,
      total: totalCells,
    });

  // A failure replaces chart, share button and table with the retry. A refused year keeps the
  // table alone. The spinner lies over the whole screen but lets touches through, so the arrows
  // keep working while a year loads.
  return (
    <View style={styles.screen} testID="yearly-statement">
      <ScrollView contentContainerStyle={styles.content}>
        <LogoHeader navigation={navigation} title={t('statements:personalStatement')} />
        <View style={styles.titleBand}>
          <Text style={styles.titleText}>{t('statements:personalStatement')}</Text>
        </View>
        <View style={styles.selector}>
          <Pressable onPress={previousYear} hitSlop={10} accessibilityRole="button" accessibilityLabel={t('statements:previousYear')} testID="yearly-previous">
            <Ionicons name="chevron-back-circle" size={32} color={colors.primary} />
          </Pressable>
          <Text style={styles.yearText} testID="yearly-year">{t('statements:yearOf', { year })}</Text>
          <Pressable onPress={nextYear} hitSlop={10} accessibilityRole="button" accessibilityLabel={t('statements:nextYear')} testID="yearly-next">
            <Ionicons name="chevron-forward-circle" size={32} color={colors.primary} />
          </Pressable>
        </View>
        {failed ? <LoadFailure onRetry={retry} testID="yearly-failure" /> : null}
        {monthsYear === year && !failed ? (
          <>
            <ShareStatementButton build={statementDocument} testID="yearly-share" />
            <YearlyChart months={months} year={year} />
          </>
        ) : null}
        {tableYear === year && !failed ? (
          <View style={styles.table}>
            <View style={styles.row}>
              <Text style={[styles.cell, styles.bold]}>{t('statements:monthName')}</Text>
              <Text style={[styles.cell, styles.bold, styles.divided]}>{t('statements:amount')}</Text>
              <Text style={[styles.cell, styles.bold, styles.divided]}>{t('statements:productServices')}</Text>
            </View>
            {monthCells.map(([month, amount, count], index) => (
              <View style={styles.row} key={index} testID="yearly-row">
                <Text style={styles.cell}>{month}</Text>
                <Text style={[styles.cell, styles.divided]}>{amount}</Text>
                <Text style={[styles.cell, styles.divided]}>{count}</Text>
              </View>
            ))}
            <View style={[styles.row, styles.totalRow]} testID="yearly-total">
              {totalCells.map((text, index) => (
                <Text key={index} style={[styles.cell, styles.bold, index > 0 && styles.divided]}>
                  {text}
                </Text>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="yearly-loading">
          <Spinner size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The table clips its children, otherwise the square corners of the rows would cover its rounded
 * ones. The total row is the last one and drops the line that the other rows draw beneath them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  titleBand: {
    width: '92%',
    alignSelf: 'center',
    backgroundColor: '#302E93',
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 10,
    alignItems: 'center',
  },
  titleText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 14 },
  yearText: { fontSize: 18, fontWeight: 'bold', color: '#302E93', marginHorizontal: 20 },
  table: { width: '92%', alignSelf: 'center', backgroundColor: colors.primary, borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#fff' },
  totalRow: { backgroundColor: '#001A71', borderBottomWidth: 0 },
  cell: { flex: 1, color: '#fff', fontSize: 14, paddingVertical: 10, paddingHorizontal: 6, textAlign: 'center' },
  divided: { borderLeftWidth: 1, borderColor: '#fff' },
  bold: { fontWeight: 'bold' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
