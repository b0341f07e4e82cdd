/*
 * Draws one comment as a bubble whose side and colour follow its sender. A comment still being
 * sent shows a spinner in place of its contents; otherwise the bubble holds the first attachment
 * and then the text, each left out when absent. The attachment's address goes through `safeUrl`
 * once, and its file type then picks one of four forms: videos, pictures and Loom recordings open
 * in the in-app viewer, and everything else is handed to the system through `openUrl`. A null
 * address leaves the tile in place but disables its press.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { errorKind, log } from '../../../app/log';
import { safeUrl } from '../../../app/safeUrl';
import { openUrl } from '../../../app/services/urlOpener';
import { getType } from '../../../components/attachments/mediaType';
import { isOwnComment, isTemporaryComment } from '../../../components/Comment/commentRules';
import LoomIcon from '../../../components/Icons/LoomIcon';
import LinkedText from '../../../components/LinkedText/LinkedText';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { Navigator } from '../../../navigation/types';
import type { AttachmentRecord, CommentRecord } from '../../../store/prescriptions/records';
import { colors } from '../../../theme';

type Props = { comment: CommentRecord; navigation: Navigator };

const MEDIA = 200;

/** One comment of the older workout detail: the client's on the right in blue, the coach's on the left. */
export default function CommentListItem({ comment, navigation }: Props) {
  // A two-way choice: a comment that does not match 'Client' takes the coach's side and colour.
  const fromClient = isOwnComment(comment, 'Client');
  return (
    <View style={[styles.bubble, fromClient ? styles.client : styles.coach]} testID="older-comment">
      {isTemporaryComment(comment) ? (
        <ActivityIndicator size="small" color="white" testID="older-comment-sending" />
      ) : (
        <>
          <FirstAttachment attachment={comment.attachments?.[0]} navigation={navigation} />
          {!!comment.body && <LinkedText style={styles.body}>{comment.body}</LinkedText>}
        </>
      )}
    </View>
  );
}

/**
 * Covers a missing list and an empty one alike, since `attachments?.[0]` gives undefined for both
 * and the bubble then starts with its text.
 */
function FirstAttachment({ attachment, navigation }: { attachment?: AttachmentRecord; navigation: Props['navigation'] }) {
  if (!attachment) return null;
  const url = safeUrl(attachment.attachment_url);
  const kind = getType(attachment.file_type);
  // The shared tile for video, picture and Loom. It closes over `url`, so the viewer gets the
  // attachment's own address even where the tile shows a still.
  const view = (children: ReactNode, testID: string) => (
    <Pressable
      disabled={url === null}
      onPress={() => navigation.navigate('Image Viewer', { title: '', url })}
      style={styles.media}
      testID={testID}
    >
      {children}
    </Pressable>
  );
  // The still is optional: without it the veil and the play glyph remain and the tile can still be
  // opened. Later siblings are drawn on top, so the veil has to come after the picture it lightens
  // and before the black glyph it sets off.
  if (kind === 'video') {
    const still = safeUrl(attachment.thumbnail_url);
    return view(
      <>
        {still !== null && <Image source={{ uri: still }} style={styles.media} />}
        <View style={styles.veil} />
        <Ionicons name="play" size={60} color="black" style={styles.centred} />
      </>,
      'older-comment-video',
    );
  }
  // With a null address the child is `false`, which renders nothing, so an empty disabled square
  // keeps the tile's place.
  if (kind === 'image') {
    return view(url !== null && <Image source={{ uri: url }} style={styles.media} />, 'older-comment-picture');
  }
  if (kind === 'loom') {
    return view(
      <View style={[styles.media, styles.loom]}>
        <LoomIcon size={60} color="#625df5" />
        <Ionicons name="play-circle" size={60} color="black" />
      </View>,
      'older-comment-loom',
    );
  }
  // The fallback for the remaining file types, a PDF for example. The catch keeps a refused open
  // from becoming an unhandled rejection and logs just the kind of error.
  return (
    <View style={styles.document}>
      <Pressable
        disabled={url === null}
        onPress={() => url && openUrl(url).catch((error) => log.error('Opening a file failed:', errorKind(error)))}
        role="link"
        aria-label="Open the file"
        testID="older-comment-document"
      >
        <Ionicons name="document" size={40} color="white" />
      </Pressable>
      {!!attachment.name && <ScaledText style={styles.body}>{attachment.name}</ScaledText>}
    </View>
  );
}

/**
 * `centred` is worked out for a glyph of size 60: (200 - 60) / 2 = 70 from the top and left.
 * Changing the size of the video's play glyph means changing the 60 here too.
 */
const styles = StyleSheet.create({
  bubble: { padding: 16, borderRadius: 10, marginBottom: 16, maxWidth: '85%', gap: 8 },
  client: { backgroundColor: colors.blue, alignSelf: 'flex-end', borderBottomRightRadius: 0 },
  coach: { backgroundColor: colors.darkDarkGrey, alignSelf: 'flex-start', borderBottomLeftRadius: 0 },
  body: { color: 'white' },
  media: { width: MEDIA, height: MEDIA },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  centred: { position: 'absolute', top: (MEDIA - 60) / 2, left: (MEDIA - 60) / 2 },
  loom: { backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  document: { gap: 20 },
});
