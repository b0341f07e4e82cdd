import type { UnknownAction } from '@reduxjs/toolkit';

/** A slice that only holds its initial state until its feature adds the actions it answers. */
export function holdingReducer<S>(initialState: S) {
  return (state: S = initialState, _action: UnknownAction): S => state;
}
