import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import type { RootStackParamList } from '../../navigation/routes';
import { PdfView } from '../../platform/pdf';
import { colors } from '../../theme';
import { headerTitle, useLoadFailure } from './useLoadFailure';

type Props = NativeStackScreenProps<RootStackParamList, 'PDFScreen'>;

export default function PDFScreen({ route }: Props) {
  const uri = route.params?.pdfuri ?? '';
  const [loading, setLoading] = useState(true);
  const fail = useLoadFailure();
  const { width, height } = useWindowDimensions();

  return (
    <View style={styles.screen}>
      <CustomHeader title={headerTitle(route.params?.title)} headerStyle={styles.header} />
      <View style={styles.page}>
        <PdfView uri={uri} onLoad={() => setLoading(false)} onError={fail} style={{ width, height }} testID="pdf-document" />
        {loading && (
          <View style={styles.spinner} pointerEvents="none" testID="pdf-loading">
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
