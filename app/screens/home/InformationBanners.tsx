/*
 * Lays out a programme page with one "About" button and a column of banners that take no press.
 * The caller supplies title, document role and pictures, and gets the title and the resolved
 * address back through onOpenDocument.
 */
import type { ImageSourcePropType } from 'react-native';

import { documentUrl, type DocumentRole } from '../../services/settings';
import { ProgrammeBanner } from './ProgrammeBanner';
import { ProgrammeButton } from './ProgrammeButton';
import { ProgrammePage } from './ProgrammePage';
import { useTranslation } from 'react-i18next';

type Props = {
  title: string;
  document: DocumentRole;
  banners: readonly ImageSourcePropType[];
  /**
   * Keeps navigation out of this component: the caller decides how the document is opened.
   */
  onOpenDocument: (title: string, pdfuri: string) => void;
};

// A programme presented by its "About" document and banners that only inform.
export function InformationBanners({ title, document, banners, onOpenDocument }: Props) {
  const { t } = useTranslation();
  return (
    <ProgrammePage
      title={title}
      buttons={
        <ProgrammeButton label={t('home:about')} testID="information-about" onPress={() => onOpenDocument(title, documentUrl(document))} />
      }
    >
      {banners.map((picture, index) => (
        <ProgrammeBanner key={index} picture={picture} testID={`information-banner-${index + 1}`} />
      ))}
    </ProgrammePage>
  );
}
