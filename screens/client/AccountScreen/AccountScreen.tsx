/*
 * Lays out the client's profile tab by reading the user from the store and handing each section
 * what it needs. The user goes whole to the user info, and as plain numbers and a flag to the
 * insights. The remaining sections get just the navigation object. The top bar has no back button,
 * and its gear icon leads to the account settings.
 */
import { Ionicons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import { TAB_BAR_HEIGHT } from '../../../navigation/TabBarComponent';
import type { AppNavigation } from '../../../navigation/types';
import { theme } from '../../../theme';
import MiscSection from '../../coach/Account/MiscSection';
import UserInfoSection from '../../coach/Account/UserInfoSection';
import { AccountSection, InsightsSection, TrainingSection } from './sections';

/** The client's Profile tab: who is logged in, two counts, the training links, the account rows and the web links. */
export default function AccountScreen({ navigation }: { navigation: AppNavigation }) {
  // The user can be missing, so the counts fall back: null or undefined gives 0, and a numeric
  // text such as '12' becomes 12. Streaks count as on only for exactly true, so an absent field
  // hides them.
  const user = useAppSelector((state) => state.auth.user);
  return (
    <View style={styles.screen} testID="client-profile">
      <BaseScreen
        withTopbarApp={{
          navigation,
          leftText: 'Profile',
          titleTextStyle: theme.typography.heading.hero3,
          backButtonDisabled: true,
          rightIcon: <Ionicons name="settings-outline" size={24} color={theme.palette.base.white} accessibilityLabel="Account Settings" />,
          rightIconOnPress: () => navigation.navigate('Account Settings'),
        }}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <UserInfoSection navigation={navigation} user={user} />
          <InsightsSection
            navigation={navigation}
            rxsCompleted={Number(user?.completed_workouts_count ?? 0)}
            currentStreak={Number(user?.current_streak_count ?? 0)}
            streaksEnabled={user?.streaks_enabled === true}
          />
          <TrainingSection navigation={navigation} />
          <AccountSection navigation={navigation} />
          <MiscSection navigation={navigation} />
        </ScrollView>
      </BaseScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: TAB_BAR_HEIGHT },
  // The last rows clear the tab bar.
  content: { paddingBottom: 100 },
});
