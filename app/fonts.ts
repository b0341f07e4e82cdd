import { AntDesign, Entypo, Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';

import { log } from './log';
import { iconsWaitForTheirFaces, loadFaces, registerFaces } from './services/fontFaces';

// The nine faces the typography refers to by key, which the first screen waits for. The display
// family keys ("Expose-*") are served by the open-licensed Archivo faces of the same weights.
const textFaces = {
  'Expose-Black': require('../assets/fonts/Archivo-Black.ttf'),
  'Expose-Bold': require('../assets/fonts/Archivo-Bold.ttf'),
  'Expose-Medium': require('../assets/fonts/Archivo-Medium.ttf'),
  'Expose-Regular': require('../assets/fonts/Archivo-Regular.ttf'),
  'IBM-Plex-Sans-Regular': require('../assets/fonts/IBMPlexSans-Regular.ttf'),
  'IBM-Plex-Sans-Medium': require('../assets/fonts/IBMPlexSans-Medium.ttf'),
  'IBM-Plex-Sans-SemiBold': require('../assets/fonts/IBMPlexSans-SemiBold.ttf'),
  'IBM-Plex-Sans-Bold': require('../assets/fonts/IBMPlexSans-Bold.ttf'),
  'IBM-Plex-Sans-Italic': require('../assets/fonts/IBMPlexSans-Italic.ttf'),
};

// Every icon set the app draws. The login screen draws none at first, so their faces load once it
// shows, while the person signs in; the signed-in screens wait for them. Read when first needed.
const iconFaces = () => ({
  ...AntDesign.font,
  ...Entypo.font,
  ...Feather.font,
  ...FontAwesome.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
});

let textFacesLoad: Promise<void> | undefined;
let iconFacesLoad: Promise<void> | undefined;
let iconFacesLoaded = false;

/** Every face is registered at once, before any loads; then the text faces load. */
function loadTextFaces() {
  textFacesLoad ??= Promise.resolve().then(() => {
    registerFaces({ ...textFaces, ...iconFaces() });
    return loadFaces(textFaces).catch((failure: unknown) => log.failure('Fonts could not be loaded', failure));
  });
  return textFacesLoad;
}

/** [loaded, error] of the text faces, which the app waits for before it draws anything. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let shown = true;
    loadTextFaces().then(
      () => shown && setState([true, null]),
      (error: unknown) => shown && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      shown = false;
    };
  }, []);
  return state;
}

/**
 * Loads the icon faces once the text faces are in; asked again, the same load. It never fails: a
 * face that did not come is logged, and its icons show without it.
 */
export function loadIconFaces() {
  iconFacesLoad ??= loadTextFaces()
    .then(() => loadFaces(iconFaces()))
    .catch((failure: unknown) => log.failure('Icon fonts could not be loaded', failure))
    .then(() => {
      iconFacesLoaded = true;
    });
  return iconFacesLoad;
}

/** Whether an icon may be drawn yet, outside the screens that wait for the icon faces. */
export function useIconFacesLoaded() {
  const [loaded, setLoaded] = useState(iconsWaitForTheirFaces || iconFacesLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    let shown = true;
    void loadIconFaces().then(() => shown && setLoaded(true));
    return () => {
      shown = false;
    };
  }, [loaded]);
  return loaded;
}
