/*
 * Lays out one panel purely from its props, with no state and no store access: avatar and name
 * face the due date on the first row, the title sits below, and a bordered button hands its press
 * straight to the caller. Each prop is optional, so the panel can be drawn before a record is at
 * hand: a missing name or title goes blank, a missing date becomes today's and a missing count
 * disappears.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { convertDateToDDDMDD } from '../../../../app/dates';
import ClientAvatar from '../../../../components/Avatar/ClientAvatar';
import CommentIcon from '../../../../components/Icons/CommentIcon';
import ScaledText from '../../../../components/ScaledText/ScaledText';
import { theme } from '../../../../theme';
import SmallCalendarIcon from './SmallCalendarIcon';

type Props = {
  avatar?: string | null;
  initials?: string;
  /**
   * A missing name still draws an empty text, so the element and its test id stay in place; the
   * title works the same way.
   */
  name?: string;
  /** The due day, YYYY-MM-DD; read as a UTC day. */
  due_date?: string;
  title?: string;
  /**
   * Compared with undefined rather than tested for truth, so 0 is drawn as "0" while a missing
   * count leaves just the label and the icon.
   */
  commentsCount?: number;
  commentsButtonPressed?: () => void;
};

/** Whose prescription it is, when it is due, what it is, and the way to its comments. */
export default function NotificationDetailsHeader({ avatar, initials, name, due_date, title, commentsCount, commentsButtonPressed }: Props) {
  return (
    <View style={styles.panel} testID="notification-details-header">
      <View style={styles.split}>
        <View style={styles.side}>
          <ClientAvatar url={avatar} initials={initials} height={24} width={24} style={styles.avatar} textStyle={styles.initials} />
          <ScaledText style={styles.caption} testID="notification-details-name">
            {name ?? ''}
          </ScaledText>
        </View>
        <View style={styles.side}>
          <SmallCalendarIcon />
          <ScaledText style={[styles.caption, styles.date]} testID="notification-details-date">
            {convertDateToDDDMDD(due_date ?? new Date())}
          </ScaledText>
        </View>
      </View>
      <ScaledText style={styles.title} testID="notification-details-title">
        {title ?? ''}
      </ScaledText>
      <Pressable style={styles.comments} onPress={commentsButtonPressed} accessibilityRole="button" testID="notification-details-comments">
        <ScaledText style={styles.commentsText}>Comments</ScaledText>
        <CommentIcon size={16} color={base.black} opacity={1} />
        {commentsCount !== undefined && <ScaledText style={styles.commentsText}>{commentsCount}</ScaledText>}
      </Pressable>
    </View>
  );
}

/**
 * Standing below the component is fine: its body reads this at render time, after the whole module
 * has run.
 */
const { base } = theme.palette;

/**
 * In initials the sizes follow the spread, so 10 and 12 replace the typography's own values to
 * suit the 24-point avatar. The comments button needs flex-start, or it would stretch across the
 * panel.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: base.white, padding: 16, gap: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: base.neutral[400] },
  split: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 8 },
  initials: { ...theme.typography.copy['caption-bold'], fontSize: 10, lineHeight: 12 },
  caption: { ...theme.typography.copy['caption-bold'], color: base.black },
  date: { marginLeft: 6 },
  title: { ...theme.typography.heading.hero3, color: base.black },
  comments: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: base.secondary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  commentsText: { ...theme.typography.copy['caption-regular'], color: base.black },
});
