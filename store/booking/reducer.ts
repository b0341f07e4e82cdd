/*
 * Holds the last fetched booking: `SET_BOOKING` replaces the record whole, without merging, and
 * every other action returns the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_BOOKING } from './actions';
import type { Booking } from './records';

export const initialState = { booking: {} as Booking };

export type BookingState = typeof initialState;

export default function bookingReducer(state: BookingState = initialState, action: UnknownAction): BookingState {
  if (action.type === SET_BOOKING) return { booking: (action as UnknownAction & BookingState).booking };
  return state;
}
