import { useEffect, useRef } from 'react';

import type { Id } from '../../../app/ids';

export const RESULT_SAVE_DELAY_MS = 2000;

/**
 * A save per item, sent once that item has had no change for two seconds; a newer change of the
 * same item takes the waiting one's place. Saves still waiting when the screen goes are sent then.
 */
export function useItemSaves(save: (itemId: Id, result: string | null) => void) {
  const waiting = useRef(new Map<string, { timer: ReturnType<typeof setTimeout>; send: () => void }>());
  const latestSave = useRef(save);
  useEffect(() => {
    latestSave.current = save;
  }, [save]);

  useEffect(() => {
    const held = waiting.current;
    return () => {
      for (const { timer, send } of held.values()) {
        clearTimeout(timer);
        send();
      }
      held.clear();
    };
  }, []);

  return (itemId: Id, result: string | null) => {
    const key = String(itemId);
    const held = waiting.current.get(key);
    if (held) clearTimeout(held.timer);
    const send = () => {
      waiting.current.delete(key);
      latestSave.current(itemId, result);
    };
    waiting.current.set(key, { timer: setTimeout(send, RESULT_SAVE_DELAY_MS), send });
  };
}
