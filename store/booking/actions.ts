import { olderOperation } from '../olderOperations';
import type { Booking } from './records';

export const SET_BOOKING = 'SET_BOOKING';

/** The last consultation and the coach's booking page; an absent record reads as none. */
export const fetchBooking = olderOperation('booking/fetchBooking', () => ({
  path: () => 'clients/booking.json',
  action: (answer) => {
    const { booking } = answer;
    return { type: SET_BOOKING, booking: booking && typeof booking === 'object' ? (booking as Booking) : {} };
  },
}));
