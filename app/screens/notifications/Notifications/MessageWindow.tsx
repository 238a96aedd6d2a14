/*
 * Shows one inbox message in a dialog over a dimmed backdrop. The component keeps no state of its
 * own: the caller decides when it is visible, drives the fade and zoom, and must react to onClose
 * by hiding it. The record is turned into title, date, text and picture by the messageText helpers
 * on each render, whether or not the dialog is visible.
 */
import { Ionicons } from '../../../components/icons';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Backdrop } from '../../../components/Backdrop';
import { Text } from '../../../components/Text';
import { Dialog } from '../../../platform/dialog';
import { colors, greys } from '../../../theme';
import type { InboxMessage } from '../../../services/api/inbox';
import { bodyOf, dateOf, pictureOf, titleOf } from './messageText';
import { ScaledImage } from './ScaledImage';

/**
 * opacity and scale belong to the caller, which runs the animation; they are only applied to the
 * box here. That is why the dialog itself gets animationType "none": a second animation would play
 * over the caller's.
 */
type Props = {
  visible: boolean;
  record: InboxMessage;
  opacity: Animated.Value;
  scale: Animated.AnimatedInterpolation<number>;
  onClose: () => void;
};

// The whole message: its title and date, its picture and its text.
export function MessageWindow({ visible, record, opacity, scale, onClose }: Props) {
  const { t } = useTranslation();
  // Anything falsy means no picture, and then no ScaledImage is mounted, so no size is looked up
  // either.
  const picture = pictureOf(record);
  // Named by its title; a message without one is "Message".
  const name = titleOf(record).trim() || t('a11y:message');
  // The backdrop, the cross and the dialog's own close request all end in the same onClose.
  return (
    <Dialog visible={visible} label={name} description={bodyOf(record)} animationType="none" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Backdrop onPress={onClose} testID="inbox-window-backdrop" />
        <Animated.View
          style={[styles.box, { opacity, transform: [{ scale }] }]}
          testID="inbox-window"
        >
          <Pressable
            style={styles.close}
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            testID="inbox-window-close"
          >
            <Ionicons name="close" size={26} color="red" />
          </Pressable>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.title} accessibilityRole="header" testID="inbox-window-title">
              {titleOf(record)}
            </Text>
            <Text style={styles.date} testID="inbox-window-date">
              {dateOf(record)}
            </Text>
            {picture ? <ScaledImage uri={picture} width={300} style={styles.picture} /> : null}
            <Text style={styles.message} testID="inbox-window-message">
              {bodyOf(record)}
            </Text>
          </ScrollView>
        </Animated.View>
      </View>
    </Dialog>
  );
}

/**
 * The box has a fixed size, so a long message scrolls inside it. The picture's width of 300 is the
 * box's 320 less the body's padding of 10 on either side.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: 320, height: 500, backgroundColor: '#fff', borderRadius: 8, paddingTop: 8, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', marginRight: 8 },
  body: { paddingHorizontal: 10, paddingBottom: 16, alignItems: 'center' },
  title: { alignSelf: 'stretch', color: colors.secondary, fontSize: 17, fontWeight: '600' },
  date: { alignSelf: 'stretch', color: greys.onWhite, fontSize: 12, marginTop: 4, marginBottom: 10 },
  picture: { marginBottom: 10 },
  message: { alignSelf: 'stretch', color: '#222', fontSize: 15, lineHeight: 22 },
});
