import { theme } from '../../../theme';

const { hightlight, feedback } = theme.palette.base;

/** Whether a cancellation is scheduled: `cancels_at` holds a text. */
export const cancellationSet = (cancelsAt: unknown) => typeof cancelsAt === 'string' && cancelsAt !== '';

/**
 * A subscription's status as its label shows it (drawn in capitals): an active one that is being
 * cancelled reads "Cancelling" in orange, another active one its status in green, any other status
 * (compared exactly) as sent, in the error colour.
 */
export function statusLabel(status: unknown, cancelsAt: unknown): { text: string; colour: string } {
  const text = typeof status === 'string' ? status : '';
  if (status !== 'active') return { text, colour: feedback.error[400] };
  return cancellationSet(cancelsAt) ? { text: 'Cancelling', colour: hightlight.orange[400] } : { text, colour: hightlight.green[400] };
}
