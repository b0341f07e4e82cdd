/*
 * Turns a user's profile score into a ring, a picture size and a press target. The score is
 * computed on each render and compared with max: below it the ring is drawn around a smaller
 * picture and a press opens the editor, and at max the ring disappears and the picture grows. The
 * middle shows a loader while isUpdating is set, otherwise the picture, or the initials when there
 * is no usable address. An onPress from the caller replaces the navigation altogether.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ContentLoader, { Rect } from '../ContentLoader/ContentLoader';
import Svg, { Circle, Defs, G, LinearGradient, Stop } from 'react-native-svg';

import { safeUrl } from '../../app/safeUrl';
import type { User } from '../../store/auth/user';
import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';
import { profileCompleteness } from './profileCompleteness';

type Props = {
  radius?: number;
  strokeWidth?: number;
  /**
   * The score that counts as complete; the ring is scaled to it, so another maximum changes the
   * score but not the arc's share.
   */
  max?: number;
  user?: User | null;
  alwaysShowEditProfile?: boolean;
  onPress?: () => void;
  isUpdating?: boolean;
  isClient?: boolean;
};

/** Both role navigators have these routes: the profile editor and the Profile tab. */
type ProfileRoutes = { 'Edit Profile': undefined; Profile: undefined };

/**
 * Both gradients run along this line. With userSpaceOnUse the values are drawing coordinates, not
 * fractions of the circle, so they do not follow the radius.
 */
const gradientLine = { x1: 69.3333, y1: 8.83333, x2: 47.8298, y2: 81.8439 };

/**
 * The user's picture or initials inside a ring that fills as the profile gets complete;
 * while it is incomplete a press leads to the profile editor.
 */
export default function AvatarProgress({
  radius = 30,
  strokeWidth = 3,
  max = 100,
  user,
  alwaysShowEditProfile = false,
  onPress,
  isUpdating = false,
  isClient = true,
}: Props) {
  const navigation = useNavigation<NavigationProp<ProfileRoutes>>();
  // Ids of its own: on the web every ring's gradients share one document, and a ring on a hidden
  // screen would otherwise lend its hidden gradients to the ring shown.
  const gradient = `ring${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // A missing user scores 0, which counts as incomplete and so draws the ring with an empty arc
  // length.
  const score = profileCompleteness(user, isClient, max);
  const incomplete = score < max;
  const side = 2 * radius;
  // The stroke lies half outside the circle's line, so the drawing needs more room than the
  // diameter. With radius 30 and stroke 3 the box is 66 units, shown in 60 points, and the ring's
  // outer edge at 31.5 stays inside the half box of 33.
  const box = 2 * (radius + strokeWidth);
  const centre = box / 2;
  // This is both the dash length and the full offset: shifting the dash by the whole circumference
  // hides the arc, and by 0 closes it.
  const circumference = 2 * Math.PI * radius;
  // Brings the score back to a share of 100 for the dash offset: 40 out of a max of 50 gives 80.
  const percent = (100 * score) / max;
  // These sizes are fixed in points and do not scale with radius; only the offsets below depend on
  // it.
  const picture = incomplete ? 45 : 60;
  const pictureFrame = {
    top: (side - picture) / 2,
    left: (side - picture) / 2,
    width: picture,
    height: picture,
    borderRadius: picture / 2,
  };
  // A refused address ends in the initials just like a missing one, because the choice below only
  // asks whether there is a value.
  const avatarUrl = safeUrl(user?.avatar_url);
  // Each name may be missing or empty on its own and then adds nothing, so no user at all gives an
  // empty text.
  const initials = `${user?.first_name?.[0] ?? ''}${user?.last_name?.[0] ?? ''}`.toUpperCase();

  const press = () => {
    // The caller's action wins whatever the score is, and alwaysShowEditProfile then has no
    // effect.
    if (onPress) onPress();
    else navigation.navigate(incomplete || alwaysShowEditProfile ? 'Edit Profile' : 'Profile');
  };

  // The outer square is the press area and the frame for the absolutely placed picture. Disabling
  // it during an update stops both the caller's action and navigation.
  return (
    <Pressable
      testID={`progress-${score}`}
      accessibilityRole="button"
      onPress={press}
      disabled={isUpdating}
      style={{ width: side, height: side }}
    >
      <Svg width={side} height={side} viewBox={`0 0 ${box} ${box}`}>
        {incomplete && (
          <>
            <Defs>
              <LinearGradient id={`${gradient}-track`} gradientUnits="userSpaceOnUse" {...gradientLine}>
                <Stop offset={0} stopColor="#00F087" />
                <Stop offset={0.968018} stopColor="#ECFFF7" />
              </LinearGradient>
              <LinearGradient id={`${gradient}-arc`} gradientUnits="userSpaceOnUse" {...gradientLine}>
                <Stop offset={0} stopColor="#00F087" />
                <Stop offset={0.968018} stopColor="#C4FFE5" />
              </LinearGradient>
            </Defs>
            <G rotation={-90} origin={`${centre}, ${centre}`}>
              <Circle
                testID="progress-track"
                cx={centre}
                cy={centre}
                r={radius}
                stroke={`url(#${gradient}-track)`}
                strokeOpacity={0.2}
                strokeWidth={strokeWidth}
                fill="none"
              />
              <Circle
                testID="progress-arc"
                cx={centre}
                cy={centre}
                r={radius}
                stroke={`url(#${gradient}-arc)`}
                strokeWidth={strokeWidth}
                strokeDasharray={circumference}
                strokeDashoffset={circumference - (circumference * percent) / 100}
                strokeLinecap="round"
                fill="none"
              />
            </G>
          </>
        )}
      </Svg>
      {isUpdating ? (
        <View style={StyleSheet.absoluteFill} testID="avatar-updating">
          <ContentLoader
            width={side}
            height={side}
            backgroundColor={skyDark[800]}
            foregroundColor={skyDark[700]}
          >
            <Rect x={0} y={0} width={side} height={side} rx={50} ry={50} />
          </ContentLoader>
        </View>
      ) : avatarUrl ? (
        <Image testID="avatar-image" source={{ uri: avatarUrl }} style={[styles.picture, pictureFrame]} />
      ) : (
        <View style={[styles.picture, styles.initialsCircle, pictureFrame]}>
          <ScaledText testID="initials-text" style={styles.initials}>
            {initials}
          </ScaledText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Read only when the component renders, by which time the module has been evaluated, so standing
 * below the component does no harm.
 */
const { skyDark, white } = theme.palette.base;

const styles = StyleSheet.create({
  picture: { position: 'absolute' },
  initialsCircle: { backgroundColor: skyDark[700], alignItems: 'center', justifyContent: 'center' },
  initials: { ...theme.typography.heading.hero3, color: white },
});
