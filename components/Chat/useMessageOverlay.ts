import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { toId, type Id } from '../../app/ids';
import type { Role } from '../../app/role';
import { mediumImpact } from '../../app/services/haptics';
import { alertIfRefused } from '../alerts/saveAlert';
import type { SelectedMessage } from './BubbleMessage';

/** A reaction as the viewer changes it: a first one, another emoji, or the same one again taken back. */
export type ReactionChange =
  | { kind: 'add'; emoji: string; messageId: number }
  | { kind: 'update' | 'delete'; emoji: string; messageId: number; reactionId: number };

type Operations = {
  /** Quiet on a refusal: the reactions stay as they were. */
  react: (change: ReactionChange) => Promise<unknown>;
  unsend: (messageId: number) => Promise<unknown>;
};

/**
 * A chat's long press and its overlay: the press lifts the message with a medium tap, each reaction
 * and a confirmed unsend go to the store and close it, and a refused unsend says so.
 */
export function useMessageOverlay(viewType: Role, { react, unsend }: Operations) {
  const [messageCoordinates, setMessageCoordinates] = useState({ x: 0, y: 0 });
  const [selectedMessage, setSelectedMessage] = useState<SelectedMessage | null>(null);

  const onLongPress = (event: GestureResponderEvent, message: SelectedMessage) => {
    const { pageY, locationY } = event.nativeEvent;
    setMessageCoordinates({ x: 0, y: pageY - locationY });
    setSelectedMessage(message);
    mediumImpact();
  };

  const emojiSelected = (emoji: string, messageId: number, reactionId: Id | undefined, same: boolean) => {
    setSelectedMessage(null);
    const own = toId(reactionId);
    const change: ReactionChange =
      own === null ? { kind: 'add', emoji, messageId } : { kind: same ? 'delete' : 'update', emoji, messageId, reactionId: own };
    react(change).catch(() => {});
  };

  const deleteMessage = (messageId: number) => {
    setSelectedMessage(null);
    void alertIfRefused(unsend(messageId));
  };

  return {
    onLongPress,
    overlay: { messageCoordinates, selectedMessage, setSelectedMessage, emojiSelected, deleteMessage, viewType },
  };
}
