/*
 * Checks stores built by makeStore: the slice keys and their order, a thunk's return value, and
 * the layout controller's start state and two of its actions. Each case makes its own store, so no
 * dispatch carries over into another.
 */
import { setAbsolutePosition, setHiddenNavigation } from '../store/layoutController/reducer';
import { makeStore, type AppThunk } from './store';

describe('the store', () => {
  it('holds exactly the 26 slice keys, in order', () => {
    // Comparing arrays checks order as well as names, so moving a slice within combineReducers
    // fails here.
    expect(Object.keys(makeStore().getState())).toEqual([
      'auth', 'workouts', 'messages', 'history', 'lifestyles', 'fmes', 'checkin', 'documents', 'billing',
      'lifestyle_compliance', 'exercise_compliance', 'photo_sessions', 'booking', 'intake_form', 'clients',
      'client_exercises', 'client_lifestyles', 'conversations', 'notifications', 'client_history',
      'notification_settings', 'client_notifications', 'prescriptions', 'layoutController', 'goals',
      'coachPrescriptions',
    ]);
  });

  it('hands back what an asynchronous operation returns', async () => {
    // The state is read inside the thunk, so this also shows getState reaching the auth slice,
    // whose auto-login flag starts false.
    const operation: AppThunk<Promise<string>> = async (_dispatch, getState) => `tried: ${getState().auth.didTryAutoLogin}`;
    await expect(makeStore().dispatch(operation)).resolves.toBe('tried: false');
  });
});

describe('layout controller', () => {
  it('starts with the bar hidden and no position', () => {
    expect(makeStore().getState().layoutController).toEqual({ hiddenNavigationBar: true });
  });

  // An undefined argument lands on relative, just as false does.
  it.each([
    [true, 'absolute'],
    [false, 'relative'],
    [undefined, 'relative'],
  ])('setAbsolutePosition(%s) stores %s', (absolute, position) => {
    const store = makeStore();
    store.dispatch(setAbsolutePosition(absolute));
    expect(store.getState().layoutController.navigationBarPosition).toBe(position);
  });

  it('setHiddenNavigation stores the flag', () => {
    const store = makeStore();
    store.dispatch(setHiddenNavigation(false));
    expect(store.getState().layoutController.hiddenNavigationBar).toBe(false);
  });
});
