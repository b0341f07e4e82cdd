/*
 * Shows a picture when safeUrl yields an address and the initials in every other case. One shape
 * object, made from the size props, is applied to both the container and the image, so they stay
 * the same size.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { safeUrl } from '../../app/safeUrl';
import { colors } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

type Props = {
  url?: string | null;
  initials?: string;
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Another person's circular picture, or their initials without one; no caller style changes its size or shape. */
export default function ClientAvatar({
  url,
  initials,
  height = 40,
  width = 40,
  style,
  textStyle,
  testID = 'client-avatar',
}: Props) {
  // Half the width gives a circle only when height and width are equal.
  const shape = { height, width, borderRadius: width / 2 };
  const picture = safeUrl(url);
  // The order decides who wins: the caller's style overrides the base look, and shape comes last
  // to override the caller.
  return (
    <View style={[styles.container, style, shape]} testID={testID}>
      {picture ? (
        <Image testID={`${testID}-image`} source={{ uri: picture }} style={shape} />
      ) : (
        <ScaledText style={[styles.initials, textStyle]}>{initials}</ScaledText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.lightGrey,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { textTransform: 'uppercase' },
});
