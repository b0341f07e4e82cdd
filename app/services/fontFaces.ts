/** Phones draw a face as soon as it is registered. */
export const loadRegisteredFaces = (_families: string[]): Promise<void> => Promise.resolve();
