// In the browser: an in-page dialog around the browser's own date input.
export { DatePicker } from './WebDatePicker';
export type { DatePickerProps } from './types';
