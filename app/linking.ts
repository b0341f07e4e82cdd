import type { LinkingOptions, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AppParamList } from '../navigation/routeTables';

// The chat link names a "Home" route with a "Chat" inside, which the role navigators do not have
// (their tabs sit under "Root").
type LinkedRoutes = AppParamList & { Home?: NavigatorScreenParams<ParamListBase> };

export const linking: LinkingOptions<LinkedRoutes> = {
  prefixes: ['appquorvel://'],
  // The browser's own address bar is not a way into the app's screens.
  enabled: Platform.OS !== 'web',
  config: {
    screens: {
      Home: { screens: { Chat: 'chat/:conversationId' } },
    },
  },
};
