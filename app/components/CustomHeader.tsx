/*
 * Draws a screen's top bar: a back button, a one-line title and room for one component on the
 * right, with a hairline below unless it is turned off. The caller's styles are laid over the
 * bar's own, so they win where both set a value. Going back is left to the caller's handler when
 * there is one, and to the navigator otherwise.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AndroidBackArrow } from './AndroidBackArrow';
import { ScreenTitle } from './ScreenTitle';

export type CustomHeaderProps = {
  /**
   * A title of blanks only counts as none: an empty view then takes the title's flexible space, so
   * the right-hand slot stays at the far edge.
   */
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  /**
   * Colours the back arrow only; the title's colour is changed through headerTitleStyle.
   */
  headerTintColor?: string;
  headerShadowVisible?: boolean;
  onBackPress?: () => void;
  rightComponent?: ReactNode;
  // Accepted for callers that pass them; the bar draws no status bar of its own.
  statusBarStyle?: string;
  translucentStatusBar?: boolean;
  withStatusBarPadding?: boolean;
};

const DEFAULT_TINT = Platform.OS === 'ios' ? '#007AFF' : '#fff';

export function CustomHeader({
  title = '',
  headerStyle,
  headerTitleStyle,
  headerTintColor = DEFAULT_TINT,
  headerShadowVisible = true,
  onBackPress,
  rightComponent,
}: CustomHeaderProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // A given onBackPress replaces goBack altogether, so a handler that should also leave the screen
  // has to navigate itself. useNavigation runs in either case, so the header has to be drawn
  // inside a navigation context.
  const back = onBackPress ?? (() => navigation.goBack());

  return (
    <View style={[styles.outer, headerStyle]}>
      <View style={styles.row}>
        <Pressable
          onPress={back}
          style={styles.side}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('common:back')}
        >
          <AndroidBackArrow color={headerTintColor} size={22} />
        </Pressable>
        {title.trim() === '' ? (
          // No title: the screen names itself below the bar.
          <View style={styles.title} />
        ) : (
          <ScreenTitle style={[styles.title, headerTitleStyle]} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </ScreenTitle>
        )}
        <View style={styles.side}>{rightComponent}</View>
      </View>
      {headerShadowVisible && <View style={styles.hairline} testID="header-hairline" />}
    </View>
  );
}

/**
 * Both side slots are 40 wide, even with nothing on the right, which keeps the flexible title
 * centred in the bar.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: '#fff', paddingTop: 0 },
  row: { height: 44, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  side: { width: 40, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 17, fontWeight: '600' },
  hairline: { height: 0.5, backgroundColor: 'rgba(0,0,0,0.25)' },
});
