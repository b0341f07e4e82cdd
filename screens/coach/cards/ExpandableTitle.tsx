/*
 * Draws a card that shows one header line until it is pressed, then also its children and a
 * comments button. The card alone holds the open state and passes it down to Header, which reports
 * presses back through onToggle. Header and Comments are memoized, so they skip a render only
 * while their props keep the same identity. Comment presses go straight to the caller and leave
 * the open state alone.
 */
import { memo, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CommentButton from '../../../components/CommentButton/CommentButton';
import CommentIcon from '../../../components/Icons/CommentIcon';
import CompleteIcon from '../../../components/Icons/CompleteIcon';
import MissedIcon from '../../../components/Icons/MissedIcon';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';
import { cardLook } from './look';

type Props = {
  title: string;
  /** "complete" and "missed" draw a mark; any other value none. */
  state?: string | null;
  /**
   * Feeds both the header's counter and the button's caption; zero or less counts as no comments
   * in both.
   */
  count: number;
  /**
   * Compared by reference in the memoized Header, so a new element on every parent render makes
   * the header draw again.
   */
  icon: ReactElement;
  /**
   * Needs a stable reference from the caller for the memoized comments button to skip renders.
   */
  onCommentPress: () => void;
  lightMode?: boolean;
  /**
   * Prefix of the ids inside the card, such as "-header", "-body" and "-comments"; two cards on
   * one screen need different values to be told apart.
   */
  testID?: string;
  children?: ReactNode;
};

const { copy, heading } = theme.typography;

/**
 * A prescription's card: one header line that opens and closes it, then its body and its comments.
 * The header and the comments button draw again only when what they show changes.
 */
export default function ExpandableTitle({
  title,
  state,
  count,
  icon,
  onCommentPress,
  lightMode = false,
  testID = 'expandable-title',
  children,
}: Props) {
  // Starts closed on each mount. Closing unmounts the children, so any local state they hold is
  // lost.
  const [open, setOpen] = useState(false);
  // The updater form reads the latest value, which allows the empty dependency list. The callback
  // then keeps its identity, without which Header would draw again on every render of the card.
  const toggle = useCallback(() => setOpen((was) => !was), []);
  const look = cardLook(lightMode);
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: look.fill, borderColor: look.border }]}>
      <Header title={title} state={state} count={count} icon={icon} lightMode={lightMode} testID={testID} open={open} onToggle={toggle} />
      {open && (
        <>
          <View testID={`${testID}-body`} style={styles.body}>
            {children}
          </View>
          <View style={[styles.comments, { borderTopColor: look.border }]}>
            <Comments testID={`${testID}-comments`} count={count} onPress={onCommentPress} lightMode={lightMode} />
          </View>
        </>
      )}
    </View>
  );
}

type HeaderProps = Pick<Props, 'title' | 'state' | 'count' | 'icon'> & {
  lightMode: boolean;
  testID: string;
  open: boolean;
  onToggle: () => void;
};

/**
 * The whole line is one Pressable, so the title, the marks and the counter all toggle the card.
 */
const Header = memo(function Header({ title, state, count, icon, lightMode, testID, open, onToggle }: HeaderProps) {
  const look = cardLook(lightMode);
  const hasComments = count > 0;
  return (
    <Pressable testID={`${testID}-header`} accessibilityRole="button" aria-expanded={open} onPress={onToggle} style={styles.header}>
      <View style={styles.icon}>{icon}</View>
      <ScaledText testID={`${testID}-title`} style={[styles.title, { color: look.ink }]}>
        {title}
      </ScaledText>
      {state === 'complete' && <CompleteIcon />}
      {state === 'missed' && <MissedIcon />}
      <View testID={`${testID}-counter`} style={styles.counter}>
        <CommentIcon size={16} color={look.ink} opacity={hasComments ? 1 : 0.4} />
        <ScaledText testID={`${testID}-count`} style={[styles.count, { color: hasComments ? look.ink : theme.palette.base.neutral[700] }]}>
          {count}
        </ScaledText>
      </View>
    </Pressable>
  );
});

type CommentsProps = { count: number; onPress: () => void; lightMode: boolean; testID: string };

const Comments = memo(function Comments({ count, onPress, lightMode, testID }: CommentsProps) {
  // A count of 3 gives "COMMENTS (3)"; 0 leaves the brackets out.
  return <CommentButton testID={testID} title={count > 0 ? `COMMENTS (${count})` : 'COMMENTS'} onPress={onPress} lightMode={lightMode} />;
});

/**
 * The counter's automatic left margin pushes it to the right end, whether or not a mark stands
 * before it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  // A long title wraps; the icon and the counter keep their size.
  icon: { flexShrink: 0 },
  title: { ...heading.hero3, flexShrink: 1 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  count: copy['body-regular'],
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  comments: { borderTopWidth: 1, padding: 16 },
});
