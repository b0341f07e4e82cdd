/*
 * Supplies the two parts of a collapsible demo video: the row that is pressed and the player shown
 * below it. Neither part stores whether the video is open. The caller holds that, passes it to the
 * row as `open` and decides when to mount the player, while the row just turns its glyph to match.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { log } from '../../../app/log';
import { lockPortraitUp } from '../../../app/services/orientation';
import ScaledText from '../../../components/ScaledText/ScaledText';
import FullscreenWebview from '../../../components/Videos/FullscreenWebview';
import { playerHosts } from '../../../components/Videos/VideoService';
import { colors } from '../../../theme';

/**
 * The native driver does not exist on the web, so the animation runs in JavaScript there.
 * Elsewhere it can be used because a transform is animated, not layout.
 */
const useNativeDriver = Platform.OS !== 'web';

type Props = { title: string; open: boolean; onPress: () => void; testID?: string };

/** A demo video's row: its name and a play glyph that turns a quarter while the player is open. */
export function VideoToggleRow({ title, open, onPress, testID }: Props) {
  // The initializer runs once, so the same value lives through later renders. Starting from `open`
  // shows a row that mounts open already turned, without a first animation.
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  // A press in the middle of a turn starts the next animation from the current angle, so the glyph
  // reverses without a jump.
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver }).start();
  }, [open, turn]);
  // Maps progress to an angle, so 0.5 is 45 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <Pressable onPress={onPress} style={styles.press} role="button" aria-expanded={open} testID={testID}>
      <ScaledText style={styles.title}>{title}</ScaledText>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Ionicons name="play-circle" size={16} color={colors.primaryColor} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Leaving full screen puts the app back to upright portrait, as the device may have been turned
 * while the video filled the screen.
 */
const onFullScreenChanged = (entered: boolean) => {
  if (entered) log.info('Fullscreen');
  else lockPortraitUp();
};

/** The embedded player of an open demo video, full width and 200 high. */
export function VideoPlayer({ source, testID }: { source: string; testID?: string }) {
  return (
    <View style={styles.player}>
      <FullscreenWebview source={source} allowedHosts={playerHosts()} onFullScreenChanged={onFullScreenChanged} testID={testID} />
    </View>
  );
}

export const videoRowStyles = StyleSheet.create({
  row: { marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.medGrey },
});

const styles = StyleSheet.create({
  press: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.medGrey,
  },
  title: { fontSize: 12, flexShrink: 1 },
  player: { width: '100%', height: 200 },
});
