// Test double of the Android date dialog under the app's own binding
// (./NativeDatePicker.tsx, which renders @react-native-community/datetimepicker's
// Android component). The dialog is modelled as the library drives it
// (src/datetimepicker.android.js, android/.../DatePickerModule.java): the component
// calls DateTimePickerAndroid.open whenever its value or callbacks change, and an
// `open` while the dialog shows updates the open dialog to the given value
// (RNDatePickerDialogFragment.update), which throws away the day the member had turned
// to. The test plays the member: `turnTo` a day, then the dialog's OK (`-pick`, which
// turns to `datePickerFake.next` first) or its dismissal (`-dismiss`).
import { DateTimePickerAndroid, type AndroidNativeProps, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

type OnChange = (event: DateTimePickerEvent, date?: Date) => void;

const dialog: { open: boolean; showing: Date | null; onChange: OnChange | null } = { open: false, showing: null, onChange: null };

export const datePickerFake: { next: Date; openedWith: Date[] } = { next: new Date(1991, 4, 20), openedWith: [] };

Object.assign(DateTimePickerAndroid, {
  open: (params: AndroidNativeProps) => {
    if (!dialog.open) datePickerFake.openedWith.push(params.value);
    dialog.open = true;
    dialog.showing = new Date(params.value.getTime());
    dialog.onChange = (params.onChange as OnChange | undefined) ?? null;
  },
  dismiss: async () => {
    dialog.open = false;
    return true;
  },
});

// The member turns the open dialog to `date` without confirming yet.
export function turnDialogTo(date: Date) {
  if (!dialog.open) throw new Error('No date dialog open');
  dialog.showing = date;
}

function close(type: 'set' | 'dismissed') {
  const { onChange, showing } = dialog;
  dialog.open = false;
  const timestamp = showing?.getTime() ?? 0;
  onChange?.({ type, nativeEvent: { timestamp, utcOffset: 0 } }, type === 'set' && showing ? showing : undefined);
}

export const pressDialogOk = () => close('set');

const { DatePicker: AndroidDatePicker } = jest.requireActual<typeof import('./NativeDatePicker')>('./NativeDatePicker');

export function DatePicker(props: DatePickerProps) {
  const { visible, testID = 'date-picker' } = props;
  if (!visible) return null;
  return (
    <View testID={testID}>
      <AndroidDatePicker {...props} />
      <Pressable
        testID={`${testID}-pick`}
        onPress={() => {
          turnDialogTo(datePickerFake.next);
          close('set');
        }}
      >
        <Text>pick</Text>
      </Pressable>
      <Pressable testID={`${testID}-dismiss`} onPress={() => close('dismissed')}>
        <Text>dismiss</Text>
      </Pressable>
    </View>
  );
}

export function resetDatePicker() {
  datePickerFake.next = new Date(1991, 4, 20);
  datePickerFake.openedWith = [];
  dialog.open = false;
  dialog.showing = null;
  dialog.onChange = null;
}
