// The steps every comment sheet shares: the thread of one subject, the long press and its overlay,
// reactions, edit, delete, sending with or without a file, and the keyboard. A sheet is a profile
// (profiles.ts) plus what it draws around the thread.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { ApiError } from '../../app/api';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { toId, type Id } from '../../app/ids';
import { mediumImpact } from '../../app/services/haptics';
import type { RootState } from '../../app/store';
import type { User } from '../../store/auth/user';
import { coachComments } from '../../store/coachPrescriptions/actions';
import { clientComments } from '../../store/prescriptions/actions';
import { OWNERS } from '../../store/prescriptions/comments';
import { byId } from '../../store/prescriptions/find';
import type { CommentRecord } from '../../store/prescriptions/records';
import { showAlert } from '../alerts/appAlert';
import { useBottomSheet } from '../bottomSheet/context';
import type { SelectedComment } from '../Comment/types';
import { useMessageComposer } from '../MessageBar';
import { subjectProp, type CommentSheetProfile } from './profiles';

export const DELETED_COMMENT_ALERT = 'The comment you are trying to react to has been deleted.';

type Subject = { id: Id; title?: unknown; [field: string]: unknown };
/** A started operation: `unwrap` rejects with its failure. */
type Started = { unwrap: () => Promise<unknown> };
type Operation = (arg: Record<string, unknown>) => Parameters<ReturnType<typeof useAppDispatch>>[0];
type Operations = Record<
  'add' | 'edit' | 'cancel' | 'update' | 'delete' | 'addReaction' | 'updateReaction' | 'deleteReaction',
  Operation
>;

const EMPTY: CommentRecord[] = [];
const newestFirst = (a: CommentRecord, b: CommentRecord) => Date.parse(b.created_at) - Date.parse(a.created_at);

/** The subject of a sheet in its role's slice; ids are compared as numbers, however they came. */
function subjectOf(profile: CommentSheetProfile, state: RootState, subjectId: unknown): Subject | undefined {
  const slice = profile.role === 'client' ? state.prescriptions : state.coachPrescriptions;
  return (slice[OWNERS[profile.owner].list] as Subject[]).find(byId(subjectId));
}

const operationsOf = (profile: CommentSheetProfile) =>
  (profile.role === 'client' ? clientComments : coachComments).byOwner[profile.owner] as unknown as Operations;

const KEYBOARD_EVENTS = {
  did: ['keyboardDidShow', 'keyboardDidHide'],
  will: ['keyboardWillShow', 'keyboardWillHide'],
} as const;

function useKeyboardShown(reports: CommentSheetProfile['keyboardReports']) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const [showEvent, hideEvent] = KEYBOARD_EVENTS[reports];
    const listeners = [
      Keyboard.addListener(showEvent, () => setShown(true)),
      Keyboard.addListener(hideEvent, () => setShown(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, [reports]);
  return shown;
}

export type CommentSheetInput = {
  subjectId: Id;
  /** The client a coach's sheet acts for. */
  clientID?: Id;
  user: User | null | undefined;
};

/** One comment sheet's state and handlers, as its profile says. */
export function useCommentSheet(profile: CommentSheetProfile, { subjectId, clientID, user }: CommentSheetInput) {
  const dispatch = useAppDispatch();
  const { isClosing } = useBottomSheet();
  const operations = operationsOf(profile);
  const subject = useAppSelector((state) => subjectOf(profile, state, subjectId));
  const comments = (subject?.[OWNERS[profile.owner].thread] as CommentRecord[] | undefined) ?? EMPTY;
  const thread = useMemo(() => [...comments].sort(newestFirst), [comments]);
  const editing = comments.some((comment) => comment.editing);

  const [commentCoordinates, setCommentCoordinates] = useState({ x: 0, y: 0 });
  const [selectedComment, setSelectedComment] = useState<SelectedComment | null>(null);
  const keyboardShown = useKeyboardShown(profile.keyboardReports);

  const subjectArgument: Record<string, unknown> = {
    [subjectProp(profile)]: subjectId,
    ...(profile.role === 'coach' ? { clientID } : {}),
  };
  const start = (operation: keyof Operations, arg: Record<string, unknown> = {}) =>
    dispatch(operations[operation]({ ...arg, ...subjectArgument })) as unknown as Started;

  // A failed add hands back its text and file, unless the sheet has moved on to another subject.
  const shownSubject = useRef(toId(subjectId));
  const composer = useMessageComposer((text, file, restore) => {
    const sentFor = toId(subjectId);
    void start('add', {
      comment: text,
      pickedImage: file?.downloadURL ?? null,
      type: file?.type ?? null,
      size: file?.size ?? null,
      thumbnail: file?.thumbnail ?? null,
    })
      .unwrap()
      .catch(() => {
        if (shownSubject.current === sentFor) restore();
      });
  });

  const { setMessage, setPickedImage } = composer;
  useEffect(() => {
    const id = toId(subjectId);
    if (shownSubject.current === id) return;
    shownSubject.current = id;
    setMessage('');
    setPickedImage(null);
  }, [subjectId, setMessage, setPickedImage]);

  useEffect(() => {
    if (isClosing) Keyboard.dismiss();
  }, [isClosing]);

  const onLongPress = (event: GestureResponderEvent, selected: SelectedComment) => {
    const { pageY, locationY } = event.nativeEvent;
    setCommentCoordinates({ x: 0, y: pageY - locationY });
    setSelectedComment(selected);
    mediumImpact();
  };

  const emojiSelected = (emoji: string, commentId: Id | null, reactionId: Id | undefined, same: boolean) => {
    setSelectedComment(null);
    if (commentId === null) return;
    const change = reactionId === undefined ? 'addReaction' : same ? 'deleteReaction' : 'updateReaction';
    start(change, { emoji, commentId, ...(reactionId === undefined ? {} : { reactionId }) })
      .unwrap()
      .catch((error) => {
        if (error instanceof ApiError && error.status === 404) showAlert(DELETED_COMMENT_ALERT);
      });
  };

  const editComment = (commentId: Id | null) => {
    if (commentId !== null) void start('edit', { commentId });
    setSelectedComment(null);
  };
  const updateComment = (commentId: Id | null, text: string) => void start('update', { commentId, comment: text });
  const cancelEditing = () => void start('cancel');
  const deleteComment = (commentId: Id | null) => {
    if (commentId !== null) void start('delete', { commentId });
    setSelectedComment(null);
  };

  const locked = profile.editingLocksThread && editing;
  return {
    subject,
    thread,
    keyboardShown,
    composerShown: profile.mayWrite(user) && !locked,
    scrollEnabled: !locked,
    composer: { ...composer, mode: profile.mode, disableUploads: profile.uploadsDisabled(user) },
    comment: { typeView: profile.viewer, lightMode: profile.mode === 'light', onLongPress, cancelEditing, updateComment },
    overlay: {
      commentCoordinates,
      selectedComment,
      setSelectedComment,
      emojiSelected,
      editComment,
      deleteComment,
      viewerType: profile.viewer,
    },
  };
}

export type CommentSheetFlow = ReturnType<typeof useCommentSheet>;
