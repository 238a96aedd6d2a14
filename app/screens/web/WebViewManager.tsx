/*
 * Shows a web page from the route's `uri` under a header, with the frame's `onLoad` and `onError`
 * spread into the web view to drive the spinner and the failure alert. Unlike the ID card screen,
 * it passes no handler for navigations or page messages. It sets no time limit, so a slow page is
 * not counted as failed by a timer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import type { RootStackParamList } from '../../navigation/routes';
import { WebView } from '../../platform/webView';
import { logError } from '../../services/logger';
import { colors } from '../../theme';
import { headerTitle } from './usePageLoad';
import { ViewerFrame } from './ViewerFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'WebViewManager'>;

export default function WebViewManager({ route }: Props) {
  const { t } = useTranslation();
  // Without params or an address, the web view is still drawn and gets an empty address.
  const uri = route.params?.uri ?? '';

  return (
    <View style={styles.screen}>
      <CustomHeader title={headerTitle(route.params?.title)} headerStyle={styles.header} />
      <ViewerFrame spinnerTestID="web-loading">
        {(reports) => <WebView uri={uri} title={t('web:pageFrame')} logFailure={logError} {...reports} testID="web-page" />}
      </ViewerFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.secondary },
});
