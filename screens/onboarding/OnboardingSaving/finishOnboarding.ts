import type { AppThunk } from '../../../app/store';
import { saveOnboardingComplete } from '../../../store/auth/accountActions';
import { showTryAgain } from '../tryAgain';

export const CLOSING_PAUSE_MS = 5000;

/**
 * After the closing pause, records that onboarding was seen, which hands the client to the client
 * navigator. It outlives the closing screen; a failed save is told and tried again after another
 * pause, for as long as the same client is signed in and onboarding is not yet marked.
 */
export const finishOnboarding = (): AppThunk => (dispatch, getState) => {
  const client = getState().auth.user;
  const attempt = async () => {
    try {
      await dispatch(saveOnboardingComplete()).unwrap();
    } catch {
      const { user } = getState().auth;
      if (user?.id !== client?.id || user?.mobile_onboarding_seen) return;
      showTryAgain();
      setTimeout(attempt, CLOSING_PAUSE_MS);
    }
  };
  setTimeout(attempt, CLOSING_PAUSE_MS);
};
