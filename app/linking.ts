import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['appquorvel://'],
  // The browser's own address bar is not a way into the app's screens.
  enabled: Platform.OS !== 'web',
  config: {
    screens: {
      Home: { screens: { Chat: 'chat/:conversationId' } },
    },
  },
};
