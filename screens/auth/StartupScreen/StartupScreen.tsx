/*
 * Shows a spinner while it tries to log in from what the device has stored. On mount it starts two
 * independent reads: one for the login, one for the last viewed role. The login read must end in a
 * login or in setDidTryAL, whereas a failed role read is merely logged.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppDispatch } from '../../../app/hooks';
import { log } from '../../../app/log';
import ScreenBackground from '../../../components/ScreenBackground/ScreenBackground';
import { autoLogin, setDidTryAL, switchTo } from '../../../store/auth/actions';
import { roleLastViewed } from '../../../store/auth/roles';
import { storedLogin } from '../../../store/auth/storedLogin';
import { colors } from '../../../theme';

export default function StartupScreen() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const failed = (error: unknown) => {
      log.failure('Login attempt failed:', error);
      // Never leave the spinner up: the login screen shows, the stored login stays.
      dispatch(setDidTryAL());
    };

    storedLogin.read().then((stored) => {
      // A record lacking any of the three parts counts as no login and takes the else branch.
      if (stored?.email && stored.token && stored.user) {
        dispatch(autoLogin(stored.email, stored.token)).unwrap().catch(failed);
      } else {
        dispatch(setDidTryAL());
      }
    }, failed);

    storedLogin.readLastViewed().then(
      (view) => {
        // Without a recognised role nothing is dispatched, and the view stays as the store has it.
        const role = roleLastViewed(view);
        if (role) dispatch(switchTo(role));
      },
      (error) => log.failure('Last view not read', error),
    );
  }, [dispatch]);

  return (
    <ScreenBackground style={styles.centre} testID="startup-screen">
      <ActivityIndicator size="large" color={colors.primaryColor} />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
