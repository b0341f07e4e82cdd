import { Dimensions } from 'react-native';

/** Sizes taken from the window, read anew at each call so a turned phone gets its new size. */
export const normalize = {
  width: (fraction: number) => Dimensions.get('window').width * fraction,
};
