/*
 * Offers three fixed poses in an options sheet and saves the chosen one for the given picture. A
 * choice is dispatched to the store and awaited; the outcome decides whether the sheet closes or
 * an alert appears. Cancelling goes straight to `closePressed` and dispatches nothing.
 */
import { useCallback } from 'react';

import { GENERIC_API_ERROR } from '../../app/api';
import { useAppDispatch } from '../../app/hooks';
import { log } from '../../app/log';
import { updatePhotoSessionAttachment } from '../../store/photo_sessions/actions';
import type { PictureRef, ProgressType } from '../../store/photo_sessions/records';
import { showAlert } from '../alerts/appAlert';
import OptionsInputBottomSheet from '../OptionsInput/OptionsInputBottomSheet';
import type { Option, OptionValue } from '../OptionsInput/options';

const poses: Option[] = [
  { label: 'Front', value: 'front' },
  { label: 'Side', value: 'side' },
  { label: 'Back', value: 'back' },
];

type Props = { attachment: PictureRef; closePressed: () => void };

/** Changes the pose recorded for one progress picture; closes once the server has taken it. */
export default function ProgressTypeBottomSheet({ attachment, closePressed }: Props) {
  const dispatch = useAppDispatch();

  const choose = useCallback(
    async (pose: OptionValue | undefined) => {
      try {
        // `unwrap` makes a rejected action throw. Without it the `await` would finish normally
        // after a failure too, and the sheet would close as if the pose had been saved.
        await dispatch(updatePhotoSessionAttachment(pose as ProgressType, attachment)).unwrap();
      } catch (error) {
        // The sheet stays open, so the client can try again or cancel.
        log.failure('The pose could not be changed', error);
        showAlert('Error', GENERIC_API_ERROR);
        return;
      }
      // Stands outside the `try`, so an error thrown by the caller's own handler is not reported
      // as a failed save.
      closePressed();
    },
    [dispatch, attachment, closePressed],
  );

  return (
    <OptionsInputBottomSheet
      label="Change Pose Type"
      options={poses}
      type="actions"
      onSelect={(pose) => void choose(pose)}
      onCancel={closePressed}
    />
  );
}
