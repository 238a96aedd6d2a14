// The member's notification inbox: a paged list of messages, each readable whole in
// a window. Opening it marks every message as seen.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { CustomHeader } from '../../../components/CustomHeader';
import { LoadFailure } from '../../../components/LoadFailure';
import type { MemberStackParamList } from '../../../navigation/routes';
import type { InboxMessage } from '../../../services/api/inbox';
import { colors } from '../../../theme';
import { keyOf } from './messageText';
import { MessageRow, RowSeparator } from './MessageRow';
import { MessageWindow } from './MessageWindow';
import { useInbox } from './useInbox';
import { useMessageWindow } from './useMessageWindow';
import { useMounted } from '../../../hooks/useMounted';
import i18n from '../../../locales';

// The spinner's place stays reserved: were the list's length to change when a page
// request ends, a failing page would be asked for again at once, without end.
function ListFooter({ loading }: { loading: boolean }) {
  return (
    <View style={styles.footer}>{loading ? <Spinner size="small" testID="inbox-loading" /> : null}</View>
  );
}

export default function Notifications() {
  const isMounted = useMounted();
  // A tapped notification names the message to open (when it is on the first page).
  const messageId = useRoute<RouteProp<MemberStackParamList, 'NotificationScreen'>>().params?.messageId;
  const window = useMessageWindow(isMounted);
  const { open } = window;
  const openNamed = useCallback(
    (records: InboxMessage[]) => {
      if (messageId === undefined) return;
      const named = records.find((record, index) => keyOf(record, index) === messageId && record.id !== undefined);
      if (named) open(named);
    },
    [messageId, open],
  );
  const { messages, loading, failed, loadMore, refresh } = useInbox(isMounted, openNamed);

  const renderItem = useCallback(
    ({ item, index }: { item: InboxMessage; index: number }) => (
      <MessageRow record={item} rowKey={keyOf(item, index)} onOpen={open} />
    ),
    [open],
  );

  return (
    <View style={styles.screen} testID="notification-screen">
      <CustomHeader title={i18n.t('notifications:title')} headerTintColor="#fff" headerStyle={styles.header} />
      {/* Above the list, not in it: a change of the list's length would ask for the page again at once. */}
      {failed && !loading && messages.length === 0 ? <LoadFailure onRetry={loadMore} testID="inbox-failure" /> : null}
      <FlatList
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
        onEndReached={loadMore}
        onEndReachedThreshold={0.6}
        ListFooterComponent={<ListFooter loading={loading} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="inbox-list"
      />
      <MessageWindow
        visible={window.visible}
        record={window.selected}
        opacity={window.opacity}
        scale={window.scale}
        onClose={window.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.secondary },
  footer: { height: 44, justifyContent: 'center' },
});
