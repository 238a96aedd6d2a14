/*
 * Tells the member that something succeeded and offers one button to go on. The texts and the name
 * of the next route come from the screen that opens this one, as route params that may each be
 * left out. A tap on the button looks that name up among the navigator's routes: a known one is
 * pushed, and without one the screen closes and the member is back where they came from.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import type { RootStackParamList } from '../../navigation/routes';
import { logInfo } from '../../services/logger';
import { colors, greys } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'SuccessPage'>;

export default function SuccessPage({ navigation, route }: Props) {
  // The empty object stands in for missing params, since destructuring undefined would throw. Each
  // value is then undefined and the parts below that need it are left out.
  const { title, subTitle, successMessage, successNavigateText, successNavigateScreen } = route.params ?? {};

  // A push, never a return: the named route is laid on top even if it is already below.
  const goOn = () => {
    // Read at the tap from the navigator that holds this screen, so a route of a parent or nested
    // navigator is not in the list.
    const names: readonly string[] = navigation.getState().routeNames;
    // The name is checked before the push because a navigator does not handle a push to a route it
    // doesn't have, and the button would then do nothing.
    if (successNavigateScreen && names.includes(successNavigateScreen)) {
      // Only the name is passed on, so the next screen gets no params from here.
      navigation.dispatch(StackActions.push(successNavigateScreen));
    } else {
      // A missing name is logged as "none", an unknown one as it came.
      logInfo('Success page: no route to go on to', successNavigateScreen ?? 'none');
      navigation.goBack();
    }
  };

  // Title, subtitle and message take no room when empty. The button is drawn in every case, with a
  // blank label when no text is given, as it is this page's own way on.
  return (
    <View style={styles.screen}>
      <CustomHeader
        title=" "
        headerStyle={styles.header}
        headerTintColor={colors.secondary}
        headerShadowVisible={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {title ? <ScreenTitle style={styles.title}>{title}</ScreenTitle> : null}
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        <Image source={require('../../assets/success-icon.jpg')} style={styles.picture} testID="success-picture" />
        {successMessage ? (
          <Text style={styles.message} accessibilityLiveRegion="polite">
            {successMessage}
          </Text>
        ) : null}
        <Pressable style={styles.button} onPress={goOn} accessibilityRole="button" testID="success-button">
          <Text style={styles.buttonText}>{(successNavigateText ?? '').toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The button's radius of 24 is half its least height of 48, which makes its ends half circles. A
 * change to one of the two needs the other changed with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.background },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  title: { fontSize: 28, fontWeight: '700', color: colors.secondary, textAlign: 'center', marginBottom: 8 },
  subTitle: { fontSize: 16, fontWeight: '700', color: greys.onWhite, textAlign: 'center', marginBottom: 24 },
  picture: { width: 150, height: 150, marginVertical: 16 },
  message: { fontSize: 20, fontWeight: '700', color: '#333333', textAlign: 'center', marginBottom: 16 },
  button: {
    width: '80%',
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '700', letterSpacing: 0.5 },
});
