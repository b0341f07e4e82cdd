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
import { screenRoles } from '../../screens/coach/roles';
import type { User } from '../../store/auth/user';
import { OWNERS } from '../../store/prescriptions/comments';
import { byId } from '../../store/prescriptions/find';
import type { CommentRecord } from '../../store/prescriptions/records';
import { showAlert } from '../alerts/appAlert';
import { alertIfRefused, showSaveRefused } from '../alerts/saveAlert';
import { useBottomSheet } from '../bottomSheet/context';
import type { SelectedComment } from '../Comment/types';
import { useMessageComposer } from '../MessageBar';
import type { CommentSheetProfile } from './profiles';

export const DELETED_COMMENT_ALERT = 'The comment you are trying to react to has been deleted.';

type Subject = { id: Id; title?: unknown; [field: string]: unknown };

/**
 * One shared array, so a subject without comments gives the same reference on each render and the
 * sorted thread is not rebuilt.
 */
const EMPTY: CommentRecord[] = [];
/**
 * Positive when b is later, which puts b first: of comments made at 10:00 and 10:05, the 10:05 one
 * leads.
 */
const newestFirst = (a: CommentRecord, b: CommentRecord) => Date.parse(b.created_at) - Date.parse(a.created_at);

/** The subject of a sheet in its role's slice; ids are compared as numbers, however they came. */
function subjectOf(profile: CommentSheetProfile, state: RootState, subjectId: unknown): Subject | undefined {
  // The role names the slice and the owner names the list inside it. An id that is not in the list
  // gives undefined, which the hook turns into an empty thread.
  const slice = state[screenRoles[profile.role].slice];
  return (slice[OWNERS[profile.owner].list] as Subject[]).find(byId(subjectId));
}

/**
 * Show event first, hide event second: useKeyboardShown unpacks each pair by position.
 */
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
    // Runs on unmount and when the reports change, so no listener outlives the sheet or doubles up
    // with the next pair.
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
  const role = screenRoles[profile.role];
  // The thread's operations, bound to one subject and client, so the handlers below pass only the
  // details of a comment or reaction.
  const calls = useMemo(() => role.thread(profile.owner, subjectId, clientID), [role, profile.owner, subjectId, clientID]);
  const subject = useAppSelector((state) => subjectOf(profile, state, subjectId));
  const comments = (subject?.[OWNERS[profile.owner].thread] as CommentRecord[] | undefined) ?? EMPTY;
  // Copied before sorting, because sort works in place and this array belongs to the store.
  const thread = useMemo(() => [...comments].sort(newestFirst), [comments]);
  const editing = comments.some((comment) => comment.editing);

  const [commentCoordinates, setCommentCoordinates] = useState({ x: 0, y: 0 });
  const [selectedComment, setSelectedComment] = useState<SelectedComment | null>(null);
  const keyboardShown = useKeyboardShown(profile.keyboardReports);

  // A failed add is told, and hands back its text and file unless the sheet has moved on to another subject.
  const shownSubject = useRef(toId(subjectId));
  const composer = useMessageComposer((text, file, restore) => {
    // Noted at send time, because the answer may come after the sheet has moved on. If 5 was sent
    // for and 6 is shown by then, the ids differ and the text is not put back, so it cannot land
    // in the composer for 6.
    const sentFor = toId(subjectId);
    const add = calls.add({
      comment: text,
      pickedImage: file?.downloadURL ?? null,
      type: file?.type ?? null,
      size: file?.size ?? null,
      thumbnail: file?.thumbnail ?? null,
    });
    void alertIfRefused(dispatch(add).unwrap()).then((sent) => {
      if (!sent && shownSubject.current === sentFor) restore();
    });
  });

  const { setMessage, setPickedImage } = composer;
  // Clears the draft when the sheet changes subject. Ids go through toId before the comparison, so
  // the same id in another form does not wipe what is being typed. The first run returns early
  // because the ref already holds that id.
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
    // pageY is the touch on the screen and locationY the touch inside the touched view, so the
    // difference is that view's top edge: 420 less 15 gives 405. The x position is not measured
    // and stays 0.
    setCommentCoordinates({ x: 0, y: pageY - locationY });
    setSelectedComment(selected);
    mediumImpact();
  };

  // Closes the overlay at once, then takes one of three ways: with no earlier reaction it adds
  // one, the same emoji again deletes it, and another emoji replaces it. The same flag counts only
  // when a reactionId is given.
  const emojiSelected = (emoji: string, commentId: Id | null, reactionId: Id | undefined, same: boolean) => {
    setSelectedComment(null);
    if (commentId === null) return;
    const change =
      reactionId === undefined
        ? calls.addReaction({ emoji, commentId })
        : same
          ? calls.deleteReaction({ commentId, reactionId })
          : calls.updateReaction({ emoji, commentId, reactionId });
    void dispatch(change)
      .unwrap()
      .catch((error: unknown) => {
        // A 404 rejects with the ApiError itself: the comment is gone.
        if (error instanceof ApiError && error.status === 404) showAlert(DELETED_COMMENT_ALERT);
        else showSaveRefused();
      });
  };

  // A null id dispatches nothing, yet the overlay still closes; deleteComment keeps to the same
  // rule.
  const editComment = (commentId: Id | null) => {
    if (commentId !== null) void dispatch(calls.edit({ commentId }));
    setSelectedComment(null);
  };
  const updateComment = (commentId: Id | null, text: string) => {
    if (commentId !== null) void dispatch(calls.update({ commentId, comment: text }));
  };
  const cancelEditing = () => void dispatch(calls.cancel());
  const deleteComment = (commentId: Id | null) => {
    if (commentId !== null) void dispatch(calls.delete({ commentId }));
    setSelectedComment(null);
  };

  // Needs both the profile's flag and a comment under edit. It then hides the composer and stops
  // scrolling together; in other profiles editing changes neither.
  const locked = profile.editingLocksThread && editing;
  const mode: 'light' | 'dark' = role.lightMode ? 'light' : 'dark';
  return {
    subject,
    thread,
    keyboardShown,
    composerShown: profile.mayWrite(user) && !locked,
    scrollEnabled: !locked,
    composer: { ...composer, mode, disableUploads: profile.uploadsDisabled(user) },
    comment: { typeView: role.role, lightMode: role.lightMode, onLongPress, cancelEditing, updateComment },
    overlay: {
      commentCoordinates,
      selectedComment,
      setSelectedComment,
      emojiSelected,
      editComment,
      deleteComment,
      viewerType: role.role,
    },
  };
}

/**
 * Derived from the hook, so the type follows whatever the hook returns.
 */
export type CommentSheetFlow = ReturnType<typeof useCommentSheet>;
