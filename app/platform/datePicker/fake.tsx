// Test double of the date picker: while shown, a "pick" button hands over
// `datePickerFake.next` and a "dismiss" button closes it.
import { Pressable, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

export const datePickerFake: { next: Date; openedWith: Date[] } = { next: new Date(1991, 4, 20), openedWith: [] };

export function DatePicker({ visible, value, onPick, onDismiss, testID = 'date-picker' }: DatePickerProps) {
  if (!visible) return null;
  if (datePickerFake.openedWith[datePickerFake.openedWith.length - 1] !== value) datePickerFake.openedWith.push(value);
  return (
    <View testID={testID}>
      <Pressable testID={`${testID}-pick`} onPress={() => onPick(datePickerFake.next)}>
        <Text>pick</Text>
      </Pressable>
      <Pressable testID={`${testID}-dismiss`} onPress={onDismiss}>
        <Text>dismiss</Text>
      </Pressable>
    </View>
  );
}

export function resetDatePicker() {
  datePickerFake.next = new Date(1991, 4, 20);
  datePickerFake.openedWith = [];
}
