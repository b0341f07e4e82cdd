import type { KitTheme } from '../../theme/look';
import type { StatusSelector } from '../StatusMark/statusMark';

/** What a day view opens the month calendar with; fixed for one opening. */
export type CalendarModalParams = {
  /** Called with the chosen date, just before the calendar closes. */
  onDaySelected: (date: Date) => void;
  /** The day view's selected date: the month shown first, and the selected cell. */
  selectedDate: Date;
  /** Today as the day view holds it. */
  currentDate: Date;
  /** Called with the first day of each month moved to, at local midnight. */
  onMonthChanged: (month: Date) => void;
  mode?: KitTheme;
  monthlyStatusSelector: StatusSelector;
};

declare module 'react-native-modalfy' {
  interface ModalfyCustomParams {
    Calendar: CalendarModalParams;
  }
}
