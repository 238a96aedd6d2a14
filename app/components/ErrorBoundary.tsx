// Keeps a drawing error from blanking the app: whatever fails to draw below the
// boundary is replaced by a page that says so in the member's language, with
// "Try again" (draws it afresh) and, where there is a screen to go back to, "Go back".
import { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { logError } from '../services/logger';
import { colors } from '../theme';
import { Text } from './Text';

type Props = {
  children: ReactNode;
  // Where the boundary sits, for the log line.
  place: string;
  // The navigator of the screen inside: "Go back" is offered when it can go back.
  back?: { canGoBack(): boolean; goBack(): void };
};

type State = { failed: boolean };

export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError(`Could not draw ${this.props.place}:`, error);
  }

  // The failed part was taken down when the page replaced it: it is drawn from nothing.
  retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <RecoveryPage onRetry={this.retry} back={this.props.back} />;
    return this.props.children;
  }
}

function RecoveryPage({ onRetry, back }: { onRetry: () => void; back: Props['back'] }) {
  const { t } = useTranslation();
  const onBack = back?.canGoBack() ? () => back.goBack() : undefined;
  return (
    <View style={styles.page} role="alert" testID="error-boundary">
      <Text style={styles.title} accessibilityRole="header">
        {t('recovery:title')}
      </Text>
      <Text style={styles.text}>{t('recovery:text')}</Text>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" testID="error-boundary-retry">
        <Text style={styles.buttonText}>{t('recovery:tryAgain')}</Text>
      </Pressable>
      {onBack ? (
        <Pressable style={[styles.button, styles.back]} onPress={onBack} accessibilityRole="button" testID="error-boundary-back">
          <Text style={[styles.buttonText, styles.backText]}>{t('recovery:goBack')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: colors.secondary, fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  text: { color: '#333333', fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    minHeight: 48,
    minWidth: 200,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  buttonText: { color: '#ffffff', fontSize: 17, fontWeight: '600' },
  back: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.primary },
  backText: { color: colors.primary },
});
