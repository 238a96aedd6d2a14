/*
 * Shows a signed-out visitor a menu of ways on: registration, two web pages and the login screen.
 * The menu is an array of entries, each with a key, a text and an action, and the render turns
 * every entry into one button. Two of the actions share a single web view route and differ in the
 * address and title they pass.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LogoHeader } from '../../components/LogoHeader';
import { Text } from '../../components/Text';
import type { PublicStackParamList } from '../../navigation/routes';
import { JOB_PORTAL_URL, PORTAL_LOGIN_URL } from '../../services/settings';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<PublicStackParamList, 'ServicesApplicationScreen'>;

export default function ServicesApplicationScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Built inside the component because the entries need t and navigation; a new entry here is
  // enough to get a button. The key has to be unique, as it serves as React key and as the end of
  // the testID, for example services-job.
  const menu = [
    { key: 'registration', text: t('auth:registrationNow'), open: () => navigation.push('RegistrationScreen') },
    {
      key: 'website',
      text: t('auth:loginOnWebsite'),
      // The page opens inside the app, and the title travels along as a param.
      open: () =>
        navigation.push('WebViewManager', {
          uri: PORTAL_LOGIN_URL,
          title: t('onboarding:websiteTitle'),
        }),
    },
    {
      key: 'job',
      text: t('auth:loginForJob'),
      open: () => navigation.push('WebViewManager', { uri: JOB_PORTAL_URL, title: t('onboarding:jobTitle') }),
    },
    { key: 'login', text: t('auth:backToLogin'), open: () => navigation.push('LoginScreen') },
  ];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LogoHeader navigation={navigation} title={t('onboarding:servicesApplication')} />
        <View style={styles.menu}>
          {menu.map((item) => (
            <Pressable
              key={item.key}
              style={styles.button}
              onPress={item.open}
              accessibilityRole="button"
              testID={`services-${item.key}`}
            >
              <Text style={styles.buttonText}>{item.text}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * minHeight rather than height lets a button grow when a long translation wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  menu: { paddingHorizontal: 24, marginTop: 20 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    minHeight: 50,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
