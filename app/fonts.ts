import { useFonts } from 'expo-font';

// The nine faces the typography refers to by key. The display family keys
// ("Expose-*") are served by the open-licensed Archivo faces of the same weights.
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
};

/** [loaded, error] of the nine faces. */
export const useAppFonts = () => useFonts(fontFaces);
