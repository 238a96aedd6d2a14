// What a screen shows in place of data it could not load: the failure text in the
// member's language and a button that asks again.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { ActionButton } from './ActionButton';
import { Text } from './Text';

// `message`: a text of the screen's own in place of the failure text.
type Props = { onRetry: () => unknown; testID?: string; style?: StyleProp<ViewStyle>; message?: string };

export function LoadFailure({ onRetry, testID = 'load-failure', style, message }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLiveRegion="polite">
      <Text style={styles.text} accessibilityRole="alert">
        {message ?? t('errors:failed')}
      </Text>
      <ActionButton text={t('errors:tryAgain')} onPress={onRetry} testID={`${testID}-retry`} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#333', fontSize: 16, textAlign: 'center', marginBottom: 14 },
  button: { alignSelf: 'stretch', marginHorizontal: 20, backgroundColor: colors.primary },
});
