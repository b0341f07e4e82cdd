/*
 * Draws the picture viewer: a large view on top, a strip of thumbnails below it and a button for
 * new pictures. `ImagesPreview` has `previewOf` work out the displayed entry and its counterpart,
 * then passes both to the large view. The strip gets the raw selected ID instead, so the two can
 * differ when that ID is no longer in the list. Nothing here stores the selection; a pressed
 * thumbnail reports its ID upwards.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { convertDateToMDDYStringUserTimezone } from '../../../app/dates';
import type { Id } from '../../../app/ids';
import { sameId } from '../../../app/ids';
import { safeUrl } from '../../../app/safeUrl';
import { useBottomSheet } from '../../../components/bottomSheet/context';
import { PrimaryGradientButton } from '../../../components/Button/kinds';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { ProgressPictureEntry } from '../../../store/photo_sessions/records';
import { theme } from '../../../theme';
import { DateBadge, ProgressTypeBadge } from './badges';
import { getComparableType, previewOf } from './entries';
import type { ViewType } from './PreviewTitle';

/** A picture from the server, drawn only when its address may be loaded. */
function Picture({ url, style, testID }: { url: unknown; style: object; testID?: string }) {
  // An address that `safeUrl` does not pass leaves a plain view with the same style, so the layout
  // keeps its shape; in the split view, for instance, the other picture still fills only its half.
  const address = safeUrl(url);
  return address ? <Image testID={testID} source={{ uri: address }} contentFit="cover" style={style} /> : <View style={style} />;
}

/**
 * `mostRecentAttachment` matters in the split view only, where undefined means that there is no
 * picture to compare with and a text takes its half.
 */
type LargeProps = {
  attachment: ProgressPictureEntry | undefined;
  mostRecentAttachment: ProgressPictureEntry | undefined;
  lastUpdatedSessionId: Id | undefined;
  showSplitView: boolean;
};

/** The displayed picture alone, or beside the newest photo session's picture of its pose. */
export function SelectedImageLargePreview({ attachment, mostRecentAttachment, lastUpdatedSessionId, showSplitView }: LargeProps) {
  // Hooks must run in the same order on every render, so this one comes before the early return.
  const { showBottomSheet } = useBottomSheet();
  // The placeholder keeps the large area's flexible height, so the thumbnails and the button stay
  // at the bottom.
  if (!attachment) return <View style={styles.large} />;
  const date = convertDateToMDDYStringUserTimezone(attachment.created_at);
  if (!showSplitView) {
    return (
      <View style={styles.large} testID="single-view">
        <Picture testID="large-picture" url={attachment.attachment_url} style={styles.fill} />
        <View style={styles.topLeft}>
          <DateBadge testID="picture-date" title={date} isMostRecent={sameId(attachment.session_id, lastUpdatedSessionId)} />
        </View>
        <View style={styles.bottomRight}>
          <ProgressTypeBadge type={getComparableType(attachment)} onPress={() => showBottomSheet('progressType', { attachment })} />
        </View>
      </View>
    );
  }
  // The selected picture is on the left, its counterpart on the right. The badges are positioned
  // absolutely and come after the pictures, so they lie on top of them and take no room in the
  // row.
  return (
    <View style={[styles.large, styles.split]} testID="split-view">
      <Picture testID="split-picked" url={attachment.attachment_url} style={styles.half} />
      {mostRecentAttachment ? (
        <Picture testID="split-most-recent" url={mostRecentAttachment.attachment_url} style={styles.half} />
      ) : (
        <View style={[styles.half, styles.missing]}>
          <ScaledText style={styles.missingText}>No Photo Available</ScaledText>
        </View>
      )}
      <View style={styles.topLeft}>
        <DateBadge testID="picture-date" title={date} />
      </View>
      <View style={styles.topRight}>
        <DateBadge title="Most recent" isMostRecent />
      </View>
    </View>
  );
}

type CarouselProps = { attachments: ProgressPictureEntry[]; selectedAttachmentId: Id | undefined; onAttachmentPress: (id: Id) => void };

/** The thumbnails of every picture, the selected one outlined. */
export function ImagesCarousel({ attachments, selectedAttachmentId, onAttachmentPress }: CarouselProps) {
  return (
    <FlatList
      horizontal
      style={styles.carousel}
      contentContainerStyle={styles.carouselContent}
      showsHorizontalScrollIndicator={false}
      data={attachments}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => {
        // When no entry matches the selected ID, every thumbnail is drawn dimmed. `renderItem` is
        // a new function on each render, which is what makes the list redraw its cells when only
        // the selection changes; a memoized one would need `extraData`.
        const isSelected = sameId(item.id, selectedAttachmentId);
        return (
          <Pressable
            testID={`thumbnail-${item.id}`}
            accessibilityRole="button"
            aria-selected={isSelected}
            onPress={() => onAttachmentPress(item.id)}
            style={[styles.thumbnail, isSelected ? styles.selectedThumbnail : styles.otherThumbnail]}
          >
            <Picture url={item.attachment_url} style={styles.fill} />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * `selectedAttachmentId` may name a picture that has since left `attachments`; the large view then
 * shows the first entry.
 */
type Props = {
  attachments: ProgressPictureEntry[];
  selectedAttachmentId: Id | undefined;
  lastUpdatedSessionId: Id | undefined;
  onAttachmentPress: (id: Id) => void;
  onNewPhotos: () => void;
  viewType: ViewType;
};

/** The large picture or pair, the thumbnails, and the way to a new photo session. */
export default function ImagesPreview({ attachments, selectedAttachmentId, lastUpdatedSessionId, onAttachmentPress, onNewPhotos, viewType }: Props) {
  // Say a back picture is selected and the newest session also has a back picture: the first
  // becomes `attachment`, the second `mostRecentAttachment`. Both are worked out in either view,
  // so switching to the split view needs no further lookup.
  const { attachment, mostRecentAttachment } = previewOf(attachments, selectedAttachmentId, lastUpdatedSessionId);
  return (
    <View style={styles.preview}>
      <SelectedImageLargePreview
        attachment={attachment}
        mostRecentAttachment={mostRecentAttachment}
        lastUpdatedSessionId={lastUpdatedSessionId}
        showSplitView={viewType === 'split'}
      />
      <ImagesCarousel attachments={attachments} selectedAttachmentId={selectedAttachmentId} onAttachmentPress={onAttachmentPress} />
      <PrimaryGradientButton testID="new-progress-photos" size="large" title="NEW PROGRESS PHOTOS" onPress={onNewPhotos} />
    </View>
  );
}

const { base } = theme.palette;

/**
 * `large` takes whatever height is left over. The strip needs `flexGrow: 0` because a scrolling
 * list grows by default and would share that space; its height of 80 matches the thumbnails.
 * `overflow: 'hidden'` clips the pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  preview: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 28, paddingBottom: 24, gap: 16 },
  large: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  fill: { flex: 1 },
  split: { flexDirection: 'row' },
  half: { flex: 1 },
  missing: { alignItems: 'center', justifyContent: 'center', backgroundColor: base.skyDark[800] },
  missingText: { ...theme.typography.copy['body-regular'], color: base.white, textAlign: 'center' },
  topLeft: { position: 'absolute', top: 8, left: 8 },
  topRight: { position: 'absolute', top: 8, right: 8 },
  bottomRight: { position: 'absolute', bottom: 8, right: 8 },
  carousel: { flexGrow: 0, height: 80 },
  carouselContent: { gap: 8 },
  thumbnail: { width: 80, height: 80, borderRadius: 4, overflow: 'hidden' },
  selectedThumbnail: { borderWidth: 2, borderColor: base.secondary },
  otherThumbnail: { opacity: 0.5 },
});
