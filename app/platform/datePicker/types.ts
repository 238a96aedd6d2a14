// A date-only picker shown while `visible`: `onPick` gets the chosen date, `onDismiss`
// runs when the member closes it without choosing. Either way the caller hides it.
export type DatePickerProps = {
  visible: boolean;
  value: Date;
  onPick: (date: Date) => void;
  onDismiss: () => void;
  maximumDate?: Date;
  testID?: string;
};
