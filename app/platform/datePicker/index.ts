// The system date dialog (Android).
export { DatePicker } from './NativeDatePicker';
export type { DatePickerProps } from './types';
