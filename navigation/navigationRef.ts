import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container, for what opens screens from outside a screen. */
export const navigationRef = createNavigationContainerRef();
