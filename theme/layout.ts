import { Dimensions } from 'react-native';

/** On a window wider than a phone, screens keep their content in a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 440;

/** The width screens are drawn at in a window this wide (by default the app's window). */
export const columnWidth = (windowWidth = Dimensions.get('window').width) => Math.min(windowWidth, PHONE_COLUMN_WIDTH);
