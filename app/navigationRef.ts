import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container's own navigation: it reaches the routes of whichever navigator is shown. */
export const navigationRef = createNavigationContainerRef();
