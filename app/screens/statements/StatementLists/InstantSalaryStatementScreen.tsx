/*
 * Shows the instant salary entries page by page inside the shared statement frame. The frame's
 * paging hook calls fetchPage with the current filters and a page number, readPage turns the
 * answer into entries plus a total, and each entry comes back through renderEntry to be drawn as a
 * row. The total of the latest answered page goes to the footer, which prints it under the rows.
 * Filters, paging and failures are handled in the frame and its hook, so nothing here keeps state.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { getInstantSalaryPage, type InstantSalaryEntry, type PageQuery } from '../../../services/api/statements';
import { dayOf, registrationLine, sameNumber, timeOf } from './entryText';
import { shownText } from '../../../services/values';
import { EntryPhoto } from './EntryPhoto';
import { greys } from '../../../theme';
import { listStyles, rowShade, StatementListScreen } from './StatementListScreen';
import { readPage, type FetchPage } from './usePagedStatement';
import i18n from '../../../locales';

/**
 * Must keep one identity across renders, hence module level: the hook's first-load effect depends
 * on it. A function created inside the component would, on a re-render, abort the running requests
 * and load page 1 afresh.
 */
const fetchPage: FetchPage<InstantSalaryEntry> = (query: PageQuery, signal: AbortSignal) =>
  readPage(getInstantSalaryPage(query, signal), (body) => body.Instant_salary_statements, (body) => body.total);

/**
 * The kind is read from refID: -1, as number or text, gives the app line, anything else the
 * project line. One timestamp feeds two places: "2024-03-05 14:07:00" gives 05-03-2024 on the
 * enrol line and 02:07 PM at the right.
 */
function Entry({ entry, index }: { entry: InstantSalaryEntry; index: number }) {
  return (
    <View style={[listStyles.row, { backgroundColor: rowShade(index) }]} testID="instant-salary-entry">
      <EntryPhoto file={entry.profile_pic} />
      <View style={listStyles.lines}>
        <Text style={listStyles.name}>{shownText(entry.users_name)}</Text>
        <Text style={listStyles.line}>{shownText(entry.users_phone)}</Text>
        <Text style={listStyles.line}>{registrationLine(sameNumber(entry.refID, -1), entry.projectCode)}</Text>
        <Text style={listStyles.line}>{i18n.t('statements:enrollDate', { date: dayOf(entry.entryDateTime) })}</Text>
        <Text style={listStyles.line}>{i18n.t('statements:expireDate', { date: shownText(entry.expire_date) })}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{i18n.t('statements:credit', { amount: shownText(entry.paymentAmount) })}</Text>
        <Text style={styles.time}>{timeOf(entry.entryDateTime)}</Text>
      </View>
    </View>
  );
}

// The registrations credited to the member for which the member was paid.
export default function InstantSalaryStatementScreen() {
  // The footer is part of the list's content, so no total is drawn when there are no entries or
  // page 1 has failed.
  return (
    <StatementListScreen<InstantSalaryEntry>
      title={i18n.t('statements:instantSalaryStatement')}
      fetchPage={fetchPage}
      keyOf={(entry) => entry.id}
      renderEntry={(entry, index) => <Entry entry={entry} index={index} />}
      footer={(total) => (
        <View style={styles.total} testID="instant-salary-total">
          <Text style={styles.totalLabel}>{i18n.t('statements:totalSalary')}</Text>
          <Text style={styles.totalValue}>{i18n.t('statements:salaryTk', { amount: shownText(total) })}</Text>
        </View>
      )}
      testID="instant-salary"
    />
  );
}

// The amounts' green, dark enough to read at 4.5:1 on the darker row shade.
const AMOUNT_GREEN = '#0b763a';

/**
 * The right column has no flex while the lines beside it do, so long texts wrap and the amount
 * keeps its width.
 */
const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', marginLeft: 8 },
  amount: { color: AMOUNT_GREEN, fontSize: 16, fontWeight: 'bold' },
  time: { color: greys.onShade, fontSize: 11, marginTop: 4 },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  totalLabel: { fontSize: 16, fontWeight: 'bold', color: '#1d2150' },
  totalValue: { fontSize: 16, fontWeight: 'bold', color: AMOUNT_GREEN },
});
