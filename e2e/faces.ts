import type { Page } from '@playwright/test';

export const TEXT_FACES = ['Expose-Black', 'Expose-Bold', 'Expose-Medium', 'Expose-Regular'].concat(
  ['Regular', 'Medium', 'SemiBold', 'Bold', 'Italic'].map((weight) => `IBM-Plex-Sans-${weight}`),
);
export const ICON_FACES = ['anticon', 'entypo', 'feather', 'FontAwesome', 'ionicons', 'material-community', 'material'];

/** Every face the page has a rule for, with whether the browser holds it. */
export const faces = (page: Page) =>
  page.evaluate(() => {
    const found: Record<string, string> = {};
    document.fonts.forEach((face) => {
      found[face.family.replace(/"/g, '')] = face.status;
    });
    return found;
  });
