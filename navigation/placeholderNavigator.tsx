/*
 * Makes a stack navigator for one role, whose look and flags are captured by the screens defined
 * inside the factory. The root route shows the Home header, a placeholder and a logout link
 * guarded by a confirmation; other routes lead to a titled placeholder or a web view. The
 * signed-in user and unread state come from the store.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import AlertModal from '../components/AlertModal/AlertModal';
import BaseScreen from '../components/BaseScreen/BaseScreen';
import Link from '../components/Link/Link';
import TopbarHome from '../components/Topbar/TopbarHome';
import WebViewScreen, { type WebViewParams } from '../components/WebViewScreen/WebViewScreen';
import { logout } from '../store/auth/actions';
import { theme } from '../theme';
import type { KitTheme } from '../theme/look';
import PlaceholderScreen from './PlaceholderScreen';

/**
 * `undefined` marks a route that takes no params; the two web-view routes share one param type
 * because they share one component.
 */
export type PlaceholderParamList = {
  Root: undefined;
  'Edit Profile': undefined;
  Profile: undefined;
  Messages: undefined;
  'Web View': WebViewParams;
  'Image Viewer': WebViewParams;
};

type Role = { title: string; testID: string; look: KitTheme; isClient: boolean };

/**
 * `satisfies` checks each entry against `Role` while `as const` keeps the literal types.
 */
export const roles = {
  coach: { title: 'Coach', testID: 'coach-navigator', look: 'light', isClient: false },
  client: { title: 'Client', testID: 'client-navigator', look: 'dark', isClient: true },
} as const satisfies Record<string, Role>;

const Stack = createNativeStackNavigator<PlaceholderParamList>();

/**
 * A role's navigator until its tabs and screens are built: the Home header over a placeholder,
 * the routes the header and avatar lead to, and the web-view routes both roles share.
 */
export function placeholderNavigator(role: Role) {
  // Defined per call, so call the factory once per role and outside rendering: a new `Home` type
  // on each render would remount the screen and lose the open confirmation.
  function Home({ navigation }: NativeStackScreenProps<PlaceholderParamList, 'Root'>) {
    const dispatch = useAppDispatch();
    const user = useAppSelector((state) => state.auth.user);
    // Selecting the comparison rather than the count means a change from 3 to 4 causes no redraw,
    // while 0 to 1 does.
    const unreadMessages = useAppSelector((state) => state.messages.unread_count > 0);
    // The link only opens the dialog; `logout` is dispatched from its second button, and both
    // cancelling and closing just hide it.
    const [confirmingLogout, setConfirmingLogout] = useState(false);
    const hideLogout = () => setConfirmingLogout(false);

    return (
      <View style={styles.screen}>
        <TopbarHome
          navigation={navigation}
          user={user}
          theme={role.look}
          isClient={role.isClient}
          disableMessages={!role.isClient}
          unreadMessages={unreadMessages}
        />
        <PlaceholderScreen title={role.title} testID={role.testID} theme={role.look}>
          <Link label="Log Out" testID="logout-link" theme={role.look} onPress={() => setConfirmingLogout(true)} />
        </PlaceholderScreen>
        <AlertModal
          isVisible={confirmingLogout}
          title="Sure you want to log out?"
          message="You can access again using your credentials"
          buttons={[
            { text: 'CANCEL', type: 'cancel', onPress: hideLogout },
            { text: 'LOG OUT', type: 'default', onPress: () => dispatch(logout()) },
          ]}
          onClose={hideLogout}
        />
      </View>
    );
  }

  // One component serves several routes, taking its top bar text, title and test id from the route
  // name: `Profile` gives `placeholder-Profile`.
  function Later({ navigation, route }: NativeStackScreenProps<PlaceholderParamList>) {
    return (
      <BaseScreen withTopbarApp={{ navigation, leftText: route.name, theme: role.look }}>
        <PlaceholderScreen title={route.name} testID={`placeholder-${route.name}`} theme={role.look} />
      </BaseScreen>
    );
  }

  // `base` is declared further down the module, so the factory must not be called at module level
  // above that declaration.
  const background = { backgroundColor: role.look === 'light' ? base.white : base.primaryBG };

  // `Messages` is registered for the client only, in step with the header's `disableMessages` flag
  // for the coach; change the two together. `Image Viewer` opens as a modal with the dismiss
  // gesture off, and its light theme is only a default that a caller's own `theme` param replaces.
  return function PlaceholderNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: background }}>
        <Stack.Screen name="Root" component={Home} />
        <Stack.Screen name="Edit Profile" component={Later} />
        <Stack.Screen name="Profile" component={Later} />
        {role.isClient && <Stack.Screen name="Messages" component={Later} />}
        <Stack.Screen name="Web View" component={WebViewScreen} />
        <Stack.Group screenOptions={{ presentation: 'modal', gestureEnabled: false }}>
          <Stack.Screen name="Image Viewer" component={WebViewScreen} initialParams={{ theme: 'light' }} />
        </Stack.Group>
      </Stack.Navigator>
    );
  };
}

const { base } = theme.palette;

const styles = StyleSheet.create({ screen: { flex: 1 } });
