/*
 * Shows the user's avatar, name and e-mail in a row, with a pencil that leads to the profile form.
 * It holds no state and fetches nothing: the user comes from the caller, and may be missing.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import AvatarProgress from '../../../components/Avatar/AvatarProgress';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { Navigator } from '../../../navigation/types';
import type { User } from '../../../store/auth/user';
import { theme } from '../../../theme';
import type { KitTheme } from '../../../theme/look';

/**
 * Leaving out theme and isClient gives the dark client version, so a coach screen has to pass
 * both.
 */
type Props = { navigation: Navigator; user: User | null | undefined; theme?: KitTheme; isClient?: boolean };

/** Who is logged in: the profile ring, the name and e-mail, and the way to edit them. */
export default function UserInfoSection({ navigation, user, theme: look = 'dark', isClient = true }: Props) {
  // Picks a colour readable on the given look; the name, the e-mail and the pencil share it.
  const ink = look === 'light' ? base.black : base.white;
  const edit = () => navigation.navigate('Edit Profile');
  // Without a user the name is a single space and the e-mail an empty string, so the row still
  // renders and never shows "undefined".
  return (
    <View style={styles.row} testID="user-info">
      <AvatarProgress user={user} alwaysShowEditProfile isClient={isClient} />
      <View style={styles.names}>
        <ScaledText style={[styles.name, { color: ink }]} testID="user-info-name">
          {`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
        </ScaledText>
        <ScaledText style={[styles.email, { color: ink }]} testID="user-info-email">
          {user?.email ?? ''}
        </ScaledText>
      </View>
      <Pressable testID="user-info-edit" accessibilityRole="button" accessibilityLabel="Edit Profile" onPress={edit} hitSlop={8}>
        <MaterialCommunityIcons name="pencil-outline" size={24} color={ink} />
      </Pressable>
    </View>
  );
}

/**
 * Read by the component only at render time, but by the styles below as the module loads, so it
 * has to come before them.
 */
const { base } = theme.palette;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 24 },
  names: { flex: 1 },
  name: theme.typography.heading.hero4,
  email: { ...theme.typography.copy['caption-regular'], marginTop: 4 },
});
