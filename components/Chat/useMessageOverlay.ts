import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { toId, type Id } from '../../app/ids';
import type { Role } from '../../app/role';
import { mediumImpact } from '../../app/services/haptics';
import { alertIfRefused } from '../alerts/saveAlert';
import type { SelectedMessage } from './BubbleMessage';

/** A chat's reaction changes on one message; each rejects when the server refuses or never answers it. */
export type ReactionCalls = {
  add: (emoji: string, messageId: number) => Promise<unknown>;
  update: (emoji: string, messageId: number, reactionId: number) => Promise<unknown>;
  remove: (emoji: string, messageId: number, reactionId: number) => Promise<unknown>;
};

type Operations = {
  reactions: ReactionCalls;
  unsend: (messageId: number) => Promise<unknown>;
};

/**
 * A chat's long press and its overlay: the press lifts the message with a medium tap, each reaction
 * and a confirmed unsend go to the store and close it, and a refused one says so. The viewer's
 * reaction is a first one, another emoji, or the same one again taken back.
 */
export function useMessageOverlay(viewType: Role, { reactions, unsend }: Operations) {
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
    void alertIfRefused(own === null ? reactions.add(emoji, messageId) : (same ? reactions.remove : reactions.update)(emoji, messageId, own));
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
