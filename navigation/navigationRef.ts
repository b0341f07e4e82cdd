import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routeTables';

/** The app's one navigation container, for what opens screens from outside a screen. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
