/*
 * Draws what the side drawer holds: the member's photo and name, a scrolling list built from the
 * ENTRIES table, and a registration button for members outside categories 2 and 3. A press on an
 * entry closes the drawer first where the entry asks for it, then runs its action with the
 * navigation, the translated caption and the logout callback. The logout entry only calls
 * onLogout; whether the question shows is the parent's state, which comes back as logoutVisible.
 * Photo, name and category come from the store, so the drawer redraws when the member's record
 * changes.
 */
import { Ionicons, MaterialCommunityIcons } from '../components/icons';
import type { ComponentProps, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LogoutConfirmation } from '../components/LogoutConfirmation';
import { ModalLayer } from '../components/ModalLayer';
import { showAlert } from '../platform/alert';
import i18n from '../locales';
import { Text } from '../components/Text';
import { MemberPhoto } from '../components/MemberPhoto';
import { isCategory2or3 } from '../services/categories';
import { documentUrl, FACEBOOK_PAGE_URL, MAIN_SITE_URL, YOUTUBE_CHANNEL_URL } from '../services/settings';
import { useAppSelector } from '../store';
import { colors } from '../theme';
import { pushMember } from './pushMember';
import { useDrawerStatus, type SideDrawerNavigation } from './SideDrawer';
import { shareFriends } from './shareFriends';
import { shownText } from '../services/values';

/**
 * The logout question is controlled from outside: onLogout asks for it, onCancelLogout takes it
 * away, and logoutVisible alone decides whether it shows.
 */
type Props = { navigation: SideDrawerNavigation } & {
  logoutVisible: boolean;
  onLogout: () => void;
  onCancelLogout: () => void;
};

type Navigation = SideDrawerNavigation;

type Entry = {
  /**
   * Serves three purposes: the translation key of the caption, the React key of the row and,
   * without its prefix, the end of the test ID. 'dashboard:home' gives 'drawer-entry-home', so
   * renaming a key also breaks the tests that look for it.
   */
  key: string;
  icon: ReactElement;
  /**
   * The caption arrives already translated, so an action can hand it on as the title of the screen
   * it opens.
   */
  action: (navigation: Navigation, caption: string, onLogout: () => void) => void;
  // The drawer closes first: the member is taken somewhere, and finds the dashboard
  // (not the open drawer) on coming back. Shares and the logout question keep it open.
  closes?: true;
};

const ICON_SIZE = 22;
/**
 * The name's type is taken from the icon component's own props, so a name the icon set lacks fails
 * the type check.
 */
const ion = (name: ComponentProps<typeof Ionicons>['name']) => (
  <Ionicons name={name} size={ICON_SIZE} color={colors.secondary} />
);

/**
 * The order here is the order on screen, and the first row gets the shaded background. The table
 * is built once, when the module loads, so a text translated directly in it would stay in the
 * language of that moment; captions are therefore kept as keys and other texts are looked up
 * inside the actions.
 */
const ENTRIES: readonly Entry[] = [
  {
    key: 'dashboard:home',
    icon: ion('home-outline'),
    closes: true,
    // Names the tab as well as the navigator, so a member who opened the drawer on another tab,
    // such as Profile, lands on Home.
    action: (navigation) => navigation.navigate('TabNavigation', { screen: 'Home' }),
  },
  {
    key: 'dashboard:aboutCorvaneServices',
    closes: true,
    icon: ion('information-circle-outline'),
    action: (navigation, title) => pushMember(navigation, 'PDFScreen', { title, pdfuri: documentUrl('aboutCorvaneServices') }),
  },
  {
    key: 'dashboard:planAndProgress',
    closes: true,
    icon: ion('calendar-outline'),
    action: (navigation, title) => pushMember(navigation, 'PDFScreen', { title, pdfuri: documentUrl('oskavelPlan') }),
  },
  {
    key: 'dashboard:serviceAppliForm',
    closes: true,
    icon: <MaterialCommunityIcons name="file-document-edit-outline" size={ICON_SIZE} color={colors.secondary} />,
    action: (navigation, title) => pushMember(navigation, 'ServiceApplicationListScreen', { title }),
  },
  {
    key: 'dashboard:corvaneTrain',
    icon: ion('browsers-outline'),
    closes: true,
    // Uses the shared i18n object because a hook cannot be called outside a component. The lookups
    // run at the press, so the alert is in the language chosen by then.
    action: () => showAlert(i18n.t('dashboard:corvaneTrain'), i18n.t('home:trainingsSoon'), [{ text: i18n.t('common:ok') }]),
  },
  {
    key: 'dashboard:ourWebsite',
    closes: true,
    icon: ion('globe-outline'),
    // The web pages have titles of their own, separate from the drawer captions, so these actions
    // ignore the caption they are given.
    action: (navigation) => pushMember(navigation, 'WebViewManager', { title: i18n.t('home:websiteTitle'), uri: MAIN_SITE_URL }),
  },
  {
    key: 'dashboard:ourFBPage',
    closes: true,
    icon: ion('logo-facebook'),
    action: (navigation) => pushMember(navigation, 'WebViewManager', { title: i18n.t('home:facebookTitle'), uri: FACEBOOK_PAGE_URL }),
  },
  {
    key: 'dashboard:ourYTChannel',
    closes: true,
    icon: ion('logo-youtube'),
    action: (navigation) =>
      pushMember(navigation, 'WebViewManager', { title: i18n.t('home:youtubeTitle'), uri: YOUTUBE_CHANNEL_URL }),
  },
  { key: 'dashboard:shareApp', icon: ion('share-social-outline'), action: () => void shareFriends('APP') },
  { key: 'dashboard:jobPortalShare', icon: ion('briefcase-outline'), action: () => void shareFriends('JOB') },
  { key: 'dashboard:shareFBPage', icon: ion('share-outline'), action: () => void shareFriends('FB') },
  {
    key: 'dashboard:helpAndSupp',
    closes: true,
    icon: ion('headset-outline'),
    action: (navigation) => pushMember(navigation, 'HelpAndSupportScreen'),
  },
  { key: 'dashboard:logOut', icon: ion('log-out-outline'), action: (_navigation, _caption, onLogout) => onLogout() },
];

/**
 * Shows the button unless the category is known to be 2 or 3, as a number or as text: 2 and '2'
 * give false, while 1, '4' and a missing category give true.
 */
export const mayRegisterOthers = (category: unknown): boolean => !isCategory2or3(category);

export function DrawerContent({ navigation, logoutVisible, onLogout, onCancelLogout }: Props) {
  const { t } = useTranslation();
  const { image, name, regis_categoryID } = useAppSelector((state) => state.user.user_info);
  const open = useDrawerStatus() === 'open';

  return (
    <ModalLayer shown={open} label={t('home:menu')} style={styles.drawer}>
      <LogoutConfirmation isVisible={logoutVisible} onCancel={onCancelLogout} />
      <ImageBackground source={require('../assets/home/drawer-background.png')} style={styles.head} resizeMode="cover">
        <MemberPhoto image={image} size={70} testID="drawer-photo" />
        <Text style={styles.name} numberOfLines={2} testID="drawer-name">
          {shownText(name)}
        </Text>
      </ImageBackground>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {ENTRIES.map((entry, index) => {
          // Translated on each draw, so the rows follow a change of language; the same text is
          // passed to the action below.
          const caption = t(entry.key);
          return (
            <Pressable
              key={entry.key}
              style={[styles.entry, index === 0 && styles.firstEntry]}
              onPress={() => {
                if (entry.closes) navigation.closeDrawer();
                // The arguments are the same for every entry, and each action takes what it needs.
                // onLogout is used by the logout entry alone.
                entry.action(navigation, caption, onLogout);
              }}
              accessibilityRole="button"
              testID={`drawer-entry-${entry.key.replace('dashboard:', '')}`}
            >
              <View style={styles.icon}>{entry.icon}</View>
              <Text style={styles.caption}>{caption}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {mayRegisterOthers(regis_categoryID) && (
        <View style={styles.footer}>
          <Pressable
            style={styles.register}
            onPress={() => {
              // This button is not part of ENTRIES, so no closes flag applies to it and it has to
              // close the drawer itself before the push.
              navigation.closeDrawer();
              pushMember(navigation, 'RegistrationScreen');
            }}
            accessibilityRole="button"
            testID="drawer-app-registration"
          >
            <Ionicons name="create-outline" size={20} color="#fff" />
            <Text style={styles.registerText}>{t('home:appRegistration')}</Text>
          </Pressable>
        </View>
      )}
    </ModalLayer>
  );
}

export default DrawerContent;

/**
 * The list takes the height left between head and footer, so a long list scrolls while the
 * registration button stays at the bottom. The icon column is 34 wide for 22-wide icons, which
 * keeps the captions aligned and leaves a gap of 12.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.background },
  head: { width: '100%', height: 160, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, overflow: 'hidden' },
  name: { color: '#fff', fontSize: 16, fontWeight: 'bold', marginTop: 10, textAlign: 'center' },
  list: { flex: 1 },
  listContent: { paddingVertical: 4 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 18,
    backgroundColor: colors.background,
  },
  firstEntry: { backgroundColor: '#f0f0f0' },
  icon: { width: 34 },
  caption: { color: '#333', fontSize: 15 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', padding: 14 },
  register: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 12,
  },
  registerText: { color: '#fff', fontSize: 16, fontWeight: '600', marginLeft: 8 },
});
