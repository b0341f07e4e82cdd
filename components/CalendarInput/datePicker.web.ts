// Same extension as datePicker.ts: Metro picks datePicker.ts over a datePicker.web.tsx.
export { DatePickerModal } from './WebDatePicker';
