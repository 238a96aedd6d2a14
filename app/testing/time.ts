// Lets `ms` of real time pass inside act(): timers the app set (a carousel's interval,
// the tab view's clean-up after a tab change) fire and their updates are drawn.
import { act } from '@testing-library/react-native';

export async function letTimePass(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
