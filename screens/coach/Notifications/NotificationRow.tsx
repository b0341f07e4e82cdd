/*
 * Draws one feed entry as a pressable row, with its colours and avatar size picked from a table by
 * look. Whether the entry is read decides three things together: the text colour, the avatar's
 * gray tint and the unread dot. The row keeps no state of its own; a press hands the whole entry
 * to the caller, and the read mark changes when a new entry arrives through the props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { convertDateToMMMDYYYYTString } from '../../../app/dates';
import PreviewByType from '../../../components/Notifications/PreviewByType';
import ProfileImage from '../../../components/Notifications/ProfileImage';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { NotificationRecord } from '../../../store/notificationFeed/records';
import { colors, theme } from '../../../theme';

type Props = {
  entry: NotificationRecord;
  look: 'dark' | 'light';
  onPress: (entry: NotificationRecord) => void;
};

/** One feed entry: its avatar, headline with the unread dot, comment preview and date. */
function NotificationRow({ entry, look, onPress }: Props) {
  const { light, dark } = looks;
  const { avatarSize, ink, readInk, rule, pressed } = look === 'light' ? light : dark;
  // A missing or null mark counts as unread, so such an entry gets the dot and the stronger ink.
  const read = Boolean(entry.read);
  const color = read ? readInk : ink;
  // The press state is renamed down because pressed already names the look's background colour. An
  // entry without a creation time gets an empty date text and skips the converter.
  return (
    <Pressable
      onPress={() => onPress(entry)}
      style={({ pressed: down }) => [styles.row, { borderBottomColor: rule }, down && { backgroundColor: pressed }]}
      testID={`notification-${entry.id}`}
      accessibilityRole="button"
    >
      <ProfileImage
        profileImageUrl={entry.avatar}
        size={avatarSize}
        tintGray={read}
        initials={entry.commenter_initials}
        themeStyle={look}
        testID={`notification-avatar-${entry.id}`}
      />
      <View style={styles.column}>
        <View style={styles.headline}>
          <ScaledText style={[styles.message, { color }]} numberOfLines={1} ellipsizeMode="tail">
            {entry.message}
          </ScaledText>
          {!read && <View style={styles.dot} testID={`notification-unread-${entry.id}`} />}
        </View>
        <PreviewByType type={entry.type} comment={entry.comment} attachments={entry.attachments} attachment_type={entry.attachment_type} color={color} />
        <ScaledText style={styles.date}>{entry.created_at ? convertDateToMMMDYYYYTString(entry.created_at) : ''}</ScaledText>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by reference, so a changed entry must come as a new object, and a parent
 * that makes a new onPress on each render loses the saving.
 */
export default memo(NotificationRow);

const { base } = theme.palette;

/**
 * Both looks need the same keys, since the row destructures whichever one it gets.
 */
const looks = {
  light: { avatarSize: 24, ink: base.black, readInk: base.neutral[600], rule: base.neutral[400], pressed: base.neutral[300] },
  dark: { avatarSize: 30, ink: base.white, readInk: colors.darkGrey, rule: base.skyDark[700], pressed: base.skyDark[800] },
};

/**
 * The message may shrink and the dot may not, so a long headline is cut with an ellipsis while the
 * dot keeps its 8 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  column: { flex: 1, marginLeft: 12 },
  headline: { flexDirection: 'row', alignItems: 'center' },
  message: { ...theme.typography.copy['body-regular'], flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.blue, marginLeft: 8, flexShrink: 0 },
  date: { ...theme.typography.copy['small-text-regular'], color: colors.darkGrey },
});
