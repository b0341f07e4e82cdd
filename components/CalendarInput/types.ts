/** The platform date picker, in date mode and in UTC, shown as a modal while `isVisible`. */
export type DatePickerProps = {
  isVisible: boolean;
  /** The day it opens on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
