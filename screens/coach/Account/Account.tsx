/*
 * Reads the signed-in user and the client list from the store and passes them down to the sections
 * stacked in one scroll view. The sections do their own navigating through the navigation object
 * they are handed, and the only value worked out here is the number of active clients.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import { TAB_BAR_HEIGHT } from '../../../navigation/TabBarComponent';
import type { AppNavigation } from '../../../navigation/types';
import { theme } from '../../../theme';
import { CoachAccountSection, CoachInsightsSection } from './CoachSections';
import MiscSection from './MiscSection';
import UserInfoSection from './UserInfoSection';

/** The coach's Profile tab: who is logged in, the active clients, the account rows and the web links. */
export default function Account({ navigation }: { navigation: AppNavigation }) {
  const user = useAppSelector((state) => state.auth.user);
  const clients = useAppSelector((state) => state.clients.clients);
  // A list that is null or undefined counts as empty and gives 0; two active clients and one in
  // another state give 2. The count is worked out again when the list in the store is replaced.
  const activeClients = useMemo(() => (clients ?? []).filter((client) => client.state === 'active').length, [clients]);
  return (
    <View style={styles.screen} testID="coach-profile">
      <BaseScreen withTopbarApp={{ navigation, leftText: 'Profile', theme: 'light', backButtonDisabled: true }}>
        <ScrollView contentContainerStyle={styles.content}>
          <UserInfoSection navigation={navigation} user={user} theme="light" isClient={false} />
          <CoachInsightsSection clientCount={activeClients} />
          <CoachAccountSection navigation={navigation} />
          <MiscSection navigation={navigation} theme="light" />
        </ScrollView>
      </BaseScreen>
    </View>
  );
}

/**
 * The screen keeps the tab bar's height free at its bottom edge, apart from the 24 that ends the
 * scrolled content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.base.neutral[200], paddingBottom: TAB_BAR_HEIGHT },
  content: { paddingBottom: 24 },
});
