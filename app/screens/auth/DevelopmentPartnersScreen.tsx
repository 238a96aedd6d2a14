/*
 * Shows the development partners as a grid of logos and names, loaded from the server when the
 * screen is used. The loader passed to `useLoad` puts the usable entries into state itself and
 * hands the whole answer back, while `loading` and `failed` from the hook drive the spinner and
 * the retry panel. The grid draws from state alone, so partners already fetched stay visible when
 * a later load fails.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { Spinner } from '../../components/Spinner';
import { useLoad } from '../../hooks/useLoad';
import { LogoHeader } from '../../components/LogoHeader';
import { Text } from '../../components/Text';
import type { PublicStackParamList } from '../../navigation/routes';
import { developmentPartners, type Partner } from '../../services/api/auth';
import { ADMIN_ENDPOINT, pathUnder } from '../../services/settings';
import { colors } from '../../theme';
import { useTranslation } from 'react-i18next';

type Props = NativeStackScreenProps<PublicStackParamList, 'DevelopmentPartnersScreen'>;

export default function DevelopmentPartnersScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Replaced as a whole by a good answer, never added to; an answer that is out of date or not
  // "ok" leaves it as it was.
  const [partners, setPartners] = useState<Partner[]>([]);
  // The empty dependency list keeps the loader the same function across renders, so the render
  // that `setPartners` causes does not give the hook a new one.
  const { loading, failed, reload } = useLoad(
    useCallback(
      (options, isLatest) =>
        developmentPartners(options).then((answer) => {
          // Entries that are not records cannot be drawn; the rest keep the server's order.
          if (isLatest() && answer.kind === 'ok') setPartners(answer.data.filter((entry) => typeof entry === 'object' && entry !== null));
          // The answer goes back untouched, even when it was not stored; only the copy in state is
          // filtered.
          return answer;
        }),
      [],
    ),
  );

  // A partner without an image gets an empty box in the logo's style, so the names in a row stay
  // level. The position serves as key, which holds because the list is only ever replaced whole.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LogoHeader navigation={navigation} title={t('onboarding:partners')} />
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t('onboarding:partners')}</Text>
        </View>
        {failed ? <LoadFailure onRetry={reload} testID="partners-failure" /> : null}
        <View style={styles.grid}>
          {partners.map((partner, index) => (
            <View key={index} style={styles.cell} testID="partner-cell">
              {partner.image ? (
                <Image source={{ uri: pathUnder(ADMIN_ENDPOINT, partner.image) }} style={styles.logo} resizeMode="cover" />
              ) : (
                <View style={styles.logo} />
              )}
              <Text style={styles.name} numberOfLines={2}>
                {partner.brand_name}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {loading && (
        <View style={styles.loading} testID="partners-loading">
          <Spinner size="large" color={colors.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * Cells of 25% put four in a row: seven partners make a row of four and a row of three. The
 * loading layer covers the screen but takes no touches, so the list under it can still be
 * scrolled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  pill: {
    alignSelf: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 20,
    marginTop: 12,
    marginBottom: 16,
  },
  pillText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: '25%', padding: 6, alignItems: 'center' },
  logo: { width: '100%', aspectRatio: 1, borderRadius: 10, backgroundColor: '#eef1f8' },
  name: { marginTop: 4, fontSize: 12, color: '#333333', textAlign: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
