// The "Fees Details" box of a confirmation: rows of label, colon and amount.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { Amount, FeeRecord } from '../../services/api/subscriptions';
import { colors } from '../../theme';
import { shownText } from '../../services/values';
import i18n from '../../locales';

// A missing, empty or zero amount reads 0 (so does one that is neither a number nor a
// text); any other value is shown as the server sent it.
export function feeAmount(value: Amount | null | undefined, format = 'payments:tkBefore'): string {
  const text = shownText(value);
  return i18n.t(format, { amount: text === '' || Number(text) === 0 ? '0' : text });
}

// In paisa, so that amounts with decimals add up exactly; null when the value is not
// an amount (a missing, empty or zero one counts as 0, as its row reads).
function paisa(value: Amount | null | undefined): number | null {
  const text = shownText(value).trim();
  if (text === '') return 0;
  const amount = Number(text);
  return Number.isFinite(amount) ? Math.round(amount * 100) : null;
}

// "Total Payment": the sum of the four fee rows above it (the record holds no total of
// its own). When one of them is not an amount the total is not known, and says so
// instead of adding up what could be read.
export function feeTotal(fees: FeeRecord): string {
  const parts = [fees.registratonAmount, fees.distributionCode, fees.referenceCode, fees.voluntaryDonation].map(paisa);
  if (parts.some((part) => part === null)) return i18n.t('payments:totalUnknown');
  const sum = parts.reduce<number>((total, part) => total + (part ?? 0), 0);
  return feeAmount(sum % 100 === 0 ? String(sum / 100) : (sum / 100).toFixed(2));
}

function feeRows(fees: FeeRecord): [string, string][] {
  return [
    [i18n.t('payments:financialCode'), feeAmount(fees.registratonAmount)],
    [i18n.t('payments:distributionCode'), feeAmount(fees.distributionCode)],
    [i18n.t('payments:referenceCode'), feeAmount(fees.referenceCode)],
    [i18n.t('payments:donation'), feeAmount(fees.voluntaryDonation)],
    [i18n.t('payments:totalPayment'), feeTotal(fees)],
    [i18n.t('payments:instantSalary'), feeAmount(fees.instant_cash_salary)],
    [i18n.t('payments:discount'), feeAmount(fees.coupon_discount)],
    [i18n.t('payments:payNow'), feeAmount(fees.paid_now_amount, 'payments:TKBefore')],
  ];
}

// The subscription's eight rows, or the rows given (a service application's two).
export function FeeBox(props: { fees: FeeRecord } | { rows: [string, string][] }) {
  const rows = 'rows' in props ? props.rows : feeRows(props.fees);
  return (
    <View style={styles.box} testID="fee-box">
      <Text style={styles.heading}>{i18n.t('payments:feesDetails')}</Text>
      {rows.map(([label, amount]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.amount} testID={`fee-${label}`}>
            {amount}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.secondary, borderRadius: 10, padding: 14, marginBottom: 18, backgroundColor: '#f7f8fd' },
  heading: { fontSize: 16, fontWeight: '700', color: colors.secondary, marginBottom: 8, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1, fontSize: 14, color: '#333' },
  colon: { width: 16, fontSize: 14, color: '#333', textAlign: 'center' },
  amount: { flex: 1, fontSize: 14, color: '#222', fontWeight: '600', textAlign: 'right' },
});
