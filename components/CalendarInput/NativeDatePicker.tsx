import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './types';

// The zone by name: the library's minute offset has known faults on Android.
export function DatePickerModal({ isVisible, date, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      timeZoneName="UTC"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
