import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import ScaledText from '../components/ScaledText/ScaledText';
import type { AppNavigation } from '../navigation/types';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

function Destination({ route }: NativeStackScreenProps<Routes>) {
  return <ScaledText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</ScaledText>;
}

/**
 * Renders a screen's content as the first route of a real stack, beside plain routes that show
 * their name and params (found by the test id "route-" and the name), so presses really navigate.
 */
export function renderInStack(
  /** Gets the stack's navigation typed by the app's routes, on no route in particular, so any route's screen takes it. */
  content: (navigation: AppNavigation<never>) => ReactElement,
  routes: string[],
  /** Providers around the navigation container. */
  wrapper?: ComponentType<{ children: ReactNode }>,
) {
  function First({ navigation }: NativeStackScreenProps<Routes>) {
    return content(navigation as unknown as AppNavigation<never>);
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
}

/**
 * Opens `screen` on the route `name` from a first route "Opener", as a tap there would, so that
 * going back has somewhere to go; `routes` are further plain routes it may open. The container's
 * `navigation` comes back with the render, for a test that goes back as the platform would.
 */
export function renderRouteInStack(
  name: string,
  screen: ComponentType<any>,
  params: object,
  {
    routes = [],
    wrapper,
    headerShown = false,
  }: {
    routes?: string[];
    wrapper?: ComponentType<{ children: ReactNode }>;
    /** Shows the stack's headers, which the app's navigators hide, so the items a screen puts there can be pressed. */
    headerShown?: boolean;
  } = {},
) {
  const navigation = createNavigationContainerRef<Routes>();
  const rendered = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Destination} />
        <Stack.Screen name={name} component={screen} />
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={Destination} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  act(() => navigation.navigate(name, params));
  return Object.assign(rendered, { navigation });
}
