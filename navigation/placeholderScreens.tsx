// Every screen a later feature builds stands here until then: it names its route and shows the
// parameters it was opened with. A feature replaces its entries with the real screens.
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import BaseScreen from '../components/BaseScreen/BaseScreen';
import Link from '../components/Link/Link';
import ScaledText from '../components/ScaledText/ScaledText';
import TopbarHome from '../components/Topbar/TopbarHome';
import { LogoutConfirmation } from '../screens/coach/Account/AccountConfirmations';
import { theme } from '../theme';
import type { KitTheme } from '../theme/look';
import PlaceholderScreen from './PlaceholderScreen';
import type { RouteName } from './routeTables';
import { TAB_BAR_HEIGHT } from './TabBarComponent';
import type { Navigator, ScreenProps } from './types';

type TabProps = { navigation: Navigator; route: { name: string } };

/** A stack route's stand-in, under the app's top bar with the route's name. */
export function routePlaceholder(look: KitTheme): ComponentType<ScreenProps<RouteName>> {
  return function RoutePlaceholder({ navigation, route }: ScreenProps<RouteName>) {
    return (
      <BaseScreen withTopbarApp={{ navigation, leftText: route.name, theme: look }}>
        <PlaceholderScreen title={route.name} testID={`placeholder-${route.name}`} theme={look}>
          <RouteParams params={route.params} look={look} />
        </PlaceholderScreen>
      </BaseScreen>
    );
  };
}

/**
 * A tab's stand-in; the Home tabs carry the Home header, and the Profile tabs, where the account
 * actions will be, a way to log out.
 */
export function tabPlaceholder(look: KitTheme, { home = false, profile = false, isClient = false } = {}): ComponentType<TabProps> {
  return function TabPlaceholder({ navigation, route }: TabProps) {
    const user = useAppSelector((state) => state.auth.user);
    const unreadMessages = useAppSelector((state) => state.messages.unread_count > 0);
    return (
      <View style={styles.tab}>
        {home && (
          <TopbarHome
            navigation={navigation}
            user={user}
            theme={look}
            isClient={isClient}
            disableMessages={!isClient}
            unreadMessages={unreadMessages}
          />
        )}
        <PlaceholderScreen title={route.name} testID={`placeholder-${route.name}`} theme={look}>
          {profile && <LogoutLink look={look} />}
        </PlaceholderScreen>
      </View>
    );
  };
}

function RouteParams({ params, look }: { params: object | undefined; look: KitTheme }) {
  return (
    <ScaledText testID="route-params" style={[styles.params, look === 'light' && styles.lightParams]}>
      {JSON.stringify(params ?? {})}
    </ScaledText>
  );
}

function LogoutLink({ look }: { look: KitTheme }) {
  const [confirming, setConfirming] = useState(false);
  return (
    <>
      <Link label="Log Out" testID="logout-link" theme={look} onPress={() => setConfirming(true)} />
      <LogoutConfirmation visible={confirming} onCancel={() => setConfirming(false)} />
    </>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  // The tab bar lies over the lower edge of tab screens.
  tab: { flex: 1, paddingBottom: TAB_BAR_HEIGHT },
  params: { ...theme.typography.copy['caption-regular'], color: base.white, textAlign: 'center' },
  lightParams: { color: base.black },
});
