import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export type OnboardingParamList = {
  OnboardingLanding: undefined;
  Onboarding: undefined;
  OnboardingSaving: undefined;
};

const Stack = createNativeStackNavigator<OnboardingParamList>();

const OnboardingLanding = () => <PlaceholderScreen title="Welcome" testID="onboarding-landing" />;
const Onboarding = () => <PlaceholderScreen title="Onboarding" testID="onboarding-steps" />;
const OnboardingSaving = () => <PlaceholderScreen title="Saving" testID="onboarding-saving" />;

export default function OnboardingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnboardingLanding" component={OnboardingLanding} />
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="OnboardingSaving" component={OnboardingSaving} />
    </Stack.Navigator>
  );
}
