import { log } from '../../app/log';
import { lockPortraitUp } from '../../app/services/orientation';

/** A video's full-screen change: leaving it puts the phone back upright. */
export function onVideoFullScreenChanged(entered: boolean) {
  if (entered) log.info('Fullscreen');
  else lockPortraitUp();
}
