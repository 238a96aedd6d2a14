// The member's project registrations within one programme category, loaded once per
// opening.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { CustomHeader } from '../../components/CustomHeader';
import { LoadFailure } from '../../components/LoadFailure';
import { Text } from '../../components/Text';
import { useLoad } from '../../hooks/useLoad';
import type { MemberStackParamList } from '../../navigation/routes';
import { getRegistrationHistory, type RegistrationHistoryRecord } from '../../services/api/projects';
import { colors } from '../../theme';
import { shownText } from '../../services/values';
import i18n from '../../locales';
import { localDigits } from '../../locales/numbers';
import { useScreenCaptureBlocked } from '../../hooks/useScreenCaptureBlocked';

type Props = NativeStackScreenProps<MemberStackParamList, 'RegistrationHistoryScreen'>;

// A missing, empty or zero amount reads 0.
function amount(value: unknown, format: string): string {
  // Amounts are passed on as text, without rounding or grouping: '75' with payments:TKAfter reads
  // 75 TK in English. Both 0 and '0.00' count as zero and read 0. Text that is no number becomes
  // NaN, which is not equal to 0, so it is shown as it came.
  const text = shownText(value);
  return i18n.t(format, { amount: text === '' || Number(text) === 0 ? '0' : text });
}

/**
 * Compared as text, so 2 and '2' both read as service. Product is the fallback as well as a type
 * of its own: 3, 4, null and a missing type all end there.
 */
function projectType(value: unknown): string {
  const type = shownText(value);
  if (type === '1') return i18n.t('payments:bonus');
  if (type === '2') return i18n.t('payments:service');
  return i18n.t('payments:product');
}

/**
 * Gives the label and value pairs in display order. The labels must differ from one another in
 * each language, since the screen uses them as React keys and within test IDs. Fields may be
 * missing: texts then come out empty and amounts as 0. Only the two dates go through localDigits.
 */
export function historyRows(record: Partial<RegistrationHistoryRecord>): [string, string][] {
  return [
    [i18n.t('payments:projectCode'), shownText(record.projectCode)],
    [i18n.t('payments:enrolled'), localDigits(shownText(record.created_at), i18n.language)],
    [i18n.t('payments:expired'), localDigits(shownText(record.expire_date), i18n.language)],
    [i18n.t('payments:financialCode'), amount(record.charge, 'payments:tkAfter')],
    [i18n.t('payments:referrerName'), shownText(record.referer_name)],
    [i18n.t('payments:referrerNumber'), shownText(record.referer_phone)],
    [i18n.t('payments:refCode'), amount(record.ref_comission, 'payments:TKAfter')],
    [i18n.t('payments:paidAmount'), amount(record.paid_amount, 'payments:TKAfter')],
    [i18n.t('payments:status'), projectType(record.projectTypeID)],
  ];
}

export default function RegistrationHistoryScreen({ route }: Props) {
  useScreenCaptureBlocked();
  // Without params the title is empty and categoryID stays undefined, in which case the loader
  // below sends no request.
  const { title = '', categoryID } = route.params ?? {};
  // Replaced only by a good answer. The spinner is reserved for an empty list, so records already
  // loaded are not swapped for it during a reload.
  const [records, setRecords] = useState<RegistrationHistoryRecord[]>([]);

  // The callback changes only with the category, so useLoad is not handed a new loader at each
  // render. The loader has two jobs: it stores the records itself, and it returns the answer from
  // which useLoad reports loading and failed.
  const history = useLoad(
    useCallback(
      (options, isLatest) =>
        categoryID === undefined
          ? undefined
          : getRegistrationHistory(categoryID, options).then((answer) => {
              // isLatest keeps a slow, outdated answer from overwriting a newer one. The answer is
              // returned in either case, so a failure still reaches useLoad.
              if (isLatest() && answer.kind === 'ok') setRecords(answer.data.registration_histories);
              return answer;
            }),
      [categoryID],
    ),
  );

  // The order of the cases matters. Failure comes first, because a failed first load also leaves
  // records empty and would otherwise read as having no history. Loading comes before the empty
  // case for the same reason. Cards can use their index as key, since the list is replaced whole
  // and cards hold no state.
  return (
    <View style={styles.screen}>
      <CustomHeader title={title} headerStyle={styles.header} />
      <ScrollView
        contentContainerStyle={styles.content}
        testID="registration-history"
        refreshControl={<RefreshControl refreshing={false} onRefresh={history.reload} />}
      >
        {history.failed ? (
          <LoadFailure onRetry={history.reload} />
        ) : history.loading && records.length === 0 ? (
          <Spinner size="large" color={colors.secondary} testID="registration-history-loading" />
        ) : records.length === 0 ? (
          <View style={styles.card}>
            <Text style={styles.empty}>{i18n.t('payments:noHistory')}</Text>
          </View>
        ) : (
          records.map((record, index) => (
            <View key={index} style={styles.card} testID={`registration-${index}`}>
              {historyRows(record).map(([label, value]) => (
                <View key={label} style={styles.row}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.colon}>:</Text>
                  <Text style={styles.value} testID={`registration-${index}-${label}`}>
                    {value}
                  </Text>
                </View>
              ))}
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The colon has a fixed width and the other two columns share the rest 1.2 to 1, so colons line up
 * down the card: of 220 points left over, the label takes 120 and the value 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fb' },
  header: { backgroundColor: colors.secondary },
  content: { padding: 16, paddingBottom: 40 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#dfe3f0',
    padding: 14,
    marginBottom: 14,
  },
  empty: { textAlign: 'center', fontSize: 15, color: colors.secondary, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { flex: 1.2, fontSize: 14, color: '#444' },
  colon: { width: 14, fontSize: 14, color: '#444', textAlign: 'center' },
  value: { flex: 1, fontSize: 14, color: '#222', fontWeight: '600' },
});
