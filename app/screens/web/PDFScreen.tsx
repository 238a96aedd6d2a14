/*
 * Shows one PDF document under a header, with the frame's `onLoad` and `onError` spread into the
 * viewer, so that its load report takes the spinner away and its error report puts up the failure
 * alert. The frame gets no time limit here, so no timer runs and a load that never ends keeps the
 * spinner.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import type { RootStackParamList } from '../../navigation/routes';
import { PdfView } from '../../platform/pdf';
import { colors } from '../../theme';
import { headerTitle } from './usePageLoad';
import { ViewerFrame } from './ViewerFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'PDFScreen'>;

export default function PDFScreen({ route }: Props) {
  const { t } = useTranslation();
  // Opened without params or without a document address, the screen still draws its header and
  // hands the viewer an empty address.
  const uri = route.params?.pdfuri ?? '';
  // The document is drawn at the window's full width and height.
  const { width, height } = useWindowDimensions();

  return (
    <View style={styles.screen}>
      <CustomHeader title={headerTitle(route.params?.title)} headerStyle={styles.header} />
      <ViewerFrame spinnerTestID="pdf-loading">
        {(reports) => <PdfView uri={uri} title={t('web:documentFrame')} {...reports} style={{ width, height }} testID="pdf-document" />}
      </ViewerFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.secondary },
});
