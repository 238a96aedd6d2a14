// react-native-web's Alert.alert does nothing, so the browser build draws its own
// dialog: the same title, text and buttons, queued one after another.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

import { Backdrop } from '../../components/Backdrop';
import { Dialog } from '../dialog';
import { alertRequest, type AlertButton, type AlertButtons, type AlertOptions, type AlertRequest } from './types';

export type { AlertButton, AlertButtons, AlertOptions } from './types';

/**
 * Oldest first: queue[0] is the alert drawn, the others wait. It lives outside React, so an alert
 * can be asked for from any code and stays queued until a mounted AlertHost draws it. The array is
 * replaced, not changed in place.
 */
let queue: AlertRequest[] = [];
// Each alert is a dialog of its own: the next one in the queue opens afresh.
const ids = new WeakMap<AlertRequest, number>();
/**
 * Only counts up, so two alerts with identical wording still get different keys.
 */
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: AlertRequest[]) {
  // The swap comes first because listeners read queue[0] again when called.
  queue = next;
  listeners.forEach((listener) => listener());
}

export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButtons,
  options?: AlertOptions,
): void {
  const request = alertRequest(title, message, buttons, options);
  lastId += 1;
  // The id must be stored before publishing, since the render it sets off reads it as the dialog's
  // key. With alert 1 open, alert 2 joins behind it and queue[0] is unchanged; closing 1 changes
  // the key to 2, which mounts a new dialog.
  ids.set(request, lastId);
  publish([...queue, request]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function close(request: AlertRequest) {
  // Matches by identity, so closing a request that has already left the queue removes nothing.
  publish(queue.filter((item) => item !== request));
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;

  const press = (button: AlertButton) => {
    // Closing first means an alert shown by onPress joins the shortened queue: from [A, B], A's
    // button showing C gives [B], then [B, C].
    close(current);
    button.onPress?.();
  };
  const dismiss = () => {
    // The backdrop calls this for every alert, so the check belongs here: a missing cancelable
    // keeps the dialog open. A button press does not run onDismiss.
    if (current.options.cancelable !== true) return;
    close(current);
    current.options.onDismiss?.();
  };

  // An alert without a title is labelled by its message, and the description is then left out so
  // that the same text is not given twice.
  return (
    <Dialog
      key={ids.get(current)}
      visible
      role="alertdialog"
      label={current.title || (current.message ?? '')}
      description={current.title ? current.message : undefined}
      onRequestClose={current.options.cancelable === true ? dismiss : undefined}
    >
      <View style={styles.backdrop}>
        <Backdrop onPress={dismiss} testID="alert-backdrop" />
        <View style={styles.dialog} testID="alert-dialog">
          {current.title !== '' && <Text style={styles.title}>{current.title}</Text>}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The box fills the backdrop's padded width up to 360: a 400 wide backdrop gives 352, a 500 wide
 * one 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    cursor: 'auto',
  },
  title: { fontSize: 18, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { color: '#0064e1', fontSize: 14, fontWeight: '500', textTransform: 'uppercase' },
});
