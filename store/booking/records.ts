import { convertDateToMDYString } from '../../app/dates';
import { safeUrl } from '../../app/safeUrl';

export type Booking = { last_consultation_date?: string | null; booking_link?: string | null };

/** The day of the last consultation in UTC, as "5th Mar 2024"; "N/A" when there was none. */
export const lastConsultationText = (booking: Booking) =>
  booking.last_consultation_date ? convertDateToMDYString(booking.last_consultation_date) : 'N/A';

/** The coach's booking page, when it may be opened. */
export const bookingAddress = (booking: Booking) => safeUrl(booking.booking_link);
