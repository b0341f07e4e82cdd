// The app's routes in React Navigation's types: what opens a route names one of the tables' routes
// with the parameters its screens read.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppParamList, RouteName } from './routeTables';

/** A navigation object of the role navigators, on the route (or routes) `R`. */
export type AppNavigation<R extends keyof AppParamList = keyof AppParamList> = NativeStackNavigationProp<AppParamList, R>;

/** The props of a screen shown on the route (or routes) `R`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<AppParamList, R>;

/** `useNavigation` for a part drawn inside the role navigators. */
export const useAppNavigation = () => useNavigation<AppNavigation>();

/** A route and what it is opened with, as `navigate(...step)` takes them. */
export type RouteStep = { [R in keyof AppParamList]: [route: R, params?: AppParamList[R]] }[keyof AppParamList];

/** Enough of a navigation object to open routes by name. */
export type Navigator = Pick<AppNavigation, 'navigate'>;
