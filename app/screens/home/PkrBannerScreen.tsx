/*
 * Fills the shared information page with the PKR pictures and document role, and pushes the PDF
 * screen when "About" is pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MemberStackParamList } from '../../navigation/routes';
import { InformationBanners } from './InformationBanners';
import { PKR_BANNERS } from './programmeBanners';

type Props = NativeStackScreenProps<MemberStackParamList, 'PkrBannerScreen'>;

// The PKR programme: its "About" document and six banners.
export default function PkrBannerScreen({ navigation, route }: Props) {
  // Without route parameters the title becomes an empty string, and the document is opened with
  // that same title.
  return (
    <InformationBanners
      title={route.params?.title ?? ''}
      document="pkrProgramme"
      banners={PKR_BANNERS}
      onOpenDocument={(title, pdfuri) => navigation.push('PDFScreen', { title, pdfuri })}
    />
  );
}
