/*
 * Draws the coloured band with the member's photo, name, phone and category, along with buttons
 * for the drawer, the notifications and the QR screen. It keeps no state of its own: the member
 * comes from the store's user_info, so a newly stored record redraws it, and the navigation handle
 * comes from the parent. The two round buttons go through pushMember, while the menu button
 * dispatches a drawer action.
 */
import { Ionicons } from '../../../components/icons';
import { DrawerActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { ScreenTitle } from '../../../components/ScreenTitle';
import { pushMember } from '../../../navigation/pushMember';
import { useAppSelector } from '../../../store';
import { colors } from '../../../theme';
import { MemberPhoto } from '../../../components/MemberPhoto';
import { shownText } from '../../../services/values';

/**
 * The type is taken from pushMember's first parameter, so the prop follows whatever that function
 * accepts and needs no second definition.
 */
type Props = {
  // The tab navigator's handle: opens the drawer around it, pushes onto the stack.
  navigation: Parameters<typeof pushMember>[0];
};

export function DashboardHeader({ navigation }: Props) {
  const { t } = useTranslation();
  // user_info must be an object, as destructuring null or undefined would throw. The texts pass
  // through shownText before display, while phone goes to QRCodeScreen exactly as stored.
  const { image, name, phone, categoryName } = useAppSelector((state) => state.user.user_info);

  // React Navigation hands an action the tabs do not handle up to the navigator around them, which
  // is how openDrawer reaches the drawer. The menu icon is 28 wide and hitSlop adds 10 on each
  // side, giving a touch area of 48 by 48.
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('home:menu')}
          testID="dashboard-menu"
        >
          <Ionicons name="menu" size={28} color="#fff" />
        </Pressable>
        <ScreenTitle style={styles.title}>
          {t('dashboard:myCorvane')}
        </ScreenTitle>
        <Pressable
          style={styles.roundButton}
          onPress={() => pushMember(navigation, 'NotificationScreen')}
          accessibilityRole="button"
          accessibilityLabel={t('home:notifications')}
          testID="dashboard-bell"
        >
          <Ionicons name="notifications" size={20} color={colors.primary} />
        </Pressable>
      </View>
      <View style={styles.card}>
        <MemberPhoto image={image} size={60} />
        <View style={styles.member}>
          <Text style={styles.name} testID="dashboard-name">
            {shownText(name)}
          </Text>
          <Text style={styles.phone} testID="dashboard-phone">
            {shownText(phone)}
          </Text>
          <Text style={styles.category} testID="dashboard-category">
            {shownText(categoryName)}
          </Text>
        </View>
        <Pressable
          style={[styles.roundButton, styles.qrButton]}
          onPress={() => pushMember(navigation, 'QRCodeScreen', { phone })}
          accessibilityRole="button"
          accessibilityLabel={t('home:qrCode')}
          testID="dashboard-qr"
        >
          <Image source={require('../../../assets/home/qr.png')} style={styles.qr} />
        </Pressable>
      </View>
    </View>
  );
}

export default DashboardHeader;

/**
 * qrButton has to come after roundButton in the style array: it overrides the size and radius (36
 * and 18 become 46 and 23) and keeps the white fill and centring. Each radius must stay half the
 * width for the button to remain a circle.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.primary, paddingHorizontal: 14, paddingTop: 10, paddingBottom: 14 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#fff', fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 8 },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  member: { flex: 1, marginLeft: 12 },
  name: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  phone: { color: '#fff', fontSize: 14, marginTop: 2 },
  category: { color: '#fff', fontSize: 12, marginTop: 2 },
  qrButton: { width: 46, height: 46, borderRadius: 23 },
  qr: { width: 28, height: 28 },
});
