// The app's busy indicator, named for screen readers ("Loading" unless told).
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTranslation } from 'react-i18next';

export function Spinner({ accessibilityLabel, ...rest }: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('a11y:loading')} {...rest} />;
}
