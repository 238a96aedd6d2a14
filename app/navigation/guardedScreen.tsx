import type { ReactElement } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { ScreenFocus } from './screenFocus';

// Each screen inside its own error boundary: a screen that fails to draw offers to
// try again and to go back, and leaves the rest of the app as it was. The focus goes
// to the screen's title as it opens and back to the opener on return.
export function guardedScreen({ children, navigation, route }: {
  children: ReactElement;
  navigation: Parameters<typeof ScreenFocus>[0]['navigation'] & { canGoBack(): boolean; goBack(): void };
  route: { name: string };
}) {
  return (
    <ScreenFocus navigation={navigation}>
      <ErrorBoundary place={route.name} back={navigation}>
        {children}
      </ErrorBoundary>
    </ScreenFocus>
  );
}
