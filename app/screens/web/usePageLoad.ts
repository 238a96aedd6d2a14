// How the page and document screens follow their viewer: the loading flag, and the
// load-failure alert, one per opening, undismissable except by "OK", which goes back
// one screen.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import i18n from '../../locales';

function useLoadFailure(): () => void {
  const navigation = useNavigation();
  // A viewer may report one failure twice (a connection error and an error status).
  const shown = useRef(false);
  return useCallback(() => {
    if (shown.current) return;
    shown.current = true;
    showAlert(i18n.t('web:loadFailureTitle'), i18n.t('web:loadFailureText'), [{ text: i18n.t('common:ok'), onPress: () => navigation.goBack() }], {
      cancelable: false,
    });
  }, [navigation]);
}

// What a viewer reports.
export type LoadReports = { onLoad: () => void; onError: () => void };

// The loading flag starts true at each opening and turns false on the viewer's load
// report. After a failure it stays true: the spinner lies under the alert until the
// screen closes, even when the viewer goes on to report the error page as loaded.
// With `timeoutMs`, a page that has not loaded by then has failed: a viewer waits for
// a server that never answers as long as its network stack lets it.
export function usePageLoad(timeoutMs?: number): LoadReports & { loading: boolean } {
  const [loading, setLoading] = useState(true);
  const failed = useRef(false);
  const loaded = useRef(false);
  const fail = useLoadFailure();
  const onLoad = useCallback(() => {
    if (failed.current) return;
    loaded.current = true;
    setLoading(false);
  }, []);
  const onError = useCallback(() => {
    failed.current = true;
    fail();
  }, [fail]);
  useEffect(() => {
    if (timeoutMs === undefined) return undefined;
    const timer = setTimeout(() => {
      if (!loaded.current) onError();
    }, timeoutMs);
    return () => clearTimeout(timer);
  }, [timeoutMs, onError]);
  return { loading, onLoad, onError };
}

export function headerTitle(title: string | undefined): string {
  return title && title !== '' ? title : i18n.t('web:information');
}
