import { useTranslation } from 'react-i18next';
import { Ionicons } from './icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { ScreenTitle } from './ScreenTitle';

type Props = {
  /**
   * Only goBack is needed, so any object that has it will do; the header does not look up a
   * navigator itself.
   */
  navigation: { goBack: () => void };
  title?: string;
};

const LOGO_SIZE = 110;
/**
 * Of the logo's 110 points, 52 hang below the band and the other 58 lie over it.
 */
const LOGO_BELOW_BAND = 52;

// A tall band with a back arrow, a centred title and the round logo hanging over its
// lower edge. The header keeps the room under the band that the logo hangs into.
export function LogoHeader({ navigation, title = '' }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <View style={styles.band}>
        <View style={styles.row}>
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('common:back')}>
            <Ionicons name="arrow-back-outline" size={22} color="#fff" style={styles.arrow} />
          </Pressable>
          {title.trim() === '' ? (
            // No title: the screen names itself below the band.
            <View style={styles.title} />
          ) : (
            <ScreenTitle style={styles.title}>{title}</ScreenTitle>
          )}
        </View>
      </View>
      <View style={styles.logoCircle}>
        <Image source={require('../assets/logo.png')} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The same 52 points under a public name, for screens that have to reckon with the overhang.
 */
export const LOGO_HEADER_OVERLAP = LOGO_BELOW_BAND;

/**
 * The circle is positioned absolutely and adds no height, so the container is as tall as the band,
 * 135. With the margin of 52 the header takes up 187 points in all.
 */
const styles = StyleSheet.create({
  container: { marginBottom: LOGO_BELOW_BAND },
  band: {
    backgroundColor: colors.primary,
    height: 135,
    borderBottomLeftRadius: 80,
    borderBottomRightRadius: 80,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, marginLeft: 10 },
  arrow: { marginRight: 10 },
  title: { flex: 1, color: '#fff', fontSize: 16, fontWeight: '400', textAlign: 'center', marginRight: 50 },
  logoCircle: {
    position: 'absolute',
    bottom: -LOGO_BELOW_BAND,
    alignSelf: 'center',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
