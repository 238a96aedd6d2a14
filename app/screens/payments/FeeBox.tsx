// The "Fees Details" box of a confirmation: rows of label, colon and amount.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { Amount, FeeRecord } from '../../services/api/subscriptions';
import { colors } from '../../theme';
import { shownText } from '../../services/values';

// A missing, empty or zero amount reads 0 (so does one that is neither a number nor a
// text); any other value is shown as the server sent it.
export function feeAmount(value: Amount | null | undefined, prefix = 'Tk '): string {
  const text = shownText(value);
  if (text === '' || Number(text) === 0) return `${prefix}0`;
  return `${prefix}${text}`;
}

// The record holds no total: "Total Payment" shows the reference code's amount.
function feeRows(fees: FeeRecord): [string, string][] {
  return [
    ['Financial Code', feeAmount(fees.registratonAmount)],
    ['Distribution Code', feeAmount(fees.distributionCode)],
    ['Reference Code', feeAmount(fees.referenceCode)],
    ['Voluntary Donation', feeAmount(fees.voluntaryDonation)],
    ['Total Payment', feeAmount(fees.referenceCode)],
    ['Instant Cash Salary', feeAmount(fees.instant_cash_salary)],
    ['Discount', feeAmount(fees.coupon_discount)],
    ['Pay Now', feeAmount(fees.paid_now_amount, 'TK ')],
  ];
}

// The subscription's eight rows, or the rows given (a service application's two).
export function FeeBox(props: { fees: FeeRecord } | { rows: [string, string][] }) {
  const rows = 'rows' in props ? props.rows : feeRows(props.fees);
  return (
    <View style={styles.box} testID="fee-box">
      <Text style={styles.heading}>Fees Details</Text>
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
