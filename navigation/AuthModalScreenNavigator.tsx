/*
 * Wraps the Login screen in a native stack with one route, "Auth", and hides the stack's header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Login from '../screens/auth/Login/Login';

const Stack = createNativeStackNavigator();

export default function AuthModalScreenNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Auth" component={Login} />
    </Stack.Navigator>
  );
}
