// Steps shared by the registration confirmations: the fee box's amounts, typing a
// referrer's number (then letting its look-up be answered) and the referrer's code.
import { fireEvent, screen } from '@testing-library/react-native';

export function referenceSteps(settle: () => Promise<void>) {
  return {
    // The amounts of the fee box, below its heading row.
    amounts: () =>
      screen
        .getAllByTestId(/^fee-/)
        .slice(1)
        .map((node) => node.props.children as string),
    typeReference: async (text: string) => {
      fireEvent.changeText(screen.getByTestId('reference-input'), text);
      await settle();
    },
    typeCode: (code: string) =>
      [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`otp-${index}`), digit)),
  };
}
