/*
 * Draws a screen's header purely from its props and keeps no state of its own. The look picks one
 * ink for the arrow and title, adds the light bar style and is handed on to the right-hand link.
 * Pressing the arrow runs the caller's hook first and then goes back through the navigation
 * object. The icon and the text button on the right are independent, so a caller passing both gets
 * both, icon first.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../theme';
import type { KitTheme } from '../../theme/look';
import Link from '../Link/Link';
import ScaledText from '../ScaledText/ScaledText';
import Topbar, { lightTopbar } from './Topbar';

export type TopbarAppProps = {
  navigation: { goBack: () => void };
  leftText?: string;
  /**
   * Left out only when undefined; null still mounts the pressable around it.
   */
  rightIcon?: ReactNode;
  rightIconOnPress?: () => void;
  rightButton?: string;
  rightButtonOnPress?: () => void;
  rightButtonDisabled?: boolean;
  /**
   * Removes the arrow altogether, unlike rightButtonDisabled, which keeps the link and passes the
   * flag to it.
   */
  backButtonDisabled?: boolean;
  /** Called before the screen goes back; the screen does not wait for what it starts. */
  onBackButtonPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  /**
   * Also the prefix of the inner ids: the default gives "topbar-back-button" and
   * "topbar-right-icon".
   */
  testID?: string;
  theme?: KitTheme;
};

/** The app's top bar: back arrow, title, and one action on the right. */
export default function TopbarApp({
  navigation,
  leftText,
  rightIcon,
  rightIconOnPress,
  rightButton,
  rightButtonOnPress,
  rightButtonDisabled = false,
  backButtonDisabled = false,
  onBackButtonPressed,
  style,
  titleTextStyle,
  testID = 'topbar',
  theme: look = 'dark',
}: TopbarAppProps) {
  // titleTextStyle follows this colour in the title's style list, so a caller can still override
  // it.
  const ink = look === 'light' ? base.black : base.white;

  const goBack = () => {
    // Runs synchronously, so an error thrown here keeps the screen from going back.
    onBackButtonPressed?.();
    navigation.goBack();
  };

  return (
    <Topbar style={[style, look === 'light' && lightTopbar]} testID={testID}>
      <SafeAreaView edges={['top']} style={styles.row}>
        <View style={styles.left}>
          {!backButtonDisabled && (
            <Pressable
              testID={`${testID}-back-button`}
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={goBack}
              style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            >
              <Ionicons name="arrow-back-sharp" size={24} color={ink} />
            </Pressable>
          )}
          <ScaledText style={[styles.title, { color: ink }, titleTextStyle]} numberOfLines={1}>
            {leftText}
          </ScaledText>
        </View>
        <View style={styles.right}>
          {rightIcon !== undefined && (
            <Pressable
              testID={`${testID}-right-icon`}
              accessibilityRole="button"
              onPress={rightIconOnPress}
              style={({ pressed }) => pressed && styles.pressed}
            >
              {rightIcon}
            </Pressable>
          )}
          {rightButton !== undefined && (
            <Link label={rightButton} onPress={rightButtonOnPress} disabled={rightButtonDisabled} theme={look} />
          )}
        </View>
      </SafeAreaView>
    </Topbar>
  );
}

const { base } = theme.palette;

/**
 * The left group and its title may shrink while the right group does not, so a long title is cut
 * to one line instead of pushing the actions out.
 */
const styles = StyleSheet.create({
  row: { flex: 1, height: 109, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center', flexShrink: 1 },
  back: { paddingVertical: 10, paddingRight: 10 },
  title: { ...theme.typography.copy['body-bold'], flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 16, marginLeft: 12 },
  pressed: { opacity: 0.6 },
});
