/*
 * Builds the bottom bar for a role from its tab table and a look of colours and badge selectors.
 * The navigator hands the resulting component its state, and the bar draws one pressable per
 * route, sending presses back as navigation events. Badge counts are read from the store by each
 * badge itself, keyed by route name.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import type { RootState } from '../app/store';
import ScaledText from '../components/ScaledText/ScaledText';
import TabIcon from '../components/TabIcon/TabIcon';
import { theme } from '../theme';
import type { TabEntry } from './routeTables';

/**
 * The bar is positioned absolutely and takes no room in the layout, so the lowest 86 units of a
 * tab screen lie behind it unless the screen leaves that space.
 */
export const TAB_BAR_HEIGHT = 86;

const { base } = theme.palette;

/** What the two roles' bars draw differently. */
export type TabBarLook = {
  background: string;
  unfocusedBorder: string;
  unfocusedIcon: string;
  label: string;
  /** The unread count each badged tab shows. */
  badges: Partial<Record<string, (state: RootState) => number>>;
};

export const coachTabBar: TabBarLook = {
  background: base.white,
  unfocusedBorder: base.neutral[300],
  unfocusedIcon: base.black,
  label: base.black,
  badges: {
    // The keys have to equal the route names; a key that matches no route is ignored without an
    // error.
    Chat: (state) => state.conversations.unread_count,
    Notifications: (state) => state.notifications.unread_count,
  },
};

/**
 * Its Notifications badge reads `client_notifications`, a different slice from the one behind the
 * coach's tab of the same name.
 */
export const clientTabBar: TabBarLook = {
  background: base.primaryBG,
  unfocusedBorder: base.skyDark[400],
  unfocusedIcon: base.white,
  label: base.white,
  badges: { Notifications: (state) => state.client_notifications.unread_count },
};

/**
 * Stands in where a tab has no badge selector, so `Badge` can call its hook on every render; a
 * count of 0 draws nothing.
 */
const noBadge = () => 0;

/** The app's own bottom tab bar, laid over the lower edge of the tab screens. */
export function makeTabBar(tabs: readonly TabEntry[], look: TabBarLook) {
  // Falls back to an empty icon name when a route is absent from the table, so `tabs` should be
  // the same table the navigator's routes come from.
  const iconOf = (route: string) => tabs.find((tab) => tab.route === route)?.tabIcon ?? '';

  // Each call of `makeTabBar` creates a new component type. Call it once outside rendering, or
  // React will unmount and rebuild the bar whenever the type changes.
  return function TabBarComponent({ state, descriptors, navigation }: BottomTabBarProps) {
    const user = useAppSelector((s) => s.auth.user);
    return (
      <View style={[styles.bar, { backgroundColor: look.background }]} testID="tab-bar">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const { options } = descriptors[route.key];
          // `tabBarLabel` may also be a render function, which this bar does not call: the text
          // then comes from `title`, and from the route name when there is no title either.
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);

          const press = () => {
            // The event goes out even for the focused tab, so listeners still hear a repeated tap.
            // Navigation follows only if the tab is not focused and no listener called
            // `preventDefault`.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const longPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              role="button"
              aria-selected={focused}
              onPress={press}
              onLongPress={longPress}
              style={[
                styles.tab,
                focused
                  ? { borderTopWidth: 2, borderTopColor: base.secondary }
                  : { borderTopWidth: 1, borderTopColor: look.unfocusedBorder },
              ]}
            >
              <View>
                <TabIcon
                  name={iconOf(route.name)}
                  size={24}
                  color={focused ? base.secondary : look.unfocusedIcon}
                  focused={focused}
                  user={user}
                />
                <Badge count={look.badges[route.name] ?? noBadge} tab={route.name} />
              </View>
              <ScaledText style={[styles.label, { color: look.label }]} testID={`tab-label-${route.name}`}>
                {label}
              </ScaledText>
            </Pressable>
          );
        })}
      </View>
    );
  };
}

/**
 * A component of its own, so each tab gets its own store subscription and a changed count need not
 * redraw the whole bar.
 */
function Badge({ count, tab }: { count: (state: RootState) => number; tab: string }) {
  const number = useAppSelector(count);
  if (!number) return null;
  return (
    <View style={styles.badge} testID={`tab-badge-${tab}`}>
      <ScaledText style={styles.badgeText}>{number}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: TAB_BAR_HEIGHT, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: theme.typography.copy['small-text-regular'],
  badge: {
    position: 'absolute',
    top: -5,
    right: -10,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: base.feedback.error[900],
    zIndex: 1,
  },
  badgeText: { ...theme.typography.copy['small-text-bold'], color: base.white, lineHeight: 16 },
});
