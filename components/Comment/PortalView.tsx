import type { Id } from '../../app/ids';
import type { Role } from '../../app/role';
import { copyToClipboard } from '../../app/services/clipboard';
import { reactionChangeFor } from '../../store/prescriptions/comments';
import { showAlert } from '../alerts/appAlert';
import Comment from './Comment';
import { isOwnComment, mayEditComment } from './commentRules';
import LongPressOverlay from './LongPressOverlay';
import type { OverlayAction } from './OverlayActions';
import type { SelectedComment } from './types';

type Props = {
  /** `y`: the pressed bubble's top edge in the window. */
  commentCoordinates: { x: number; y: number } | undefined;
  /** null: the overlay is closed and draws nothing. */
  selectedComment: SelectedComment | null | undefined;
  /** The overlay closes itself by handing back null. */
  setSelectedComment: (value: null) => void;
  /** `reactionId` is the viewer's own reaction on the comment; `same`: it already has this emoji. */
  emojiSelected: (emoji: string, commentId: Id | null, reactionId: Id | undefined, same: boolean) => void;
  /** Called once the deletion is confirmed. */
  deleteComment: (commentId: Id | null) => void;
  editComment: (commentId: Id | null) => void;
  viewerType?: Role;
};

/** A long-pressed comment's overlay: its reactions, and Edit, Delete and Copy as the comment and the viewer allow. */
export default function PortalView({
  commentCoordinates,
  selectedComment: selection,
  setSelectedComment,
  emojiSelected,
  deleteComment,
  editComment,
  viewerType = 'Client',
}: Props) {
  const mayEdit = selection ? mayEditComment(selection, viewerType) : false;
  const close = () => setSelectedComment(null);
  const changeFor = (emoji: string) => reactionChangeFor(selection?.reactions, viewerType, emoji);
  const react = (emoji: string) => {
    const change = changeFor(emoji);
    emojiSelected(emoji, selection?.id ?? null, 'reactionId' in change ? change.reactionId : undefined, change.kind === 'deleteReaction');
  };

  const actions: OverlayAction[] = [];
  if (selection) {
    const confirmDelete = () =>
      showAlert('Delete Comment', 'Are you sure you want to delete this comment?', [
        { text: 'Delete', style: 'destructive', onPress: () => deleteComment(selection.id) },
        { text: 'Cancel', style: 'default' },
      ]);
    const copy = () => {
      copyToClipboard(selection.body ?? '');
      close();
    };
    if (mayEdit) actions.push({ title: 'Edit', onPress: () => editComment(selection.id) });
    if (isOwnComment(selection, viewerType)) actions.push({ title: 'Delete', onPress: confirmDelete, destructive: true });
    if (selection.body) actions.push({ title: 'Copy', onPress: copy });
  }

  return (
    <LongPressOverlay
      coordinates={commentCoordinates}
      selected={selection}
      close={close}
      copy={(comment) => <Comment typeView={viewerType} comment={comment} testID="comment-overlay-comment" />}
      own={!!selection && isOwnComment(selection, viewerType)}
      reactions={{ onReact: react, isViewersEmoji: (emoji) => changeFor(emoji).kind === 'deleteReaction' }}
      actions={actions}
      editRoom={mayEdit}
      dismissKeyboard
      testID="comment-overlay"
      actionKind="comment"
    />
  );
}
