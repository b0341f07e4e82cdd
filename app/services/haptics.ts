import * as Haptics from 'expo-haptics';

import { log } from '../log';

/**
 * A medium tap of the haptic engine, without waiting. Where there is none the library vibrates
 * instead (the web included), and a phone whose touch feedback is switched off stays still.
 */
export function mediumImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch((error: unknown) =>
    log.failure('Haptic feedback failed', error),
  );
}
