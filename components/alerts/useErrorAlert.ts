import { useEffect, useMemo, useState } from 'react';

import { showAlert } from './appAlert';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The screen's last failure: the alert (titled "An error occured!" unless told) shows its message each time one is left. */
export function useErrorAlert(title = 'An error occured!') {
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    if (error) showAlert(title, error, [{ text: 'Okay' }]);
  }, [error, title]);
  return useMemo(() => ({ clearError: () => setError(null), failed: (failure: unknown) => setError(messageOf(failure)) }), []);
}
