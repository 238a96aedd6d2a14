// The system date dialog (Android). The library opens the dialog again whenever its
// callbacks or value change, and reopening an open dialog sets it back to the value
// (src/datetimepicker.android.js, RNDatePickerDialogFragment.update): the callbacks are
// kept stable here, so a screen that redraws while the dialog is open does not throw
// away the day the member turned to.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { DatePickerProps } from './types';

export function DatePicker({ visible, value, onPick, onDismiss, maximumDate, testID }: DatePickerProps) {
  const latest = useRef({ onPick, onDismiss });
  useLayoutEffect(() => {
    latest.current = { onPick, onDismiss };
  });
  const onChange = useCallback((event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) latest.current.onPick(date);
    else latest.current.onDismiss();
  }, []);
  if (!visible) return null;
  return <DateTimePicker value={value} mode="date" display="default" onChange={onChange} maximumDate={maximumDate} testID={testID} />;
}
