import { useEffect } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet } from 'react-native';

import { useAppDispatch } from '../../../app/hooks';
import { log } from '../../../app/log';
import { keyValueStore } from '../../../app/services/keyValueStore';
import { setDidTryAL } from '../../../store/auth/actions';

type StoredLogin = { email?: string; token?: string; user?: unknown };

function parseStoredLogin(text: string | null): StoredLogin | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as StoredLogin;
  } catch (error) {
    log.failure('Failed to parse user data:', error);
    return null;
  }
}

export default function StartupScreen() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    keyValueStore
      .getItem('userData')
      .then((text) => {
        const stored = parseStoredLogin(text);
        if (!(stored?.email && stored.token && stored.user)) dispatch(setDidTryAL());
      })
      .catch((error) => log.failure('Login attempt failed:', error));
  }, [dispatch]);

  return (
    <ImageBackground source={require('../../../assets/background.png')} style={styles.screen} testID="startup-screen">
      <ActivityIndicator size="large" color="#222222" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
