import { Dimensions } from 'react-native';

// Read once: a sheet sized for a list does not follow later window changes.
const windowHeight = Dimensions.get('window').height;

type Listing = { listCount: number; listComponentHeight: number; extraHeight: number };

/** The sheet height, in percent of the window, that fits a list of rows and its header; 50% to 90%. */
export function calculateSnapPoint({ listCount, listComponentHeight, extraHeight }: Listing): string {
  const percent = ((extraHeight + listCount * listComponentHeight) / windowHeight) * 100;
  return `${Math.max(Math.min(percent, 90), 50)}%`;
}
