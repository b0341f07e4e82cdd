import { openBrowserAsync } from 'expo-web-browser';

// The phone's in-app browser, over the app; it is closed by the person.
export const openInAppBrowser = async (url: string): Promise<void> => {
  await openBrowserAsync(url);
};
