/*
 * Hands a fixed document key and banner list to InformationBanners, with an empty title when the
 * route brings none. Opening the document pushes a new PDFScreen, so going back returns here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MemberStackParamList } from '../../navigation/routes';
import { InformationBanners } from './InformationBanners';
import { BRENMAR_BANNERS } from './programmeBanners';

type Props = NativeStackScreenProps<MemberStackParamList, 'BrenmarScreen'>;

// The Brenmar Community: its "About" document and six banners.
export default function BrenmarScreen({ navigation, route }: Props) {
  return (
    <InformationBanners
      title={route.params?.title ?? ''}
      document="brenmarCommunity"
      banners={BRENMAR_BANNERS}
      onOpenDocument={(title, pdfuri) => navigation.push('PDFScreen', { title, pdfuri })}
    />
  );
}
