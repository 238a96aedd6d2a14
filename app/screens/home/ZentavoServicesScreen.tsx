/*
 * Draws a member card, a hint pill and a grid of four captioned tiles under a logo header. The
 * name, phone and photo come from the user record in the store, while the tiles come from a
 * constant table, so the screen sends no request of its own. The captions in that table are
 * translation keys, resolved on each render, which lets the tiles follow a change of language.
 * Only the header receives the navigation object.
 */
import { Ionicons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LogoHeader } from '../../components/LogoHeader';
import { Text } from '../../components/Text';
import type { MemberStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store';
import { colors } from '../../theme';
import { MemberPhoto } from '../../components/MemberPhoto';
import { shownText } from '../../services/values';
import { useTranslation } from 'react-i18next';

/**
 * The props are typed by the route 'ZentavoScreen', which differs from the component's own name;
 * pushes must use the route name.
 */
type Props = NativeStackScreenProps<MemberStackParamList, 'ZentavoScreen'>;

/**
 * One row per tile, in drawing order. The caption is both the translation key and the React key,
 * so it has to stay unique. With two tiles to a row the colours form a chequered pattern: primary
 * and secondary, then secondary and primary; reordering or inserting a row breaks it. Each picture
 * is required by a literal path because the React Native bundler resolves assets at build time.
 */
const SERVICES: readonly { caption: string; picture: ImageSourcePropType; color: string }[] = [
  { caption: 'home:pointRequest', picture: require('../../assets/zentavo/point-request.png'), color: colors.primary },
  { caption: 'home:pointTransfer', picture: require('../../assets/zentavo/point-transfer.png'), color: colors.secondary },
  { caption: 'home:requestStatement', picture: require('../../assets/zentavo/request-statement.png'), color: colors.secondary },
  { caption: 'home:transferStatement', picture: require('../../assets/zentavo/transfer-statement.png'), color: colors.primary },
];

// A presentation of the Zentavo points service; nothing on it acts yet.
export default function ZentavoServicesScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Subscribes to the user record, so the card is redrawn when an account refresh stores a new
  // one. The image is handed to MemberPhoto as it is, whereas name and phone pass through
  // shownText before they are drawn.
  const { image, name, phone } = useAppSelector((state) => state.user.user_info);

  // The header stands outside the ScrollView, so it stays in place while the card and tiles
  // scroll.
  return (
    <View style={styles.screen}>
      <LogoHeader navigation={navigation} title={t('home:zentavoServices')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <MemberPhoto image={image} size={55} />
          <View style={styles.member}>
            <View style={styles.line}>
              <Ionicons name="person" size={16} color="#fff" />
              <Text style={styles.name} numberOfLines={1} testID="zentavo-name">
                {shownText(name)}
              </Text>
            </View>
            <View style={styles.line}>
              <Ionicons name="call" size={16} color="#fff" />
              <Text style={styles.phone} testID="zentavo-phone">
                {shownText(phone)}
              </Text>
            </View>
          </View>
        </View>

        <View style={styles.pill}>
          <Image source={require('../../assets/zentavo/tap.png')} style={styles.tap} />
          <Text style={styles.pillText}>{t('home:tapToPoints')}</Text>
        </View>

        <View style={styles.tiles}>
          {SERVICES.map((service) => (
            <View key={service.caption} style={[styles.tile, { backgroundColor: service.color }]}>
              <View style={styles.tileCircle}>
                <Image source={service.picture} style={styles.tilePicture} />
              </View>
              <Text style={styles.tileCaption} numberOfLines={1}>
                {t(service.caption)}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row and space-between puts the remaining 4% between them, so a
 * third tile wraps; a horizontal margin on the tile could push the second one down. The circle's
 * radius of 27.5 is half its side of 55, and both must change together. flexShrink on the name
 * lets a long one be cut to its single line inside the card instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 12,
    padding: 14,
  },
  member: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  name: { color: '#fff', fontSize: 16, fontWeight: 'bold', marginLeft: 8, flexShrink: 1 },
  phone: { color: '#fff', fontSize: 14, marginLeft: 8 },
  pill: {
    width: 200,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 22,
    paddingVertical: 10,
    marginVertical: 20,
  },
  tap: { width: 24, height: 24, marginRight: 8 },
  pillText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', borderRadius: 12, paddingVertical: 18, alignItems: 'center', marginBottom: 12 },
  tileCircle: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: 32, height: 32 },
  tileCaption: { color: '#fff', fontSize: 14, fontWeight: '600', marginTop: 10 },
});
