/**
 * For a field whose box draws its own border: a browser would draw its focus ring inside it too
 * (`outline-style: auto` ignores a zero width, so the style becomes solid).
 */
export const noBrowserFocusRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;
