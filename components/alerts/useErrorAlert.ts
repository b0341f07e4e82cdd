import { useEffect, useMemo, useState } from 'react';

import { showAlert } from './appAlert';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The screen's last failure: "An error occured!" shows its message each time one is left. */
export function useErrorAlert() {
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    if (error) showAlert('An error occured!', error, [{ text: 'Okay' }]);
  }, [error]);
  return useMemo(() => ({ clearError: () => setError(null), failed: (failure: unknown) => setError(messageOf(failure)) }), []);
}
