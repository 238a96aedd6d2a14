// The QR scanner's texts in the member's language.
import { useTranslation } from 'react-i18next';

import type { QRScannerTexts } from '../../platform/qrScanner';

/**
 * A hook, because useTranslation draws the caller again when the language changes; call it from a
 * component or another hook, never conditionally.
 */
export function useScannerTexts(): QRScannerTexts {
  const { t } = useTranslation();
  return {
    cameraNeeded: t('common:cameraNeeded'),
    allowCamera: t('common:allowCamera'),
    noCameraDevice: t('payments:noCameraDevice'),
    noCamera: t('common:noCamera'),
    typedCodePlaceholder: t('common:qrCodeText'),
    useThisCode: t('common:useThisCode'),
  };
}
