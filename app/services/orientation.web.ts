/** A page cannot hold the screen's orientation outside full screen; the browser keeps its own. */
export function lockPortraitUp() {}
