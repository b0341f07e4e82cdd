import { Asset } from 'expo-asset';

/** Family keys and the asset modules of their faces. */
export type Faces = Record<string, number | string>;

// The font loader's style sheet. The browser reads a style sheet afresh whenever a rule joins it,
// and fetches again the faces it draws from it; the font loader and the icon sets take a family
// whose rule is in this sheet as loaded, and add none of their own.
const SHEET_ID = 'expo-generated-fonts';

/** Puts every face's rule in the sheet at once, before any face is loaded; none is fetched yet. */
export function registerFaces(faces: Faces) {
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = Object.entries(faces)
    .map(([family, source]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)});font-display:auto}`)
    .join('\n');
  document.head.appendChild(sheet);
}

/** Has the browser fetch and load the registered faces of these families. */
export async function loadFaces(faces: Faces) {
  await Promise.all(Object.keys(faces).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)));
}

/** An icon takes its registered face as loaded and draws at once: what draws icons waits for their faces. */
export const iconsWaitForTheirFaces = false;
