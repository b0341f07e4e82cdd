/*
 * Shows the closing message and, on mounting, dispatches the thunk that marks onboarding as seen
 * after its pause. The screen holds no timer or result itself.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../app/hooks';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';
import FlexingArmIcon from '../icons/FlexingArmIcon';
import { finishOnboarding } from './finishOnboarding';

/** The closing screen; a pause after it shows, the client navigator takes over. */
export default function OnboardingSaving() {
  const dispatch = useAppDispatch();
  // No cleanup is returned on purpose of the flow: the timer belongs to the thunk, so going back
  // does not stop the save. Mounting the screen again would start another timer beside the first.
  useEffect(() => {
    dispatch(finishOnboarding());
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="onboarding-saving">
      <FlexingArmIcon />
      <ScaledText maxFontSizeMultiplier={1.4} style={styles.title}>
        YOU&apos;RE ALL SET
      </ScaledText>
      <ScaledText maxFontSizeMultiplier={1.4} style={styles.text}>
        You can always update your information from your profile screen
      </ScaledText>
    </View>
  );
}

const { base } = theme.palette;
const { heading, copy } = theme.typography;

/**
 * The single flex column centres the icon and both texts, with a gap of 34 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 34, paddingHorizontal: 24 },
  title: { ...heading.hero1, color: base.white, textAlign: 'center' },
  text: { ...copy['body-regular'], color: base.white, textAlign: 'center' },
});
