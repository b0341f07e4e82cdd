/*
 * Greets a new client with a logo, a title and a short explanation, and opens the wizard when
 * START is pressed. It keeps no state and sends nothing itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryGradientButton } from '../../../components/Button/kinds';
import Logo from '../../../components/Logo/Logo';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';
import type { OnboardingParamList } from '../OnboardingNavigator';

/**
 * The route takes no parameters; the props are typed so that navigate accepts just the route names
 * of this stack.
 */
type Props = NativeStackScreenProps<OnboardingParamList, 'OnboardingLanding'>;

// "We'll" stays on one line with the word after it.
const SUBTITLE = "We'll\u00A0ask you for a bit of information about yourself to complete your profile";

export default function OnboardingLanding({ navigation }: Props) {
  // Navigating pushes the wizard on top of this screen, so going back from there returns here. The
  // title asks for at most two lines and for a smaller font when it would not fit.
  return (
    <SafeAreaView style={styles.screen} testID="onboarding-landing">
      <Logo style={styles.logo} />
      <View style={styles.texts}>
        <ScaledText style={styles.title} maxFontSizeMultiplier={1.4} numberOfLines={2} adjustsFontSizeToFit>
          LET&apos;S PERSONALIZE YOUR EXPERIENCE
        </ScaledText>
        <ScaledText style={styles.subtitle} maxFontSizeMultiplier={1.4}>
          {SUBTITLE}
        </ScaledText>
      </View>
      <PrimaryGradientButton testID="onboarding-start" title="START" size="medium" onPress={() => navigation.navigate('Onboarding')} />
    </SafeAreaView>
  );
}

const { heading, copy } = theme.typography;
const { white } = theme.palette.base;

/**
 * The texts block takes the free height between logo and button, which centres the words and keeps
 * START at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  logo: { alignSelf: 'center', marginTop: 48 },
  texts: { flex: 1, justifyContent: 'center', gap: 12 },
  title: { ...heading.hero1, color: white, textAlign: 'center' },
  subtitle: { ...copy['caption-regular'], color: white, textAlign: 'center' },
});
