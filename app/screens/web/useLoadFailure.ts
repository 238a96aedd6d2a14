// The load-failure alert of the web page and PDF screens: one per opening, undismissable
// except by "OK", which goes back one screen.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { showAlert } from '../../platform/alert';

export const LOAD_FAILURE_TITLE = 'Something Went Wrong';
export const LOAD_FAILURE_TEXT =
  'There was some problem loading this page. Please try again or check your internet connection.';

export function useLoadFailure(): () => void {
  const navigation = useNavigation();
  // A viewer may report one failure twice (a connection error and an error status).
  const shown = useRef(false);
  return useCallback(() => {
    if (shown.current) return;
    shown.current = true;
    showAlert(LOAD_FAILURE_TITLE, LOAD_FAILURE_TEXT, [{ text: 'OK', onPress: () => navigation.goBack() }], {
      cancelable: false,
    });
  }, [navigation]);
}

export function headerTitle(title: string | undefined): string {
  return title && title !== '' ? title : 'Information';
}
