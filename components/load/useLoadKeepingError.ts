import { useCallback } from 'react';

import { useErrorAlert } from '../alerts/useErrorAlert';
import { useLoad } from './useLoad';

type Options = Parameters<typeof useLoad>[1];

/**
 * A screen's load (`useLoad`) on a screen that keeps the message of its last failure: a failed load
 * shows the retry alert, then "An error occured!" with the message.
 */
export function useLoadKeepingError(load: () => Promise<unknown>, options?: Options) {
  const errors = useErrorAlert();
  const { clearError, failed } = errors;
  const keeping = useCallback(async () => {
    clearError();
    try {
      await load();
    } catch (error) {
      failed(error);
      throw error;
    }
  }, [load, clearError, failed]);
  return { ...useLoad(keeping, options), ...errors };
}
