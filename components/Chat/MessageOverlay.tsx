import type { Id } from '../../app/ids';
import type { Role } from '../../app/role';
import { copyToClipboard } from '../../app/services/clipboard';
import { screenRoles } from '../../screens/coach/roles';
import { reactionChangeFor } from '../../store/prescriptions/comments';
import { showAlert } from '../alerts/appAlert';
import LongPressOverlay from '../Comment/LongPressOverlay';
import type { OverlayAction } from '../Comment/OverlayActions';
import BubbleMessage, { isOwnMessage, type SelectedMessage } from './BubbleMessage';
import { hasServerId, mayCopy, mayUnsend } from './messageRules';

type Props = {
  /** `y`: the pressed block's top edge in the window. */
  messageCoordinates: { x: number; y: number };
  /** null: the overlay is closed and draws nothing. */
  selectedMessage: SelectedMessage | null;
  setSelectedMessage: (message: null) => void;
  /** `reactionId`: the viewer's reaction on the message; `same`: it already has this emoji. */
  emojiSelected: (emoji: string, messageId: number, reactionId: Id | undefined, same: boolean) => void;
  /** Called once "Unsend" is confirmed. */
  deleteMessage: (messageId: number) => void;
  viewType?: Role;
};

/**
 * A long-pressed chat message's overlay: the quick reactions and the picker, "Unsend" for the
 * viewer's own message in its first three minutes, and "Copy". A message the server does not hold
 * yet (or never will) takes no reaction and cannot be unsent.
 */
export default function MessageOverlay({
  messageCoordinates,
  selectedMessage: selection,
  setSelectedMessage,
  emojiSelected,
  deleteMessage,
  viewType = 'Client',
}: Props) {
  const close = () => setSelectedMessage(null);
  const changeFor = (emoji: string) => reactionChangeFor(selection?.reactions, viewType, emoji);

  const actions: OverlayAction[] = [];
  let reactions: { onReact: (emoji: string) => void; isViewersEmoji: (emoji: string) => boolean } | undefined;
  if (selection) {
    const id = selection.id;
    if (hasServerId(selection) && id !== undefined) {
      reactions = {
        onReact: (emoji) => {
          const change = changeFor(emoji);
          emojiSelected(emoji, id, 'reactionId' in change ? change.reactionId : undefined, change.kind === 'deleteReaction');
        },
        isViewersEmoji: (emoji) => changeFor(emoji).kind === 'deleteReaction',
      };
      if (mayUnsend(selection, viewType)) {
        const confirmUnsend = () =>
          showAlert('Unsend Message', 'Are you sure you want to unsend this message?', [
            { text: 'Unsend', style: 'destructive', onPress: () => deleteMessage(id) },
            { text: 'Cancel', style: 'default' },
          ]);
        actions.push({ title: 'Unsend', onPress: confirmUnsend, destructive: true });
      }
    }
    if (mayCopy(selection, viewType)) {
      actions.push({
        title: 'Copy',
        onPress: () => {
          copyToClipboard(selection.body ?? '');
          close();
        },
      });
    }
  }

  return (
    <LongPressOverlay
      coordinates={messageCoordinates}
      selected={selection}
      close={close}
      copy={(message) => <BubbleMessage typeView={viewType} message={message} testID="message-overlay-message" />}
      own={!!selection && isOwnMessage(selection, viewType)}
      reactions={reactions}
      actions={actions}
      darkPicker={!screenRoles[viewType].lightMode}
      dismissKeyboard={false}
      testID="message-overlay"
      actionKind="message"
    />
  );
}
