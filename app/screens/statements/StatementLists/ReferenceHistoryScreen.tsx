/*
 * Shows the reference history page by page inside the shared statement frame, as rows of text
 * beside a photo. The frame's paging hook asks fetchPage for a page, readPage picks the entries
 * and total out of the answer, and renderEntry draws each entry. No state is kept here.
 */
import { View } from 'react-native';

import { Text } from '../../../components/Text';
import { getReferenceHistoryPage, type PageQuery, type ReferenceHistoryEntry } from '../../../services/api/statements';
import { registrationLine, sameNumber } from './entryText';
import { shownText } from '../../../services/values';
import { EntryPhoto } from './EntryPhoto';
import { listStyles, rowShade, StatementListScreen } from './StatementListScreen';
import { readPage, type FetchPage } from './usePagedStatement';
import i18n from '../../../locales';

/**
 * Kept outside the component so that its identity never changes; a new function would make the
 * hook abort its requests and begin again at page 1.
 */
const fetchPage: FetchPage<ReferenceHistoryEntry> = (query: PageQuery, signal: AbortSignal) =>
  readPage(getReferenceHistoryPage(query, signal), (body) => body.reference_histories, (body) => body.total);

/**
 * Here type_of_registration decides the kind, not refID: 1 or "1" is an app registration, any
 * other value a project one. The enrol date is printed as received, time included, so the row
 * needs no separate time column.
 */
function Entry({ entry, index }: { entry: ReferenceHistoryEntry; index: number }) {
  return (
    <View style={[listStyles.row, { backgroundColor: rowShade(index) }]} testID="reference-history-entry">
      <EntryPhoto file={entry.profile_pic} />
      <View style={listStyles.lines}>
        <Text style={listStyles.name}>{shownText(entry.users_name)}</Text>
        <Text style={listStyles.line}>{shownText(entry.users_phone)}</Text>
        <Text style={listStyles.line}>{registrationLine(sameNumber(entry.type_of_registration, 1), entry.projectCode)}</Text>
        <Text style={listStyles.line}>{i18n.t('statements:enrollDate', { date: shownText(entry.entryDateTime) })}</Text>
        <Text style={listStyles.line}>{i18n.t('statements:expireDate', { date: shownText(entry.expire_date) })}</Text>
        <Text style={listStyles.line}>{i18n.t('statements:financialCode', { amount: shownText(entry.charge) })}</Text>
        <Text style={listStyles.line}>{i18n.t('statements:referenceCommission', { amount: shownText(entry.ref_comission) })}</Text>
        <Text style={listStyles.line}>{i18n.t('statements:paymentAmount', { amount: shownText(entry.payment_amount) })}</Text>
      </View>
    </View>
  );
}

// Every registration credited to the member, with its charge and the member's
// reference commission.
export default function ReferenceHistoryScreen() {
  // Without a footer the total is still read and stored by the hook, but it is not drawn.
  return (
    <StatementListScreen<ReferenceHistoryEntry>
      title={i18n.t('statements:referenceHistory')}
      fetchPage={fetchPage}
      keyOf={(entry) => entry.id}
      renderEntry={(entry, index) => <Entry entry={entry} index={index} />}
      testID="reference-history"
    />
  );
}
