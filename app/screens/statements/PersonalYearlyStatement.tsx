import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { LogoHeader } from '../../components/LogoHeader';
import { Text } from '../../components/Text';
import type { MemberStackParamList } from '../../navigation/routes';
import { getYearlyStatement, type YearMonth, type YearlyStatementAnswer } from '../../services/api/statements';
import { colors } from '../../theme';
import { amountOf } from '../../services/values';
import { plainNumber, sumOf } from './statementFormat';

type Props = NativeStackScreenProps<MemberStackParamList, 'PersonalYearlyStatement'>;

// The month records of an answer in their order: an object's whole-number keys
// ascending, a list as listed.
function monthsOf(data: YearlyStatementAnswer['data']): YearMonth[] {
  if (Array.isArray(data)) return data.filter((month) => typeof month === 'object' && month !== null);
  if (typeof data !== 'object' || data === null) return [];
  const entries = Object.entries(data);
  const isWhole = (key: string) => /^\d+$/.test(key);
  const ordered = [
    ...entries.filter(([key]) => isWhole(key)).sort(([a], [b]) => Number(a) - Number(b)),
    ...entries.filter(([key]) => !isWhole(key)),
  ];
  return ordered.map(([, month]) => month).filter((month) => typeof month === 'object' && month !== null);
}

// A month's cell as received, or "-" when it is 0, empty or missing.
function cell(value: unknown): string {
  if (amountOf(value) === 0) return '-';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '-';
}

function useYearlyStatement() {
  const [currentYear] = useState(() => new Date().getFullYear());
  const [year, setYear] = useState(currentYear);
  const [months, setMonths] = useState<YearMonth[]>([]);
  // Set by whatever changes the year; the first load starts with it set.
  const [loading, setLoading] = useState(true);
  // Only the answer for the year shown counts.
  const latest = useRef(0);

  useEffect(() => {
    const asked = ++latest.current;
    void getYearlyStatement(year).then((answer) => {
      if (asked !== latest.current) return;
      if (answer.kind === 'ok') setMonths(monthsOf(answer.data.data));
      setLoading(false);
    });
  }, [year]);

  const showYear = (next: number) => {
    setLoading(true);
    setYear(next);
  };

  return {
    year,
    months,
    loading,
    previousYear: () => showYear(year - 1),
    nextYear: () => {
      if (year !== currentYear) showYear(year + 1);
    },
  };
}

// The member's statement for one calendar year, month by month.
export default function PersonalYearlyStatement({ navigation }: Props) {
  const { year, months, loading, previousYear, nextYear } = useYearlyStatement();
  const amountTotal = sumOf(months.map((month) => month.final_amount));
  const countTotal = sumOf(months.map((month) => month.product_and_service_cnt));

  return (
    <View style={styles.screen} testID="yearly-statement">
      <ScrollView contentContainerStyle={styles.content}>
        <LogoHeader navigation={navigation} title="Personal Statement" />
        <View style={styles.titleBand}>
          <Text style={styles.titleText}>Personal Statement</Text>
        </View>
        <View style={styles.selector}>
          <Pressable onPress={previousYear} hitSlop={10} accessibilityRole="button" accessibilityLabel="Previous year" testID="yearly-previous">
            <Ionicons name="chevron-back-circle" size={32} color={colors.primary} />
          </Pressable>
          <Text style={styles.yearText} testID="yearly-year">{`Year - ${year}`}</Text>
          <Pressable onPress={nextYear} hitSlop={10} accessibilityRole="button" accessibilityLabel="Next year" testID="yearly-next">
            <Ionicons name="chevron-forward-circle" size={32} color={colors.primary} />
          </Pressable>
        </View>
        <View style={styles.table}>
          <View style={styles.row}>
            <Text style={[styles.cell, styles.bold]}>Month Name</Text>
            <Text style={[styles.cell, styles.bold, styles.divided]}>Amount</Text>
            <Text style={[styles.cell, styles.bold, styles.divided]}>Product & Services</Text>
          </View>
          {months.map((month, index) => (
            <View style={styles.row} key={index} testID="yearly-row">
              <Text style={styles.cell}>{typeof month.month === 'string' ? month.month : ''}</Text>
              <Text style={[styles.cell, styles.divided]}>{cell(month.final_amount)}</Text>
              <Text style={[styles.cell, styles.divided]}>{cell(month.product_and_service_cnt)}</Text>
            </View>
          ))}
          <View style={[styles.row, styles.totalRow]} testID="yearly-total">
            <Text style={[styles.cell, styles.bold]}>Total</Text>
            <Text style={[styles.cell, styles.bold, styles.divided]}>{`TK ${plainNumber(amountTotal)}`}</Text>
            <Text style={[styles.cell, styles.bold, styles.divided]}>{plainNumber(countTotal)}</Text>
          </View>
        </View>
      </ScrollView>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="yearly-loading">
          <Spinner size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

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
