import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import WebViewScreen from '../components/WebViewScreen/WebViewScreen';
import { theme } from '../theme';
import type { KitTheme } from '../theme/look';
import { routePlaceholder } from './placeholderScreens';
import type { StackEntry, TabEntry } from './routeTables';
import { makeTabBar, type TabBarLook } from './TabBarComponent';

// React Navigation relates a screen's props to a route only when the route's name is written out;
// for screens laid out from a table, its own tables of screens (the static configuration) take
// `React.ComponentType<any>`, and so does this one.
type AnyScreen = ComponentType<any>;

type RoleNavigator = {
  tabs: readonly TabEntry[];
  routes: readonly StackEntry[];
  tabBar: TabBarLook;
  look: KitTheme;
  /** The screens built so far, by screen name; the others stand in as placeholders. */
  screens: Partial<Record<string, AnyScreen>>;
  testID: string;
};

const { base } = theme.palette;

/**
 * A role's navigator: a stack whose first route, "Root", holds the bottom tabs, then the role's
 * routes in table order, the modal ones presented over the rest without the swipe that closes them.
 * Built once: its screens and options never change, so a re-render of the root remounts nothing.
 */
export function makeRoleNavigator({ tabs, routes, tabBar, look, screens, testID }: RoleNavigator) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const Tabs = createBottomTabNavigator<ParamListBase>();
  const TabBar = makeTabBar(tabs, tabBar);
  const withWebView: Partial<Record<string, AnyScreen>> = { WebViewScreen, ...screens };
  // One placeholder component, made once: a new component at each render would remount open screens.
  const placeholder = routePlaceholder(look);
  const routeScreen = (screen: string): AnyScreen => withWebView[screen] ?? placeholder;
  const tabScreen = (tab: TabEntry): AnyScreen => screens[tab.screen] ?? placeholder;
  const tabScreens = tabs.map((tab) => ({ ...tab, component: tabScreen(tab) }));
  const background = { backgroundColor: look === 'light' ? base.white : base.primaryBG };

  function Root() {
    return (
      <View style={styles.root} testID={testID}>
        <Tabs.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false, sceneStyle: background }}>
          {tabScreens.map((tab) => (
            <Tabs.Screen key={tab.route} name={tab.route} component={tab.component} />
          ))}
        </Tabs.Navigator>
      </View>
    );
  }

  const stackRoutes = routes.filter((route) => !route.modal);
  const modalRoutes = routes.filter((route) => route.modal);

  return function Navigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: background }}>
        <Stack.Screen name="Root" component={Root} />
        {stackRoutes.map((route) => (
          <Stack.Screen key={route.route} name={route.route} component={routeScreen(route.screen)} />
        ))}
        <Stack.Group screenOptions={{ presentation: 'modal', gestureEnabled: false }}>
          {modalRoutes.map((route) => (
            <Stack.Screen
              key={route.route}
              name={route.route}
              component={routeScreen(route.screen)}
              initialParams={{ theme: 'light' }}
            />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
