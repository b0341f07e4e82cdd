/*
 * Shows the photo step of onboarding: a round picture, or a placeholder icon, inside a pressable
 * ring with a plus badge. A press on the ring or the badge runs the same handler, which waits for
 * pickAvatar and passes a picked file up through onAvatarChange. The page keeps no copy of the
 * file, so the picture changes once the parent hands back a formState that holds it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { safeUrl } from '../../../app/safeUrl';
import type { PickedFile } from '../../../media/types';
import { theme } from '../../../theme';
import AvatarIcon from '../icons/AvatarIcon';
import PlusIcon from '../icons/PlusIcon';
import type { OnboardingForm } from '../onboardingForm';
import OnboardingPage from './OnboardingPage';
import { pickAvatar } from './pickAvatar';

type Props = { formState: OnboardingForm; onAvatarChange: (file: PickedFile) => void };

/** The picture: a picked one from its local address, a stored one from its checked address. */
function AvatarImage({ avatar }: { avatar: OnboardingForm['inputValues']['avatar'] }) {
  // The avatar has two shapes: a string goes through safeUrl, while a picked file gives its own
  // uri. No avatar at all becomes null, and a null or empty result from either branch falls to the
  // icon below.
  const picture = typeof avatar === 'string' ? safeUrl(avatar) : (avatar?.uri ?? null);
  if (!picture) {
    return (
      <View style={styles.empty}>
        <AvatarIcon />
      </View>
    );
  }
  return <Image testID="onboarding-avatar-image" source={{ uri: picture }} style={styles.picture} />;
}

export default function AvatarPage({ formState, onAvatarChange }: Props) {
  const handleAvatarChange = async () => {
    const file = await pickAvatar();
    // Null means there is nothing to store, so the avatar already in the form stays. pickAvatar
    // catches a failed pick and shows the alert itself, which is why no error handling is needed
    // here.
    if (file) onAvatarChange(file);
  };

  return (
    <OnboardingPage
      title="Upload your photo"
      subtitle="Your coach can better tailor your program when they can put a face to the name"
    >
      <View style={styles.centre}>
        <Pressable testID="onboarding-avatar" accessibilityLabel="Add a photo" onPress={handleAvatarChange} style={styles.ring}>
          <AvatarImage avatar={formState.inputValues.avatar} />
          <Pressable testID="onboarding-avatar-badge" accessibilityLabel="Add a photo" onPress={handleAvatarChange} style={styles.badge}>
            <PlusIcon />
          </Pressable>
        </Pressable>
      </View>
    </OnboardingPage>
  );
}

const { base } = theme.palette;

/**
 * The sizes depend on each other: the ring's 164 less its border of 2 on both sides leaves 160,
 * the size of the picture and of the placeholder. Each radius is half its width, which keeps the
 * shapes round.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  ring: { width: 164, height: 164, borderRadius: 82, borderWidth: 2, borderColor: base.secondary, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160, borderRadius: 80 },
  empty: { width: 160, height: 160, borderRadius: 80, overflow: 'hidden', backgroundColor: base.skyDark[700], alignItems: 'center', justifyContent: 'flex-end' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: base.secondary,
    backgroundColor: base.skyDark[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
