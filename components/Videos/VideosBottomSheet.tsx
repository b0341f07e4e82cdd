/*
 * Shows a list of demo videos in a scrolling sheet, one embedded player per link that passes the
 * check of VideoService. A service is built for each link; it judges the link first and then turns
 * it into the player address that FullscreenWebview loads, limited to the player hosts. The sheet
 * context's isClosing flag feeds a counter used in the players' keys, so the state of the sheet
 * decides how long a player lives. The cross only calls closePressed; closing is left to the
 * caller.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { useBottomSheet } from '../bottomSheet/context';
import CloseIcon from '../Icons/CloseIcon';
import ScaledText from '../ScaledText/ScaledText';
import { onVideoFullScreenChanged } from './fullScreen';
import FullscreenWebview from './FullscreenWebview';
import type { DemoVideo } from './types';
import { playerHosts, VideoService } from './VideoService';

type Props = {
  videos: readonly DemoVideo[];
  /** The exercise's name, or the lifestyle item's type. */
  exercise?: string;
  lightMode?: boolean;
  closePressed: () => void;
};

/** The demo videos of one exercise or item, each in an embedded player. */
export default function VideosBottomSheet({ videos, exercise, lightMode = false, closePressed }: Props) {
  const { isClosing } = useBottomSheet();
  // Each close rebuilds every player: a playing video stops, and the next opening starts afresh.
  const [closings, setClosings] = useState(0);
  // Starts from the current flag, so a sheet mounted while already closing does not count that as
  // a new close.
  const [closingSeen, setClosingSeen] = useState(isClosing);
  // Compared while rendering, not in an effect, so React renders again with the new key before it
  // draws the old players once more. Recording the flag first makes the condition false on that
  // second pass; without it the render would loop. Only a change to true counts: close, reopen,
  // close takes closings through 1, 1, 2.
  if (isClosing !== closingSeen) {
    setClosingSeen(isClosing);
    if (isClosing) setClosings(closings + 1);
  }

  const textColor = { color: lightMode ? base.black : base.white };

  return (
    <View style={styles.sheet} testID="videosSheet">
      <View style={styles.header}>
        <View style={styles.titles}>
          <ScaledText style={[styles.heading, textColor]}>Demo Videos</ScaledText>
          {exercise ? <ScaledText style={[styles.exercise, textColor]}>{exercise}</ScaledText> : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={closePressed} testID="videosClose">
          <CloseIcon color={textColor.color} />
        </Pressable>
      </View>
      <BottomSheetScrollView style={styles.list} contentContainerStyle={styles.entries}>
        {videos.map((video, index) => {
          const service = new VideoService({ url: video.video_url });
          // A refused link draws nothing but keeps its place in the numbering: when the second of
          // three fails, the labels read "Video 1" and "Video 3".
          if (!service.validUrl()) return null;
          return (
            <View key={video.id ?? `at-${index}`}>
              {videos.length > 1 && <ScaledText style={[styles.label, textColor]}>{`Video ${index + 1}`}</ScaledText>}
              <View style={styles.player}>
                <FullscreenWebview
                  key={`webview-${closings}`}
                  testID={`webview-${closings}`}
                  source={`${service.parseVideo()}&mute=1`}
                  allowedHosts={playerHosts()}
                  onFullScreenChanged={onVideoFullScreenChanged}
                />
              </View>
            </View>
          );
        })}
      </BottomSheetScrollView>
    </View>
  );
}

/**
 * The component may read these although they stand below it, because it runs after the module has
 * loaded. The styles read heading and copy at once, so both lines must stay above them.
 */
const { base } = theme.palette;
const { heading, copy } = theme.typography;

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  titles: { flex: 1 },
  heading: heading.hero3,
  exercise: copy['caption-regular'],
  list: { flex: 1 },
  entries: { gap: 24, paddingBottom: 24 },
  label: { ...copy['body-regular'], marginBottom: 8 },
  player: { height: 200 },
});
