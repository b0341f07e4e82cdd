import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from '../log';

/** Holds the screen upright, as after a video leaves full screen. */
export function lockPortraitUp() {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error) =>
    log.failure('Screen orientation could not be locked', error),
  );
}
