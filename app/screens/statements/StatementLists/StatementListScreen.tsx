// The frame both histories share: header, filter bar, and the paged list with its
// spinner, its empty text and an optional line under the entries.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { CustomHeader } from '../../../components/CustomHeader';
import { LoadFailure } from '../../../components/LoadFailure';
import { Text } from '../../../components/Text';
import { colors } from '../../../theme';
import { FilterBar } from './FilterBar';
import { usePagedStatement, type FetchPage } from './usePagedStatement';
import { useScreenCaptureBlocked } from '../../../hooks/useScreenCaptureBlocked';
import i18n from '../../../locales';

type Props<Entry> = {
  title: string;
  /**
   * Has to be the same function on every render, because the hook loads page 1 again when it
   * changes.
   */
  fetchPage: FetchPage<Entry>;
  renderEntry: (entry: Entry, index: number) => ReactElement;
  /**
   * The result is turned into text and joined with the row index, so a missing or repeated id
   * still gives distinct list keys.
   */
  keyOf: (entry: Entry) => unknown;
  /**
   * Gets the total as it came from the answer, of unknown type, so the caller must make it
   * printable.
   */
  footer?: (total: unknown) => ReactNode;
  /**
   * Prefix of the ids inside the frame: "instant-salary" gives "instant-salary-list", "-loading",
   * "-empty" and "-failure".
   */
  testID: string;
};

/**
 * Chooses one of three bodies: the failure when page 1 failed, the empty text when there are no
 * entries, else the list. While loading, the first two give way to the spinner alone, but a list
 * already shown stays under the spinner. Changing a filter only stores it; the request goes out
 * with a search.
 */
export function StatementListScreen<Entry>({ title, fetchPage, renderEntry, keyOf, footer, testID }: Props<Entry>) {
  useScreenCaptureBlocked();
  const { filters, setFilters, entries, total, loading, failedPage, onEndReached, search, retry } = usePagedStatement(fetchPage);
  // A pull runs a search, so it starts over at page 1 with the current filters. The pull indicator
  // itself is not kept turning, since the spinner shows the loading. The failure and the empty
  // text sit in scroll views so that they can be pulled too.
  const refresh = <RefreshControl refreshing={false} onRefresh={search} />;

  return (
    <View style={styles.screen} testID={testID}>
      <CustomHeader title={title} headerStyle={styles.header} headerTintColor="#fff" />
      <FilterBar filters={filters} onChange={setFilters} onSearch={search} />
      <View style={styles.listArea}>
        {loading ? <Spinner size="large" color={colors.primary} style={styles.spinner} testID={`${testID}-loading`} /> : null}
        {failedPage === 1 && !loading ? (
          <ScrollView refreshControl={refresh}>
            <LoadFailure onRetry={retry} testID={`${testID}-failure`} />
          </ScrollView>
        ) : entries.length === 0 ? (
          loading ? null : (
            <ScrollView refreshControl={refresh}>
              <Text style={styles.empty} testID={`${testID}-empty`}>
                {i18n.t('statements:noData')}
              </Text>
            </ScrollView>
          )
        ) : (
          <FlatList
            data={entries}
            keyExtractor={(entry, index) => `${String(keyOf(entry))}-${index}`}
            renderItem={({ item, index }) => renderEntry(item, index)}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.1}
            ListFooterComponent={footer ? <>{footer(total)}</> : null}
            refreshControl={refresh}
            // Reachable by keyboard on the web, so it can be scrolled without a pointer.
            tabIndex={0}
            testID={`${testID}-list`}
          />
        )}
        {/* Under the list, not in it: a change of the list's length would ask for the page again at once. */}
        {failedPage !== null && failedPage > 1 && !loading ? (
          <LoadFailure onRetry={retry} testID={`${testID}-failure`} />
        ) : null}
      </View>
    </View>
  );
}

// Rows alternate between two light shades, the first the darker.
export const rowShade = (index: number) => (index % 2 === 0 ? '#dde5f6' : '#f1f4fb');

/**
 * Shared by the rows of both screens; lines takes the width left beside the photo and any
 * right-hand column.
 */
export const listStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#1d2150' },
  line: { fontSize: 13, color: '#333' },
});

/**
 * listArea takes the height left under the header and filter bar. The list needs that bound to
 * scroll inside it and to report its end only when the user gets near it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: colors.primary },
  listArea: { flex: 1, zIndex: 1 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 16, color: '#555' },
  spinner: { marginVertical: 10 },
});
