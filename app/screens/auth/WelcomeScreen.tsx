import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { dropWelcomeShell } from '../../platform/welcomeShell';

import type { PublicStackParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<PublicStackParamList, 'WelcomeScreen'>;

// The welcome picture; only its lower 30 % leads on, to the login screen.
export default function WelcomeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The web page's own copy of this picture goes once this one is drawn (or cannot be).
  useEffect(() => dropWelcomeShell, []);
  return (
    <View style={styles.screen}>
      <Image
        source={require('../../assets/welcome.webp')}
        style={styles.picture}
        resizeMode="stretch"
        onLoad={dropWelcomeShell}
        onError={dropWelcomeShell}
      />
      <Pressable
        style={styles.wayIn}
        onPress={() => navigation.push('LoginScreen')}
        accessibilityRole="button"
        accessibilityLabel={t('onboarding:getStarted')}
        testID="welcome-way-in"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 4 },
  picture: { flex: 1, width: '100%', height: '100%' },
  wayIn: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%' },
});
