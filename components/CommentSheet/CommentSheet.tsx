/*
 * Turns a profile, which describes one kind of subject for one role, into a ready sheet component.
 * The opener's props go through useSheetFlow, which picks the subject's id and the user and passes
 * them to useCommentSheet; the flow that comes back feeds both the caption in the header and the
 * thread below it. The flow hook and the header are exported separately, so a sheet that needs
 * more than its profile can combine them itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import type { Id } from '../../app/ids';
import type { Navigator } from '../../navigation/types';
import { screenRoles } from '../../screens/coach/roles';
import type { User } from '../../store/auth/user';
import { theme } from '../../theme';
import { useBottomSheet } from '../bottomSheet/context';
import CloseIcon from '../Icons/CloseIcon';
import ScaledText from '../ScaledText/ScaledText';
import CommentThread from './CommentThread';
import { subjectProp, type CommentSheetProfile } from './profiles';
import { useCommentSheet } from './useCommentSheet';

/** What an opener hands a comment sheet: the subject's id under its own name, and `clientID` for a coach. */
export type CommentSheetProps = {
  workoutID?: Id;
  lifestyleID?: Id;
  checkinID?: Id;
  clientID?: Id;
  /**
   * Null counts as not given: the session's user is taken for null as well as for undefined.
   */
  user?: User | null;
  navigation?: Navigator;
  /** The host's close. */
  closePressed?: () => void;
  testID?: string;
};

/** The flow of a sheet with its inputs read from the opener's props (the session's user unless given). */
export function useSheetFlow(profile: CommentSheetProfile, props: CommentSheetProps) {
  const sessionUser = useAppSelector((state) => state.auth.user);
  const { hideBottomSheet } = useBottomSheet();
  // The id is read under the name that subjectProp returns for this profile. Every id is optional
  // in the props type, so the cast holds only when the opener used that same name; the compiler
  // does not check it.
  const flow = useCommentSheet(profile, {
    subjectId: props[subjectProp(profile)] as Id,
    clientID: props.clientID,
    user: props.user ?? sessionUser,
  });
  return { flow, close: props.closePressed ?? hideBottomSheet };
}

type HeaderProps = { title: string; caption?: string | null; lightMode: boolean; onClose: () => void; children?: ReactNode };

/** A sheet's title with an optional line under it, and the close cross at the right. */
export function SheetHeader({ title, caption, lightMode, onClose, children }: HeaderProps) {
  const ink = lightMode ? base.black : base.white;
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <ScaledText testID="comment-sheet-title" style={[styles.title, { color: ink }]}>
          {title}
        </ScaledText>
        <Pressable testID="comment-sheet-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <CloseIcon color={ink} />
        </Pressable>
      </View>
      {caption ? (
        <ScaledText testID="comment-sheet-caption" style={[styles.caption, { color: ink }]}>
          {caption}
        </ScaledText>
      ) : null}
      {children}
    </View>
  );
}

/** A comment sheet that is its profile alone: the header and the thread with its composer. */
export function commentSheetFor(profile: CommentSheetProfile) {
  // A call makes a new component type. Call the factory once, at module level: called during a
  // render, it would make React unmount the sheet and mount another, losing the state held inside.
  function ProfiledCommentSheet(props: CommentSheetProps) {
    const { flow, close } = useSheetFlow(profile, props);
    const { lightMode } = screenRoles[profile.role];
    // A profile that leaves the flag out gives false here, and React Native ignores a false entry
    // in a style.
    const framedThread = profile.framedThread === true;
    return (
      <View style={styles.fill}>
        <View style={framedThread && styles.framedHeader}>
          <SheetHeader title={profile.title} caption={profile.caption?.(flow.subject)} lightMode={lightMode} onClose={close} />
        </View>
        <View style={[styles.fill, framedThread && styles.framedThread]}>
          <CommentThread flow={flow} navigation={props.navigation} />
        </View>
      </View>
    );
  }
  // Without this, sheets of different profiles would all carry the same function name in React's
  // tools and warnings.
  ProfiledCommentSheet.displayName = `CommentSheet(${profile.owner}, ${profile.role})`;
  return ProfiledCommentSheet;
}

/**
 * Declared after the components, which read it only while rendering, but it has to stay above the
 * styles, which read it as the module loads.
 */
const { base } = theme.palette;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { ...theme.typography.heading.hero3, flexShrink: 1 },
  caption: theme.typography.copy['caption-regular'],
  framedHeader: { backgroundColor: base.white, borderBottomWidth: 1, borderBottomColor: base.neutral[300] },
  framedThread: { backgroundColor: base.neutral[200] },
});
