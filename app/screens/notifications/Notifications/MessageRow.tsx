/*
 * Draws one inbox message as a pressable row: its picture or an inbox icon on the left, title,
 * preview and date on the right. What is shown comes from the messageText helpers, and a press
 * hands the whole record back through onOpen, so the row keeps no state of its own.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { InboxMessage } from '../../../services/api/inbox';
import { colors, greys } from '../../../theme';
import { dateOf, pictureOf, previewOf, titleOf } from './messageText';

type Props = { record: InboxMessage; rowKey: string; onOpen: (record: InboxMessage) => void };

/**
 * memo compares props shallowly, so a row skips drawing only while record and onOpen stay the same
 * objects; an onOpen created anew on each render would redraw every row.
 */
export const MessageRow = memo(function MessageRow({ record, rowKey, onOpen }: Props) {
  const picture = pictureOf(record);
  return (
    <Pressable style={styles.row} onPress={() => onOpen(record)} accessibilityRole="button" testID={`inbox-row-${rowKey}`}>
      <View style={styles.left}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID="inbox-row-picture" />
        ) : (
          <MaterialCommunityIcons name="inbox" size={36} color={colors.secondary} testID="inbox-row-icon" />
        )}
      </View>
      <View style={styles.right}>
        <Text style={styles.title} testID="inbox-row-title">
          {titleOf(record)}
        </Text>
        <Text style={styles.preview} testID="inbox-row-preview">
          {previewOf(record)}
        </Text>
        <Text style={styles.date} testID="inbox-row-date">
          {dateOf(record)}
        </Text>
      </View>
    </Pressable>
  );
});

export function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The columns share the width 1 to 5. aspectRatio 1 gives the picture its height, as a remote
 * image brings no size to the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10 },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '90%', aspectRatio: 1 },
  right: { flex: 5, paddingLeft: 8 },
  title: { color: colors.secondary, fontSize: 16, fontWeight: '600' },
  preview: { color: '#444', fontSize: 14, marginTop: 4 },
  date: { color: greys.onWhite, fontSize: 12, marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
