import { AntDesign, Entypo, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from './log';
import { loadRegisteredFaces } from './services/fontFaces';

// The nine faces the typography refers to by key. The display family keys
// ("Expose-*") are served by the open-licensed Archivo faces of the same weights.
// The icon sets' faces come too: an icon set would otherwise load its face when first drawn.
const fontFaces = {
  'Expose-Black': require('../assets/fonts/Archivo-Black.ttf'),
  'Expose-Bold': require('../assets/fonts/Archivo-Bold.ttf'),
  'Expose-Medium': require('../assets/fonts/Archivo-Medium.ttf'),
  'Expose-Regular': require('../assets/fonts/Archivo-Regular.ttf'),
  'IBM-Plex-Sans-Regular': require('../assets/fonts/IBMPlexSans-Regular.ttf'),
  'IBM-Plex-Sans-Medium': require('../assets/fonts/IBMPlexSans-Medium.ttf'),
  'IBM-Plex-Sans-SemiBold': require('../assets/fonts/IBMPlexSans-SemiBold.ttf'),
  'IBM-Plex-Sans-Bold': require('../assets/fonts/IBMPlexSans-Bold.ttf'),
  'IBM-Plex-Sans-Italic': require('../assets/fonts/IBMPlexSans-Italic.ttf'),
  ...AntDesign.font,
  ...Entypo.font,
  ...FontAwesome.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};

/** [loaded, error] of every face the app draws with. */
export function useAppFonts(): [boolean, Error | null] {
  const [registered, error] = useFonts(fontFaces);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!registered) return undefined;
    let shown = true;
    loadRegisteredFaces(Object.keys(fontFaces))
      .catch((failure) => log.failure('Fonts could not be loaded', failure))
      .finally(() => {
        if (shown) setLoaded(true);
      });
    return () => {
      shown = false;
    };
  }, [registered]);
  return [registered && loaded, error];
}
