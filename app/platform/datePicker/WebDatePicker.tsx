// The browser's date input in a small dialog: "OK" takes the entered date, "Cancel"
// or a tap beside the dialog keeps the old one.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

import { Backdrop } from '../../components/Backdrop';
import { Dialog } from '../dialog';
import type { DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the local calendar day in the yyyy-mm-dd form a date input needs for its value and max.
 * getMonth counts from 0, hence the + 1: new Date(1991, 4, 20) gives "1991-05-20". toISOString
 * would convert to UTC and could name a neighbouring day.
 */
const inputText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Reverses inputText: "1991-05-20" becomes local midnight of 20 May 1991, with any time of day in
 * the original value gone. Null means the text has another form, such as the empty string a date
 * input reports while it is cleared or incomplete.
 */
function parseInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Built from separate numbers because new Date(text) reads a date-only string as UTC midnight,
  // which is still the previous day west of Greenwich.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export function DatePicker(props: DatePickerProps) {
  return props.visible ? <DateDialog {...props} /> : null;
}

// Mounted while shown, so each opening starts at the given date.
function DateDialog({ value, onPick, onDismiss, maximumDate, testID = 'date-picker' }: DatePickerProps) {
  const { t } = useTranslation();
  // The initializer runs once per mount, so a new value arriving while the dialog is open does not
  // overwrite what has been entered.
  const [text, setText] = useState(() => inputText(value));

  const accept = () => {
    const date = parseInput(text);
    // OK on an empty field counts as a dismissal, so onPick never receives null. Neither branch
    // hides the dialog; it stays until the caller clears visible.
    if (date) onPick(date);
    else onDismiss();
  };

  // Closing by request, the backdrop and Cancel go straight to onDismiss, dropping the entered
  // text unparsed; only OK runs accept.
  return (
    <Dialog visible label={t('a11y:chooseDate')} onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Backdrop onPress={onDismiss} testID={`${testID}-backdrop`} />
        <View style={styles.dialog} testID={testID}>
          <input
            type="date"
            aria-label={t('a11y:date')}
            value={text}
            max={maximumDate ? inputText(maximumDate) : undefined}
            onChange={(event) => setText(event.target.value)}
            data-testid={`${testID}-input`}
            style={{ fontSize: 16, padding: 8, border: '1px solid #c9cde0', borderRadius: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onDismiss} accessibilityRole="button" testID={`${testID}-cancel`} style={styles.button}>
              <Text style={styles.buttonText}>{t('common:cancel')}</Text>
            </Pressable>
            <Pressable onPress={accept} accessibilityRole="button" testID={`${testID}-ok`} style={styles.button}>
              <Text style={styles.buttonText}>{t('common:ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#fff', borderRadius: 12, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#0064e1', fontSize: 15, fontWeight: '600' },
});
