import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Onboarding from './Onboarding/Onboarding';
import OnboardingLanding from './OnboardingLanding/OnboardingLanding';
import OnboardingSaving from './OnboardingSaving/OnboardingSaving';

export type OnboardingParamList = {
  OnboardingLanding: undefined;
  Onboarding: undefined;
  OnboardingSaving: undefined;
};

const Stack = createNativeStackNavigator<OnboardingParamList>();

/** A new client's way in; the root switch replaces it once the user record says it was seen. */
export default function OnboardingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}>
      <Stack.Screen name="OnboardingLanding" component={OnboardingLanding} />
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="OnboardingSaving" component={OnboardingSaving} />
    </Stack.Navigator>
  );
}
