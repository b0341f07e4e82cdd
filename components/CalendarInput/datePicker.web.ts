import { lazyComponent } from '../../app/lazyComponent';
import type { DatePickerProps } from './types';

// Same extension as datePicker.ts: Metro picks datePicker.ts over a datePicker.web.tsx.
// The dialog loads in a script of its own once a screen that can open it shows; the closed
// picker draws nothing, so nothing stands in for it.
export const DatePickerModal = lazyComponent<DatePickerProps>(
  () => import('./WebDatePicker').then((dialog) => ({ default: dialog.DatePickerModal })),
  () => null,
);
