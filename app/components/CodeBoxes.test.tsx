/*
 * Types into the six boxes through a small stateful parent and checks which changes are reported
 * and where the focus goes. The native inputs are mocks, so focus is read from recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
// eslint-disable-next-line no-restricted-imports
import { TextInput as NativeTextInput } from 'react-native';

import { CodeBoxes, emptyCode } from './CodeBoxes';

/**
 * CodeBoxes keeps no value of its own, so the parent has to store each change for the next one to
 * build on.
 */
function Harness({ onValue }: { onValue: (value: string[]) => void }) {
  const [code, setCode] = useState(emptyCode());
  return (
    <CodeBoxes
      value={code}
      onChange={(next) => {
        setCode(next);
        onValue(next);
      }}
    />
  );
}

describe('CodeBoxes', () => {
  it('takes digits and clearing, and ignores anything else', () => {
    const onValue = jest.fn();
    render(<Harness onValue={onValue} />);

    fireEvent.changeText(screen.getByTestId('code-box-0'), '4');
    fireEvent.changeText(screen.getByTestId('code-box-1'), 'a');
    fireEvent.changeText(screen.getByTestId('code-box-1'), '-');
    fireEvent.changeText(screen.getByTestId('code-box-2'), ' ');

    // Of the four changes only '4' is reported; the letter, the dash and the space are refused
    // before onChange is called.
    expect(onValue).toHaveBeenCalledTimes(1);
    expect(onValue).toHaveBeenLastCalledWith(['4', '', '', '', '', '']);
    expect(screen.getByTestId('code-box-1').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('code-box-0'), '');
    expect(onValue).toHaveBeenLastCalledWith(['', '', '', '', '', '']);
  });

  it('moves the focus on after a digit in boxes 1 to 5 only', () => {
    render(<Harness onValue={() => undefined} />);
    const boxes = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`code-box-${i}`));
    // The mocked native inputs share one recorded focus(); `this` tells which box.
    const inputs = screen.UNSAFE_getAllByType(NativeTextInput).map((input) => input.instance);
    const focus = inputs[0].focus as jest.Mock;
    // Drops calls recorded earlier, so the list below holds only the moves made by this test's
    // typing.
    focus.mockClear();
    const focused = () => focus.mock.contexts.map((box) => inputs.indexOf(box));

    fireEvent.changeText(boxes[0], '1');
    fireEvent.changeText(boxes[4], '5');
    fireEvent.changeText(boxes[5], '6');
    fireEvent.changeText(boxes[1], 'x');
    fireEvent.changeText(boxes[0], '');
    // The digit in box 0 moves to 1 and the one in box 4 to 5. Box 5 has no next box, 'x' is
    // refused, and clearing box 0 moves nothing.
    expect(focused()).toEqual([1, 5]);
  });
});
