import { act, render } from '@testing-library/react-native';

import { DatePicker } from '.';
import { pressDialogOk, turnDialogTo } from './fake';

describe('the Android date dialog', () => {
  it('keeps the day the member turned to while the screen redraws, and hands it over on OK', () => {
    const picked: Date[] = [];
    // Each drawing passes new callbacks and a new Date of the same day, as screens do.
    const draw = () => (
      <DatePicker visible value={new Date(1990, 3, 12)} onPick={(date) => picked.push(date)} onDismiss={() => undefined} />
    );
    const view = render(draw());
    act(() => turnDialogTo(new Date(1988, 0, 5)));
    view.rerender(draw());
    view.rerender(draw());
    act(() => pressDialogOk());
    expect(picked).toEqual([new Date(1988, 0, 5)]);
  });
});
