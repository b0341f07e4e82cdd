/*
 * Turns a feed entry into the line under its headline. `previewOf` makes the whole decision and
 * returns a text with an icon name, or null; the component only draws that answer, so the rules
 * can be tested without rendering.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '../../store/notificationFeed/records';
import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

type Props = Pick<NotificationRecord, 'type' | 'comment' | 'attachments' | 'attachment_type'> & { color: string };

/**
 * Compared by exact match, so 'WeeklyCheckinCommentNotification' gets no preview although it is a
 * comment too.
 */
const PREVIEWED = ['CommentNotification', 'LifestyleCommentNotification'];

const ATTACHMENTS = {
  video: { text: 'with a video', icon: 'videocam-outline' },
  image: { text: 'with an image', icon: 'image-outline' },
  file: { text: 'with a file', icon: 'document-outline' },
} as const;

/** What a comment entry's preview says: its text, else what it carries; null for anything else. */
export function previewOf({ type, comment, attachments, attachment_type }: Omit<Props, 'color'>) {
  if (!PREVIEWED.includes(type ?? '')) return null;
  // Text wins over an attachment, and its null icon keeps the returned shape the same in both
  // cases.
  if (comment) return { text: comment, icon: null };
  if (!attachments) return null;
  // Any other kind, such as 'application/pdf' or null, falls back to the file entry.
  return ATTACHMENTS[attachment_type === 'video' || attachment_type === 'image' ? attachment_type : 'file'];
}

/** The line under a comment entry's headline. */
export default function PreviewByType({ color, ...entry }: Props) {
  const preview = previewOf(entry);
  if (!preview) return null;
  return (
    <View style={styles.row} testID="notification-preview">
      <ScaledText style={[styles.text, { color }]}>{preview.text}</ScaledText>
      {preview.icon && (
        <View style={styles.icon}>
          <Ionicons name={preview.icon} size={16} color={color} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...theme.typography.copy['body-regular'], flexShrink: 1 },
  icon: { marginLeft: 6, flexShrink: 0 },
});
