import type { ReactNode } from 'react';

/** The row with its actions drawn beside it, as if swiped open; closing does nothing. */
export default function SwipeableRow({ renderActions, children }: { renderActions: (close: () => void) => ReactNode; children: ReactNode }) {
  return (
    <>
      {children}
      {renderActions(() => {})}
    </>
  );
}
