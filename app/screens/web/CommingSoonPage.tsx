/*
 * Draws a placeholder screen: a picture loaded from a configured address, a translated message and
 * a button that returns to the previous screen. It keeps no state, and its one action goes through
 * the navigator it is given.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import type { MemberStackParamList } from '../../navigation/routes';
import { PLACEHOLDER_PHOTO_URL } from '../../services/settings';
import { colors, greys } from '../../theme';
import { useTranslation } from 'react-i18next';

type Props = NativeStackScreenProps<MemberStackParamList, 'CommingSoonScreen'>;

export default function CommingSoonPage({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Image source={{ uri: PLACEHOLDER_PHOTO_URL }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.text}>{t('web:comingSoon')}</Text>
      <Pressable style={styles.button} onPress={() => navigation.goBack()} accessibilityRole="button" testID="coming-soon-back">
        <Text style={styles.buttonText}>{t('web:goBack')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * React Native cannot know the size of a remote picture beforehand, so the width and aspectRatio 1
 * set a square: on a 400-wide screen, 360 by 360. Without them the picture would take no space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '90%', aspectRatio: 1 },
  text: { color: greys.onWhite, fontSize: 16, textAlign: 'center', marginVertical: 20 },
  button: { backgroundColor: colors.primary, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 40 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
