// The web has no in-app browser: the page opens in a new tab, which cannot reach back into the app.
export const openInAppBrowser = async (url: string): Promise<void> => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
