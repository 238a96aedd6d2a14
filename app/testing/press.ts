// Presses a button and lets the action it started run up to its first wait, as a
// member's next tap would find it: a button that sends stays busy (and ignores taps)
// until its action has ended, so taps in a row need the time between them.
import { act, fireEvent, screen } from '@testing-library/react-native';

export async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
