// The app's busy indicator, named for screen readers ("Loading" unless told) and
// announced politely as it appears.
import { useEffect } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { announce } from '../platform/screenReader';

export function Spinner({ accessibilityLabel, ...rest }: ActivityIndicatorProps) {
  const { t } = useTranslation();
  const label = accessibilityLabel ?? t('a11y:loading');
  useEffect(() => announce(label), [label]);
  return <ActivityIndicator accessibilityLabel={label} accessibilityLiveRegion="polite" {...rest} />;
}
