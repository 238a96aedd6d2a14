// The "Profile" tab: the member's photo, name and account id, the account-upgrade
// banner and the list of profile entries. Each focus refreshes the account
// information, which also tells whether an identity document is on file; a refresh
// that fails leaves the card as it was, under a line that says since when.
import { Ionicons, MaterialCommunityIcons } from '../../components/icons';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LogoutConfirmation } from '../../components/LogoutConfirmation';
import { StaleNotice } from '../../components/StaleNotice';
import { Text } from '../../components/Text';
import { pushMember, type Dispatcher } from '../../navigation/pushMember';
import type { TabParamList } from '../../navigation/routes';
import { useAccountRefresh } from '../../hooks/useAccountRefresh';
import { type UserData } from '../../services/api/account';
import { documentUrl } from '../../services/settings';
import { useAppSelector } from '../../store';
import { colors } from '../../theme';
import { MemberPhoto } from '../../components/MemberPhoto';
import { shownText } from '../../services/values';
import { useTranslation } from 'react-i18next';
import { useScreenCaptureBlocked } from '../../hooks/useScreenCaptureBlocked';

/**
 * Ties the navigation prop to the Profile tab's entry in TabParamList.
 */
type Props = BottomTabScreenProps<TabParamList, 'Profile'>;

/**
 * Counts a non-empty string or a number as filled, so '0', a single blank and the number 0 pass,
 * while '', null, undefined and booleans do not.
 */
const filled = (value: unknown) => (typeof value === 'string' ? value !== '' : typeof value === 'number');

// Whether the member has an identity document (NID or birth certificate) on file.
export function identityAdded(profile: UserData): boolean {
  // One of the two is enough. With identity_no null and birth_certificate '123' the result is
  // true; with '' and null it is false, and the KYC entry then opens UpdateIdentity instead of
  // UpdateKYC.
  return filled(profile.identity_no) || filled(profile.birth_certificate);
}

/**
 * One row of the list, kept as data so that the rows share a single piece of markup. A new row
 * needs only another element in entries.
 */
type Entry = {
  /**
   * Also serves as the row's React key, so two entries must not have the same text in any
   * language.
   */
  caption: string;
  icon: ReactNode;
  /**
   * Colours the caption and the chevron. The icon is a finished element and keeps the colour it
   * was built with.
   */
  danger?: boolean;
  testID: string;
  /**
   * Receives the screen's navigation when the row is pressed. A handler that stays on this screen,
   * such as logout, can ignore it.
   */
  onPress: (navigation: Dispatcher) => void;
};

const iconColour = colors.secondary;

/**
 * Draws from two sources: the card shows the member record in the store, while the profile from
 * useAccountRefresh decides where the KYC entry leads and whether the stale line appears.
 */
export default function ProfileScreen({ navigation }: Props) {
  useScreenCaptureBlocked();
  const { t } = useTranslation();
  const member = useAppSelector((state) => state.user.user_info);
  const { profile, stale, staleSince } = useAccountRefresh();
  // Raised by the logout entry and lowered by the dialog's onCancel. Pressing the entry therefore
  // only asks for confirmation.
  const [logoutShown, setLogoutShown] = useState(false);
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation or resize measures the banner again. A 400 wide window gives
  // 360 by 118.8, the height being 0.33 of the width.
  const bannerWidth = width * 0.9;

  // Built on every render, so captions follow a language change and the KYC handler sees the
  // latest profile. The order here is the order on screen.
  const entries: Entry[] = [
    {
      caption: t('profile:kyc'),
      icon: <Ionicons name="person-outline" size={22} color={iconColour} />,
      testID: 'profile-kyc',
      // The choice is made at the press, from the profile of the latest render. A document added
      // since then changes the target once a refresh has brought it in.
      onPress: (nav) => (identityAdded(profile) ? pushMember(nav, 'UpdateKYC') : pushMember(nav, 'UpdateIdentity')),
    },
    {
      caption: t('profile:pinChange'),
      icon: <Ionicons name="lock-closed-outline" size={22} color={iconColour} />,
      testID: 'profile-pin',
      onPress: (nav) => pushMember(nav, 'ChangePinScreen'),
    },
    {
      caption: t('profile:notification'),
      icon: <Ionicons name="notifications-outline" size={22} color={iconColour} />,
      testID: 'profile-notification',
      onPress: (nav) => pushMember(nav, 'NotificationScreen'),
    },
    {
      caption: t('profile:terms'),
      icon: <Ionicons name="information-circle-outline" size={22} color={iconColour} />,
      testID: 'profile-terms',
      // Terms and privacy share PDFScreen and differ only in their params, so the title must be
      // passed along with the document's address.
      onPress: (nav) =>
        pushMember(nav, 'PDFScreen', { title: t('profile:terms'), pdfuri: documentUrl('termsAndConditions') }),
    },
    {
      caption: t('profile:privacy'),
      icon: <Ionicons name="information-circle-outline" size={22} color={iconColour} />,
      testID: 'profile-privacy',
      onPress: (nav) => pushMember(nav, 'PDFScreen', { title: t('profile:privacy'), pdfuri: documentUrl('privacyPolicy') }),
    },
    {
      caption: t('profile:help'),
      icon: <MaterialCommunityIcons name="lifebuoy" size={22} color={iconColour} />,
      testID: 'profile-help',
      onPress: (nav) => pushMember(nav, 'HelpAndSupportScreen', { title: t('profile:help') }),
    },
    {
      caption: t('profile:logout'),
      icon: <MaterialCommunityIcons name="logout" size={22} color={iconColour} />,
      danger: true,
      testID: 'profile-logout',
      // Does not navigate, hence no nav parameter: it only shows LogoutConfirmation, which is
      // mounted above the card.
      onPress: () => setLogoutShown(true),
    },
  ];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profile">
      <LogoutConfirmation isVisible={logoutShown} onCancel={() => setLogoutShown(false)} />
      <View style={styles.card}>
        <MemberPhoto image={member.image} size={100} testID="profile-photo" />
        <Text style={styles.name} testID="profile-name">
          {shownText(member.name)}
        </Text>
        <Text style={styles.account} testID="profile-account-id">
          {t('profile:accountId', { id: shownText(member.serial_no) })}
        </Text>
      </View>
      {stale ? <StaleNotice since={staleSince} testID="profile-stale" /> : null}
      <Image
        source={require('../../assets/profile/account-upgrade.png')}
        style={[styles.banner, { width: bannerWidth, height: bannerWidth * 0.33 }]}
        resizeMode="cover"
        testID="profile-banner"
      />
      {entries.map((entry) => {
        // Chosen per row for the chevron. The caption gets the matching colour from styles.danger,
        // so a change of the danger colour belongs in the theme, where both read it.
        const tint = entry.danger ? colors.danger : colors.primary;
        return (
          <Pressable
            key={entry.caption}
            style={styles.row}
            onPress={() => entry.onPress(navigation)}
            accessibilityRole="button"
            testID={entry.testID}
          >
            <View style={styles.icon}>{entry.icon}</View>
            <Text style={[styles.caption, entry.danger && styles.danger]}>{entry.caption}</Text>
            <Ionicons name="chevron-forward" size={20} color={tint} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The fixed icon width lines the captions up, and the caption's flex pushes the chevron to the
 * right edge. The banner has no size here because it depends on the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  card: {
    backgroundColor: colors.primary,
    height: 220,
    borderBottomLeftRadius: 60,
    borderBottomRightRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: '#fff', fontSize: 18, fontWeight: 'bold', marginTop: 10 },
  account: { color: '#fff', fontSize: 14, marginTop: 4 },
  banner: { alignSelf: 'center', borderRadius: 12, marginTop: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  icon: { width: 32 },
  caption: { flex: 1, color: colors.primary, fontSize: 16 },
  danger: { color: colors.danger },
});
