/*
 * Builds the app's Redux store from its slice reducers and offers it to the component tree. A
 * dispatched action meets the session boundary first, then lastRequestWins, then the toolkit's
 * default middleware with its thunk support, and finally rootReducer, which resets the slices on
 * logout. makeStore creates one session boundary per store and shares its clock with thunks as
 * their extra argument, so an operation can tell whether a logout has happened since it began.
 */
import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LOGOUT } from '../store/auth/actionTypes';
import auth from '../store/auth/reducer';
import billing from '../store/billing/reducer';
import booking from '../store/booking/reducer';
import checkin from '../store/checkin/reducer';
import client_exercises from '../store/client_exercises/reducer';
import client_history from '../store/client_history/reducer';
import client_lifestyles from '../store/client_lifestyles/reducer';
import client_notifications from '../store/client_notifications/reducer';
import clients from '../store/clients/reducer';
import coachPrescriptions from '../store/coachPrescriptions/slice';
import conversations from '../store/conversations/reducer';
import documents from '../store/documents/reducer';
import exercise_compliance from '../store/exercise_compliance/reducer';
import fmes from '../store/fmes/reducer';
import goals from '../store/goals/slice';
import history from '../store/history/reducer';
import intake_form from '../store/intake_form/reducer';
import layoutController from '../store/layoutController/reducer';
import lifestyle_compliance from '../store/lifestyle_compliance/reducer';
import lifestyles from '../store/lifestyles/reducer';
import messages from '../store/messages/reducer';
import notification_settings from '../store/notification_settings/reducer';
import notifications from '../store/notifications/reducer';
import photo_sessions from '../store/photo_sessions/reducer';
import prescriptions from '../store/prescriptions/slice';
import workouts from '../store/workouts/reducer';
import { lastRequestWins } from './lastRequestWins';
import { createSessionBoundary, type SessionClock } from './sessionBoundary';

// The key order is part of the contract: other code and tests rely on it.
const combinedReducer = combineReducers({
  auth,
  workouts,
  messages,
  history,
  lifestyles,
  fmes,
  checkin,
  documents,
  billing,
  lifestyle_compliance,
  exercise_compliance,
  photo_sessions,
  booking,
  intake_form,
  clients,
  client_exercises,
  client_lifestyles,
  conversations,
  notifications,
  client_history,
  notification_settings,
  client_notifications,
  prescriptions,
  layoutController,
  goals,
  coachPrescriptions,
});

export type RootState = ReturnType<typeof combinedReducer>;

/** A logout returns every slice to its start; the session slice itself answers the action. */
function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Handing on only auth makes combineReducers pass undefined to the other 25 slices, and each
  // starts again from its initial state. Auth keeps its state so that its own reducer decides what
  // a logout leaves. Without a state yet, there is nothing to drop and undefined goes on as it is.
  const kept = action.type === LOGOUT && state ? ({ auth: state.auth } as RootState) : state;
  return combinedReducer(kept, action);
}

export type ThunkExtra = { session: SessionClock };

export function makeStore(preloadedState?: Partial<RootState>) {
  const boundary = createSessionBoundary();
  // This is the same object the middleware advances, not a copy, so a running thunk that reads
  // session.epoch sees a logout as soon as it is dispatched.
  const extra: ThunkExtra = { session: boundary.clock };
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The boundary has to stand ahead of the reducers: a request pending at epoch 0 that settles
    // after a logout, at epoch 1, is returned there and cannot refill a slice that was just reset.
    middleware: (getDefault) =>
      // Records carry dates and are stored as received; only immutability is checked, and its
      // timing note is left to slow machines rather than printed for a large day plan.
      getDefault({
        serializableCheck: false,
        immutableCheck: { warnAfter: 500 },
        thunk: { extraArgument: extra },
      }).prepend(boundary.middleware, lastRequestWins()),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;

/** The app's one store, made when this module first loads. */
export const store = makeStore();

/**
 * Provides the module's shared store; one made separately with makeStore is not what components
 * below this provider see.
 */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
