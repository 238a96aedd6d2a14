// The area under a page or document screen's header: the viewer fills it, and a large
// spinner lies centred over it until the viewer reports the page loaded. A failure,
// or no load within `loadTimeoutMs` when given, puts up the load-failure alert.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { colors } from '../../theme';
import { usePageLoad, type LoadReports } from './usePageLoad';

type Props = {
  // Draws the viewer, wired to the reports it must make.
  children: (reports: LoadReports) => ReactNode;
  spinnerTestID?: string;
  // How long the page may take to load before it counts as failed.
  loadTimeoutMs?: number;
};

export function ViewerFrame({ children, spinnerTestID, loadTimeoutMs }: Props) {
  const { loading, onLoad, onError } = usePageLoad(loadTimeoutMs);
  return (
    <View style={styles.page}>
      {children({ onLoad, onError })}
      {loading && (
        <View style={styles.spinner} testID={spinnerTestID}>
          <Spinner size="large" color={colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The spinner lets taps through to the page beneath.
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
