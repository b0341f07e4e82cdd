/*
 * Lays out a chat's header as one row below the top safe area: a back button, the avatar and the
 * name. It holds no state, and everything shown comes from the props. A press on the button runs
 * backPressed if it was given, otherwise navigation.goBack().
 */
import { Entypo } from '@expo/vector-icons';
import { Pressable, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../theme';
import { Avatar } from '../Avatar';
import ScaledText from '../ScaledText/ScaledText';
import Topbar from '../Topbar/Topbar';

type Props = {
  name: string;
  navigation: { goBack: () => void };
  profileImageUrl?: string | null;
  initials?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the chevron as well as the name, so the two match; white when left out.
   */
  textColor?: ColorValue;
  /** Runs in place of going back. */
  backPressed?: () => void;
};

/** A chat's top bar: back, then the picture and name of the person on the other side. */
export default function Toolbar({ name, navigation, profileImageUrl, initials, style, textColor = theme.palette.base.white, backPressed }: Props) {
  return (
    <Topbar style={style} testID="chat-toolbar">
      <SafeAreaView edges={['top']} style={styles.row}>
        <Pressable
          testID="topbar-back-button"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={backPressed ?? (() => navigation.goBack())}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Entypo name="chevron-left" size={28} color={textColor} />
        </Pressable>
        <Avatar avatar={profileImageUrl} initials={initials} size="md" testID="chat-avatar" />
        <ScaledText testID="chat-toolbar-name" style={[styles.name, { color: textColor }]} numberOfLines={1}>
          {name}
        </ScaledText>
      </SafeAreaView>
    </Topbar>
  );
}

/**
 * The name's flex takes the width left beside the button and avatar, where a long name is cut to
 * one line. Its fontSize must follow the spread to override the heading's own size.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: { paddingVertical: 10, paddingRight: 4 },
  name: { ...theme.typography.heading.hero2, fontSize: 18, flex: 1 },
  pressed: { opacity: 0.6 },
});
