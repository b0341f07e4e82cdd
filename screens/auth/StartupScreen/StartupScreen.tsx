import { useEffect } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet } from 'react-native';

import { useAppDispatch } from '../../../app/hooks';
import { log } from '../../../app/log';
import { autoLogin, setDidTryAL, switchToClient, switchToCoach } from '../../../store/auth/actions';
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
      if (stored?.email && stored.token && stored.user) {
        dispatch(autoLogin(stored.email, stored.token)).catch(failed);
      } else {
        dispatch(setDidTryAL());
      }
    }, failed);

    storedLogin.readLastViewed().then(
      (view) => {
        if (view === 'coach') dispatch(switchToCoach());
        else if (view === 'client') dispatch(switchToClient());
      },
      (error) => log.failure('Last view not read', error),
    );
  }, [dispatch]);

  return (
    <ImageBackground source={require('../../../assets/background.png')} style={styles.screen} testID="startup-screen">
      <ActivityIndicator size="large" color={colors.primaryColor} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
