import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LogoutConfirmation } from '../../../components/LogoutConfirmation';
import { StaleNotice } from '../../../components/StaleNotice';
import { useAccountRefresh } from '../../../hooks/useAccountRefresh';
import { LoopingCarousel } from '../../../platform/carousel';
import { useAppSelector } from '../../../store';
import { colors } from '../../../theme';
import { captionText, LOGOS, openProgramme, SLIDES, TILES, type Programme } from './programmes';
import { StatusActivationModal } from './StatusActivationModal';
import { useScreenCaptureBlocked } from '../../../hooks/useScreenCaptureBlocked';

const SLIDE_CHANGE_MS = 1000;
// A tile's picture is asked for once the tile is less than this many screen heights
// below the top of the screen (the screen itself and half a screen more).
export const PICTURE_REACH_SCREENS = 1.5;
// The gaps the tile rows' layout leaves (styles.tiles, styles.tile).
const TILE_SHARE = 0.46;
const TILE_GAP = 14;

// The screen of the "Home" tab: banners, associated businesses and programme tiles.
export default function Dashboard() {
  const { t } = useTranslation();
  useScreenCaptureBlocked();
  const userInfo = useAppSelector((state) => state.user.user_info);
  const isFocused = useIsFocused();
  const [logoutVisible, setLogoutVisible] = useState(false);
  const { forceRenderKey, stale, staleSince, refresh } = useAccountRefresh();
  // Set when a look again found the account still held.
  const [stillHeld, setStillHeld] = useState(false);

  const askLogout = useCallback(() => setLogoutVisible(true), []);
  const checkAgain = useCallback(async () => {
    const user = await refresh();
    setStillHeld(user !== null && user.status !== 1);
  }, [refresh]);

  // While the tab has focus, the back button asks whether to log out.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        askLogout();
        return true;
      });
      return () => subscription.remove();
    }, [askLogout]),
  );

  return (
    <View style={styles.screen}>
      <StatusActivationModal
        key={String(forceRenderKey)}
        // It steps aside while the logout question shows, and is back after "No".
        isVisible={isFocused && userInfo.status !== 1 && !logoutVisible}
        userInfo={userInfo}
        // The dialog takes the back button while it shows: it asks the same question,
        // so a member it holds can still log out or leave.
        onBackPress={askLogout}
        onLogout={askLogout}
        onCheckAgain={checkAgain}
        note={stillHeld && userInfo.status === 3 ? t('home:stillUnderReview') : null}
      />
      <LogoutConfirmation isVisible={logoutVisible} onCancel={() => setLogoutVisible(false)} />
      {stale ? <StaleNotice since={staleSince} testID="dashboard-stale" /> : null}
      <Programmes />
    </View>
  );
}

// Everything below the dialogs; it depends on nothing that changes, so neither the
// account refresh nor the carousel's own slide changes redraw it. Pictures are asked
// for as they come near: the carousel's slides one beside the shown one
// (app/platform/carousel), the tiles once within half a screen below the fold.
const Programmes = memo(function Programmes() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const open = useCallback((programme: Programme) => openProgramme(navigation, programme, t), [navigation, t]);
  // How far down the page pictures are drawn: it only grows as the member scrolls, so a
  // picture once drawn stays. The tiles' place is known once they are laid out.
  const [reach, setReach] = useState(height * PICTURE_REACH_SCREENS);
  const [tilesTop, setTilesTop] = useState<number | undefined>();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const seen = event.nativeEvent.contentOffset.y + height * PICTURE_REACH_SCREENS;
      setReach((before) => Math.max(before, seen));
    },
    [height],
  );
  const tileRow = TILE_SHARE * width + TILE_GAP;
  const tileNear = (index: number) => tilesTop !== undefined && tilesTop + Math.floor(index / 2) * tileRow < reach;

  const slideWidth = width - 60;
  const logoCircle = width / 5 - 14;
  const logoPicture = width / 5 - 18;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="dashboard" onScroll={onScroll} scrollEventThrottle={100}>
      <View style={styles.carouselRow}>
        <View style={[styles.sideTab, styles.leftTab]} />
        <LoopingCarousel
          data={SLIDES}
          width={slideWidth}
          height={0.508 * slideWidth}
          slideDurationMs={SLIDE_CHANGE_MS}
          testID="dashboard-carousel"
          itemTestID={(index) => `dashboard-slide-${index + 1}`}
          onPressItem={open}
          itemLabel={(slide) => captionText(slide.title, t)}
          renderItem={(slide) => (
            <Image source={slide.picture} style={{ width: slideWidth, height: width / 2 }} resizeMode="stretch" />
          )}
        />
        <View style={[styles.sideTab, styles.rightTab]} />
      </View>

      <View style={styles.logos}>
        {LOGOS.map((logo, index) => (
          <View
            key={index}
            style={[styles.logoCircle, { width: logoCircle, height: logoCircle, borderRadius: logoCircle / 2 }]}
            testID={`dashboard-logo-${index + 1}`}
          >
            <Image source={logo} style={{ width: logoPicture, height: logoPicture }} />
          </View>
        ))}
      </View>

      <View style={styles.tiles} onLayout={(event) => setTilesTop(event.nativeEvent.layout.y)} testID="dashboard-tiles">
        {TILES.map((tile, index) => (
          <Pressable
            key={index}
            style={styles.tile}
            onPress={() => open(tile)}
            accessibilityRole="button"
            accessibilityLabel={captionText(tile.title, t)}
            testID={`dashboard-tile-${index + 1}`}
          >
            {tileNear(index) ? <Image source={tile.picture} style={styles.tilePicture} resizeMode="cover" /> : null}
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 16, paddingBottom: 48 },
  carouselRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sideTab: { width: 16, height: 146, backgroundColor: colors.secondary },
  leftTab: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  rightTab: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  logos: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 18 },
  logoCircle: {
    borderWidth: 2.5,
    borderColor: colors.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 18 },
  tile: { width: `${TILE_SHARE * 100}%`, aspectRatio: 1, marginBottom: TILE_GAP, borderRadius: 14, overflow: 'hidden' },
  tilePicture: { width: '100%', height: '100%' },
});
