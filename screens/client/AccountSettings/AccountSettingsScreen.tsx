/*
 * Draws a two-button menu under a top bar reading "Settings". The screen keeps no state and loads
 * nothing: a press only moves to another client route, and the `navigation` prop that does this is
 * also handed to the top bar.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import SectionListButton from '../../../components/SectionRows/SectionListButton';
import type { ScreenProps } from '../../../navigation/types';
import { theme } from '../../../theme';

/** The client's settings menu: notifications and password. */
export default function AccountSettingsScreen({ navigation }: ScreenProps<'Account Settings'>) {
  // The names passed to `navigate` have to match routes of the navigator, while the button titles
  // are free to differ: "Notifications" opens the route 'Notification Settings'.
  return (
    <BaseScreen withTopbarApp={{ navigation, leftText: 'Settings' }}>
      <View style={styles.menu} testID="account-settings">
        <SectionListButton
          title="Notifications"
          leftIcon={<MaterialIcons name="notifications-none" size={24} color={theme.palette.base.white} />}
          onPress={() => navigation.navigate('Notification Settings')}
          testID="settings-notifications"
        />
        <SectionListButton
          title="Change Password"
          leftIcon={<MaterialIcons name="lock-outline" size={24} color={theme.palette.base.white} />}
          onPress={() => navigation.navigate('Change Password')}
          testID="settings-password"
        />
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, gap: 12, paddingTop: 30, paddingHorizontal: 16, backgroundColor: theme.palette.base.primaryBG },
});
