import { Linking } from 'react-native';

// The system's URL opener: the browser, or the app that handles the address (a new tab on the web).
export const openUrl = (url: string): Promise<void> => Linking.openURL(url);
