// The member's ID card page of the portal. Once the page has loaded, every navigation
// it starts (its download link) is refused and taken as the request to save the card
// from that address in the Download folder.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import type { RootStackParamList } from '../../../navigation/routes';
import { WebView } from '../../../platform/webView';
import { logError, logInfo } from '../../../services/logger';
import { colors } from '../../../theme';
import { headerTitle } from '../usePageLoad';
import { ViewerFrame } from '../ViewerFrame';
import { downloadIdCard, isWebAddress } from './idCardDownload';
import { useScreenCaptureBlocked } from '../../../hooks/useScreenCaptureBlocked';

type Props = NativeStackScreenProps<RootStackParamList, 'IDCardWebViewManager'>;

// The page may post {"type": "error", "message": ...}; the message goes to the log.
function logPageMessage(text: string) {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return;
  }
  if (typeof message !== 'object' || message === null) return;
  const { type, message: detail } = message as { type?: unknown; message?: unknown };
  if (type === 'error' && typeof detail === 'string') logInfo('ID card page error:', detail);
}

export default function IDCardWebViewManager({ route }: Props) {
  useScreenCaptureBlocked();
  const { t } = useTranslation();
  const uri = route.params?.uri ?? '';
  const userId = route.params?.user_id;
  // Navigations before the page has loaded belong to its own first load.
  const loaded = useRef(false);

  const onNavigation = (url: string): boolean => {
    if (!loaded.current) return true;
    // Other addresses never get here: the web view opens tel: and the like in their
    // own apps (app/platform/webView/navigation.ts).
    if (isWebAddress(url)) void downloadIdCard(url, userId);
    else logInfo('ID card: not a web address, not downloaded');
    return false;
  };

  return (
    <View style={styles.screen}>
      <CustomHeader title={headerTitle(route.params?.title)} headerStyle={styles.header} />
      <ViewerFrame spinnerTestID="web-loading">
        {(reports) => (
          <WebView
            uri={uri}
            title={t('web:pageFrame')}
            logFailure={logError}
            onLoad={() => {
              loaded.current = true;
              reports.onLoad();
            }}
            onError={reports.onError}
            onMessage={logPageMessage}
            onShouldStartLoad={onNavigation}
            testID="id-card-page"
          />
        )}
      </ViewerFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.secondary },
});
