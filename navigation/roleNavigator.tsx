import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import WebViewScreen from '../components/WebViewScreen/WebViewScreen';
import { theme } from '../theme';
import type { KitTheme } from '../theme/look';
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
  /** Every screen the tables name, by screen name (the web view is the navigator's own). */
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
  // A table entry without its screen is a wiring mistake: it fails as the navigator is built.
  const screenNamed = (name: string): AnyScreen => {
    const screen = withWebView[name];
    if (!screen) throw new Error(`No screen named ${name} is handed to the navigator`);
    return screen;
  };
  const tabScreens = tabs.map((tab) => ({ ...tab, component: screenNamed(tab.screen) }));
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
          <Stack.Screen key={route.route} name={route.route} component={screenNamed(route.screen)} />
        ))}
        <Stack.Group screenOptions={{ presentation: 'modal', gestureEnabled: false }}>
          {modalRoutes.map((route) => (
            <Stack.Screen
              key={route.route}
              name={route.route}
              component={screenNamed(route.screen)}
              initialParams={{ theme: 'light' }}
            />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
