import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/Text';
import type { PublicStackParamList } from '../../navigation/routes';
import { dropWelcomeShell } from '../../platform/welcomeShell';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<PublicStackParamList, 'WelcomeScreen'>;

// The welcome picture (a background without words) under the app's name, the
// organisation, what the app is for and the way in to the login screen, all real text
// in the member's language. The lower 30 % of the screen, across its width, is the way
// in, its words drawn in the middle of it; the words above scroll clear of it.
export default function WelcomeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const wayInHeight = useWindowDimensions().height * WAY_IN_SHARE;
  // The web page's own copy of the background goes once this one is drawn (or cannot be).
  useEffect(() => dropWelcomeShell, []);
  return (
    <ImageBackground
      source={require('../../assets/welcome.webp')}
      style={styles.screen}
      resizeMode="stretch"
      // Across the whole screen: react-native-web would otherwise size the picture to
      // its own 720 x 1400 and cut it off (the phone stretches it across the screen).
      imageStyle={styles.background}
      onLoad={dropWelcomeShell}
      onError={dropWelcomeShell}
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: wayInHeight }]}>
        <View style={styles.words}>
          <Image source={require('../../assets/logo.png')} style={styles.logo} accessibilityIgnoresInvertColors aria-hidden />
          <Text style={styles.name} accessibilityRole="header">
            {t('onboarding:appName')}
          </Text>
          <Text style={styles.organisation}>{t('dashboard:myCorvane')}</Text>
          <Text style={styles.tagline}>{t('onboarding:welcomeTagline')}</Text>
        </View>
      </ScrollView>
      <Pressable
        style={[styles.wayIn, { height: wayInHeight }]}
        onPress={() => navigation.push('LoginScreen')}
        accessibilityRole="button"
        testID="welcome-way-in"
      >
        <View style={styles.wayInPill}>
          <Text style={styles.wayInText}>{t('onboarding:getStarted')}</Text>
        </View>
      </Pressable>
    </ImageBackground>
  );
}

const WAY_IN_SHARE = 0.3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  background: { width: '100%', height: '100%' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48 },
  words: { alignItems: 'center' },
  logo: { width: 150, height: 150 },
  name: { color: colors.secondary, fontSize: 28, fontWeight: 'bold', marginTop: 20, textAlign: 'center' },
  organisation: { color: colors.secondary, fontSize: 16, marginTop: 8, textAlign: 'center' },
  tagline: { color: '#555555', fontSize: 14, lineHeight: 21, marginTop: 24, textAlign: 'center' },
  wayIn: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  wayInPill: {
    minWidth: 220,
    maxWidth: '90%',
    paddingVertical: 14,
    paddingHorizontal: 32,
    borderRadius: 30,
    backgroundColor: '#fff',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 9,
    shadowOffset: { width: 0, height: 3 },
  },
  wayInText: { color: colors.primary, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
