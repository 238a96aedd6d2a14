import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './types';

export function DatePicker({ visible, value, onPick, onDismiss, maximumDate, testID }: DatePickerProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onPick(date);
    else onDismiss();
  };
  return <DateTimePicker value={value} mode="date" display="default" onChange={onChange} maximumDate={maximumDate} testID={testID} />;
}
