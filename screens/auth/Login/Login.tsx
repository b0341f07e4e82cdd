import { StyleSheet, View } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';

/** Stands in for the sign-in form until it is built. */
export default function Login() {
  return (
    <View style={styles.screen} testID="login-screen">
      <ScaledText style={styles.title}>Sign In</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#020E12' },
  title: { color: '#FFFFFF', fontSize: 28 },
});
