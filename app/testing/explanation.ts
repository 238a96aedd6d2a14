// The app's own explanation before a permission is asked (app/platform/permissions):
// waits for it and answers it as the member would.
import { act, waitFor } from '@testing-library/react-native';

import { lastAlert, pressAlertButton } from '../platform/alert/fake';

export async function answerExplanation(title: string, button: 'OK' | 'Cancel' | 'Ask Me Later' = 'OK'): Promise<void> {
  await waitFor(() => expect(lastAlert()?.title).toBe(title));
  act(() => pressAlertButton(button));
}
