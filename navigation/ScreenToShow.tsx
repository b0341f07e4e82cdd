import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import ScaledText from '../components/ScaledText/ScaledText';
import StartupScreen from '../screens/auth/StartupScreen/StartupScreen';
import AuthModalScreenNavigator from './AuthModalScreenNavigator';
import { chooseScreen } from './chooseScreen';

function SignedInPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.placeholder} testID={`${name}-navigator`}>
      <ScaledText>{name}</ScaledText>
    </View>
  );
}

export default function ScreenToShow() {
  const screen = useAppSelector((state) => chooseScreen(state.auth));
  switch (screen) {
    case 'startup':
      return <StartupScreen />;
    case 'auth':
      return <AuthModalScreenNavigator />;
    default:
      return <SignedInPlaceholder name={screen} />;
  }
}

const styles = StyleSheet.create({ placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
