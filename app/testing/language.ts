// Switches the app's language inside act(): every mounted screen re-renders with the
// new texts before the test goes on.
import { act } from '@testing-library/react-native';

import { changeLanguage } from '../locales';

export async function switchLanguage(language: Parameters<typeof changeLanguage>[0]): Promise<void> {
  await act(async () => {
    await changeLanguage(language);
  });
}
