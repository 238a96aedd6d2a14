import { Ionicons, MaterialCommunityIcons } from '../components/icons';
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import i18n from '../locales';
import Dashboard from '../screens/home/Dashboard';
import { DashboardHeader } from '../screens/home/Dashboard/DashboardHeader';
import { documentUrl } from '../services/settings';
import { useAppSelector } from '../store';
import { colors } from '../theme';
import { pushMember, type Dispatcher } from './pushMember';
import { guardedScreen } from './guardedScreen';
import type { TabParamList } from './routes';

/**
 * Made once at module level: a navigator created inside the component would be a new component
 * type at each render, and its tabs would lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

// The "Payment" and "Goals" tabs only open screens of the member stack; they are
// never shown themselves.
function NeverShown() {
  // The navigator requires a component for each tab, so one that draws nothing fills the place.
  return null;
}

// Listeners of such a tab: the press is kept from switching tabs and opens the
// screen instead, so the tab bar keeps showing the tab that was active.
function opensInstead(open: (navigation: Dispatcher) => void) {
  // In this function form the navigator hands in the tab's own `navigation`, which `open` then
  // uses to dispatch.
  return ({ navigation }: { navigation: Dispatcher }) => ({
    tabPress: (event: { preventDefault(): void }) => {
      // The tab bar looks at whether the event was prevented as soon as the listeners return, so
      // this has to happen synchronously, not after an await.
      event.preventDefault();
      open(navigation);
    },
  });
}

// One of the tab bar's tabs, as the others are, named by the statement it opens.
function PaymentButton({ onPress }: BottomTabBarButtonProps) {
  // Just `onPress` is taken from the props. It is what makes the tab bar emit `tabPress`, so
  // without it the listener that opens the statement would not run. The bar's own style, children
  // and test id are not passed on, which is why the button sets its own.
  const { t } = useTranslation();
  return (
    <View style={styles.paymentSlot}>
      <Pressable
        onPress={onPress}
        role="tab"
        aria-selected={false}
        accessibilityLabel={t('home:statement')}
        testID="tab-payment"
        style={styles.paymentCircle}
      >
        <Image source={require('../assets/home/statement.png')} style={styles.paymentPicture} />
      </Pressable>
    </View>
  );
}

// The home tab comes with the member home; the promotion and profile tabs load their
// screens when first opened (the tab navigator draws a tab only once it is chosen).
export default function TabNavigation() {
  const { t } = useTranslation();
  const regisCatID = useAppSelector((state) => state.user.user_info.regis_categoryID);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={guardedScreen}
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={{
        headerShown: false,
        tabBarStyle: styles.bar,
        tabBarActiveTintColor: colors.background,
        tabBarInactiveTintColor: colors.background,
        // The app's Text (its Bengali font once it is in, the font-scaling rule), with a
        // lower cap: a caption is one word in a fifth of the bar, and at 360 dp the
        // longest ones ("Promotion", "প্রোফাইল") fill their slot at this scale.
        tabBarLabel: ({ color, children }) => (
          <Text style={[styles.label, { color }]} numberOfLines={1} maxFontSizeMultiplier={TAB_CAPTION_MAX_SCALE}>
            {children}
          </Text>
        ),
      }}
    >
      <Tab.Screen
        name="Home"
        component={Dashboard}
        options={{
          title: t('dashboard:home'),
          headerShown: true,
          header: ({ navigation }) => <DashboardHeader navigation={navigation} />,
          tabBarButtonTestID: 'tab-home',
          tabBarIcon: ({ color, size }) => <Ionicons name="home" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name="Promotion"
        getComponent={() => require('../screens/home/PromotionScreen').default}
        options={{
          title: t('dashboard:promotion'),
          tabBarButtonTestID: 'tab-promotion',
          tabBarIcon: ({ color, size }) => <MaterialCommunityIcons name="stairs-up" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name="Payment"
        component={NeverShown}
        options={{ title: '', tabBarLabel: '', tabBarButton: (props) => <PaymentButton {...props} /> }}
        listeners={opensInstead((navigation) => pushMember(navigation, 'PersonalStatement', { regisCatID }))}
      />
      <Tab.Screen
        name="Goals"
        component={NeverShown}
        options={{
          title: t('dashboard:goals'),
          tabBarButtonTestID: 'tab-goals',
          tabBarIcon: ({ color, size }) => <MaterialCommunityIcons name="target" color={color} size={size} />,
        }}
        listeners={opensInstead((navigation) =>
          pushMember(navigation, 'PDFScreen', { title: i18n.t('dashboard:goals'), pdfuri: documentUrl('goals') }),
        )}
      />
      <Tab.Screen
        name="Profile"
        getComponent={() => require('../screens/home/ProfileScreen').default}
        options={{
          title: t('dashboard:profile'),
          tabBarButtonTestID: 'tab-profile',
          tabBarIcon: ({ color, size }) => <Ionicons name="person-circle-outline" color={color} size={size} />,
        }}
      />
    </Tab.Navigator>
  );
}

const PAYMENT_SIZE = 75;
const TAB_CAPTION_MAX_SCALE = 1.1;

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.secondary, height: 60, borderTopWidth: 0 },
  label: { fontSize: 12, textAlign: 'center' },
  paymentSlot: { flex: 1, alignItems: 'center' },
  paymentCircle: {
    width: PAYMENT_SIZE,
    height: PAYMENT_SIZE,
    borderRadius: PAYMENT_SIZE / 2,
    marginTop: -35,
    backgroundColor: colors.primary,
    borderWidth: 4,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  paymentPicture: { width: 50, height: 50 },
});
