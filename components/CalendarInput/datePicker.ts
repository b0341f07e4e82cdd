// The phone's own date picker; the web has none (datePicker.web.ts draws a dialog instead).
export { DatePickerModal } from './NativeDatePicker';
