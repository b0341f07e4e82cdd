/*
 * Shows a round avatar, but only after a request to its address has succeeded. The address first
 * passes through `safeUrl`, the hook then probes it, and the component chooses between the disc
 * and the picture from the result.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { safeUrl } from '../../app/safeUrl';
import { colors, theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

type Props = {
  profileImageUrl?: string | null;
  size: number;
  /** Dims the picture over a grey disc (a read entry). */
  tintGray?: boolean;
  initials?: string;
  themeStyle?: 'dark' | 'light';
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** Whether the picture answers; an address that may not be loaded is never asked. */
function usePictureAnswers(address: string | null) {
  // The answer is stored with the address it belongs to, so it can be matched against the current
  // one.
  const [answers, setAnswers] = useState<{ address: string; ok: boolean } | null>(null);
  useEffect(() => {
    if (address === null) return;
    // Cleared when the address changes or the component unmounts, so a late answer cannot
    // overwrite a newer one.
    let current = true;
    fetch(address).then(
      (response) => current && setAnswers({ address, ok: response.ok }),
      () => current && setAnswers({ address, ok: false }),
    );
    return () => {
      current = false;
    };
  }, [address]);
  // After a change from one address to another, the old success no longer matches and the disc
  // returns until the new address answers.
  return answers !== null && answers.address === address && answers.ok;
}

/** A feed entry's round picture, tested before it shows; a plain disc until it answers, or when it does not. */
export default function ProfileImage({ profileImageUrl, size, tintGray = false, initials, themeStyle = 'dark', style, testID = 'profile-image' }: Props) {
  const address = safeUrl(profileImageUrl);
  const usable = usePictureAnswers(address);
  const round = { width: size, height: size, borderRadius: size / 2 };

  // `usable` already implies an address, but the compiler needs the null check to accept `address`
  // as the image's source.
  if (!usable || address === null) {
    return (
      <View style={[styles.disc, round, themeStyle === 'light' && styles.lightDisc]} testID={`${testID}-disc`}>
        {initials ? <ScaledText style={styles.initials}>{initials.toUpperCase()}</ScaledText> : null}
      </View>
    );
  }
  const picture = <Image source={{ uri: address }} style={[round, style, tintGray && styles.dimmed]} testID={`${testID}-picture`} />;
  // The picture is drawn at 0.3 opacity, so the grey of this wrapper shows through it.
  return tintGray ? <View style={[round, styles.tint]}>{picture}</View> : picture;
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  disc: { backgroundColor: base.skyDark[700], alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  lightDisc: { backgroundColor: base.neutral[500] },
  initials: { ...theme.typography.heading.hero3, fontSize: 10, lineHeight: 12, color: base.white },
  tint: { backgroundColor: `${colors.darkDarkGrey}B3`, overflow: 'hidden' },
  dimmed: { opacity: 0.3 },
});
