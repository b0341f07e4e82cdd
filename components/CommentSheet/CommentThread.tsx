/*
 * Lays out a comment flow as a scrolling list, a composer below it and an overlay on top. It
 * decides nothing about comments itself: the rows, the composer and the overlay are all driven by
 * parts of the flow object.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import type { Navigator } from '../../navigation/types';
import type { CommentRecord } from '../../store/prescriptions/records';
import { theme } from '../../theme';
import { Comment, EmptyCommentsIcon, PortalView } from '../Comment';
import { ShowMessageBar } from '../MessageBar';
import type { CommentSheetFlow } from './useCommentSheet';

type Props = {
  flow: CommentSheetFlow;
  navigation?: Navigator;
};

/**
 * A comment that is still being sent has no id yet and is keyed by its temporary one. One of the
 * two must be set, or several rows would share the key "undefined".
 */
const keyOf = (comment: CommentRecord) => String(comment.id ?? comment.tempId);
// The space the composer gains while the keyboard is up.
const KEYBOARD_GAP = 5;

/** A sheet's thread, newest at the bottom next to the composer, and the overlay of a long-pressed comment. */
export default function CommentThread({ flow, navigation }: Props) {
  // The first row of an inverted list is drawn at the bottom, which suits data sorted newest
  // first. While there are no rows the inversion is off, so the illustration sits at the top of
  // the space.
  const empty = flow.thread.length === 0;
  const lightMode = flow.comment.lightMode;
  return (
    <View style={styles.fill}>
      <BottomSheetFlatList
        testID="comment-thread"
        data={flow.thread}
        inverted={!empty}
        keyExtractor={keyOf}
        renderItem={({ item }: { item: CommentRecord }) => <Comment comment={item} navigation={navigation} {...flow.comment} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <View testID="comment-thread-empty" style={styles.empty}>
            <EmptyCommentsIcon color={lightMode ? base.neutral[400] : undefined} />
          </View>
        }
        keyboardShouldPersistTaps="handled"
        scrollEnabled={flow.scrollEnabled}
        style={styles.fill}
        contentContainerStyle={styles.list}
      />
      {flow.composerShown && (
        <View style={{ paddingBottom: flow.keyboardShown ? KEYBOARD_GAP : 0 }}>
          <ShowMessageBar {...flow.composer} />
        </View>
      )}
      <PortalView {...flow.overlay} />
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable; a component made inside the render would be
 * mounted anew each time.
 */
const Separator = () => <View style={styles.separator} />;

const { base } = theme.palette;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 12 },
  empty: { alignItems: 'center', paddingTop: 24 },
});
