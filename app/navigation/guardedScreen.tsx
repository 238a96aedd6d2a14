import type { ReactElement } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';

// Each screen inside its own error boundary: a screen that fails to draw offers to
// try again and to go back, and leaves the rest of the app as it was.
export function guardedScreen({ children, navigation, route }: {
  children: ReactElement;
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { name: string };
}) {
  return (
    <ErrorBoundary place={route.name} back={navigation}>
      {children}
    </ErrorBoundary>
  );
}
