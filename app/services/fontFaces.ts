import { loadAsync } from 'expo-font';

/** Family keys and the asset modules of their faces. */
export type Faces = Record<string, number | string>;

/** Phones register a face as they load it. */
export function registerFaces(_faces: Faces) {}

export const loadFaces = (faces: Faces) => loadAsync(faces);

/** A phone's icon draws nothing until its face has loaded. */
export const iconsWaitForTheirFaces = true;
