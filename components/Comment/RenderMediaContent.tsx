import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { safeUrl } from '../../app/safeUrl';
import type { Navigator } from '../../navigation/types';
import type { MessageState } from '../../store/messages/messageRecords';
import type { AttachmentRecord } from '../../store/prescriptions/records';
import { theme } from '../../theme';
import { getType, isChatDocument, isVideo } from '../attachments/mediaType';
import { openChatAttachment } from '../attachments/openAttachment';
import ScaledText from '../ScaledText/ScaledText';

type Props = {
  body: string | null | undefined;
  /** The comment or message is still on its way to the server: its text and file are placeholders. */
  tempComment: boolean;
  attachment: AttachmentRecord | undefined;
  /** A message's send state: a failed one says it was not sent. */
  statusMessage?: MessageState;
  /**
   * Given (a chat's message), a press on the attachment opens it, and every file that is neither a
   * picture nor a video shows as a document; a comment's shows so only when it is of the kind "document".
   */
  navigation?: Navigator;
};

/** What a comment or message says: its first attachment, then its text; a spinner while it is being sent. */
export default function RenderMediaContent({ body, tempComment, attachment, statusMessage, navigation }: Props) {
  if (tempComment) return <ActivityIndicator testID="comment-sending" color={base.white} style={styles.sending} />;
  const preview = attachment && (
    <AttachmentPreview
      attachment={attachment}
      isDocument={navigation ? isChatDocument(attachment.file_type) : getType(attachment.file_type) === 'document'}
    />
  );
  return (
    <View style={styles.content}>
      {attachment && navigation ? (
        <Pressable testID="attachment-open" accessibilityRole="button" onPress={() => openChatAttachment(attachment, navigation)}>
          {preview}
        </Pressable>
      ) : (
        preview
      )}
      {!!body && <ScaledText style={styles.text}>{body}</ScaledText>}
      {statusMessage === 'FAILED' && (
        <View testID="message-not-sent" style={styles.notSent}>
          <Ionicons name="alert-circle" size={16} color={base.feedback.error[700]} />
          <ScaledText style={styles.notSentText}>Not sent</ScaledText>
        </View>
      )}
    </View>
  );
}

const nameOf = (attachment: AttachmentRecord) => (typeof attachment.name === 'string' && attachment.name.trim() !== '' ? attachment.name : 'Document');

function AttachmentPreview({ attachment, isDocument }: { attachment: AttachmentRecord; isDocument: boolean }) {
  if (isDocument) {
    return (
      <View style={styles.document} testID="comment-document">
        <Ionicons name="document-text-outline" size={24} color={base.white} />
        <ScaledText style={styles.documentName}>{nameOf(attachment)}</ScaledText>
      </View>
    );
  }
  const video = isVideo(attachment.file_type);
  const picture = safeUrl(video ? attachment.thumbnail_url : attachment.attachment_url);
  return (
    <View style={styles.media} testID={video ? 'comment-video' : 'comment-picture'}>
      {picture !== null && <Image testID="comment-media-image" source={{ uri: picture }} style={styles.media} contentFit="cover" />}
      {video && <Ionicons name="play-circle" size={48} color={base.white} style={styles.play} />}
    </View>
  );
}

const { base } = theme.palette;
const MEDIA = 200;

const styles = StyleSheet.create({
  content: { gap: 8 },
  sending: { paddingHorizontal: 8, paddingVertical: 2 },
  text: { ...theme.typography.copy['body-regular'], color: base.white },
  notSent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  notSentText: { ...theme.typography.copy['small-text-semibold'], color: base.feedback.error[700] },
  document: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  documentName: { ...theme.typography.copy['caption-bold'], color: base.white, flexShrink: 1 },
  media: { width: MEDIA, height: MEDIA, borderRadius: 8, backgroundColor: base.skyDark[800], overflow: 'hidden' },
  play: { position: 'absolute', top: (MEDIA - 48) / 2, left: (MEDIA - 48) / 2 },
});
