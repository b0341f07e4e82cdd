/**
 * The font loader adds each face's rule to one style sheet, and the browser reads the sheet afresh at
 * every addition, with faces it has not loaded yet: once the sheet is whole, every face is loaded, so
 * none is fetched (and its text redrawn, or refused once the server is gone) when first drawn.
 */
export async function loadRegisteredFaces(families: string[]) {
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
