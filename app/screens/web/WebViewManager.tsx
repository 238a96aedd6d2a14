import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import type { RootStackParamList } from '../../navigation/routes';
import { WebView } from '../../platform/webView';
import { colors } from '../../theme';
import { headerTitle, useLoadFailure } from './useLoadFailure';

type Props = NativeStackScreenProps<RootStackParamList, 'WebViewManager'>;

export default function WebViewManager({ route }: Props) {
  const uri = route.params?.uri ?? '';
  const [loading, setLoading] = useState(true);
  const fail = useLoadFailure();

  return (
    <View style={styles.screen}>
      <CustomHeader title={headerTitle(route.params?.title)} headerStyle={styles.header} />
      <View style={styles.page}>
        <WebView uri={uri} onLoad={() => setLoading(false)} onError={fail} testID="web-page" />
        {loading && (
          <View style={styles.spinner} pointerEvents="none" testID="web-loading">
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.secondary },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
