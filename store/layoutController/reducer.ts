/*
 * Keeps whether the navigation bar is hidden and how it is positioned, and supplies the thunks
 * that change each setting without touching the other.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from '../../app/store';

export const SET_LAYOUT = 'SET_LAYOUT';
export const SET_POSITION = 'SET_POSITION';

export type NavigationBarPosition = 'absolute' | 'relative';

export type LayoutControllerState = {
  hiddenNavigationBar: boolean;
  navigationBarPosition?: NavigationBarPosition;
};

/**
 * The position is left unset until the first SET_POSITION, so readers must cope with undefined.
 */
const initialState: LayoutControllerState = { hiddenNavigationBar: true };

export default function layoutController(
  state: LayoutControllerState = initialState,
  action: UnknownAction,
): LayoutControllerState {
  switch (action.type) {
    case SET_LAYOUT:
      // The cast checks nothing at run time; the thunk's typed parameter is what keeps this a
      // boolean.
      return { ...state, hiddenNavigationBar: action.hiddenNavigationBar as boolean };
    case SET_POSITION:
      return { ...state, navigationBarPosition: action.navigationBarPosition as NavigationBarPosition };
    default:
      return state;
  }
}

export const setHiddenNavigation =
  (hiddenNavigationBar: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_LAYOUT, hiddenNavigationBar });
  };

export const setAbsolutePosition =
  (absolute?: boolean): AppThunk =>
  (dispatch) => {
    // An omitted argument counts as false, so setAbsolutePosition() yields 'relative'.
    dispatch({ type: SET_POSITION, navigationBarPosition: absolute ? 'absolute' : 'relative' });
  };
