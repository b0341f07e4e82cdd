/*
 * Draws a page with a fixed heading, then the notes and the attachment, each left out on its own
 * when absent. It keeps no state: everything shown comes from the props, and full-screen changes
 * in the attachment go to a handler imported from the video components.
 */
import { StyleSheet, View } from 'react-native';

import LinkedText from '../../../components/LinkedText/LinkedText';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { onVideoFullScreenChanged } from '../../../components/Videos/fullScreen';
import FullscreenWebview from '../../../components/Videos/FullscreenWebview';
import type { AttachmentRecord } from '../../../store/prescriptions/records';
import { theme } from '../../../theme';

type Props = { notes?: string | null; attachment?: Pick<AttachmentRecord, 'attachment_url'> | null; lightMode?: boolean };

/** The coach's notes page: the title, the notes with their web addresses as links, and the attached file. */
export default function CoachNotes({ notes, attachment, lightMode = false }: Props) {
  // Comes last in the style arrays, so it wins over a colour in the text style; without
  // `lightMode` it is white.
  const ink = { color: lightMode ? base.black : base.white };
  return (
    <View style={styles.page} testID="coach-notes">
      <ScaledText maxFontSizeMultiplier={0} style={[styles.title, ink]}>
        Coach Notes
      </ScaledText>
      {typeof notes === 'string' && notes !== '' ? (
        <LinkedText maxFontSizeMultiplier={0} style={[styles.notes, ink]} linkStyle={styles.link} testID="coach-notes-text">
          {notes}
        </LinkedText>
      ) : null}
      {attachment ? (
        <View style={styles.frame} testID="coach-notes-attachment">
          <FullscreenWebview source={attachment.attachment_url} onFullScreenChanged={onVideoFullScreenChanged} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `styles` reads this while the module loads, so it must stay above it; the component reads it
 * only when rendering.
 */
const { base } = theme.palette;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  title: theme.typography.heading.hero3,
  notes: { ...theme.typography.copy['body-regular'], marginBottom: 21 },
  link: { color: base.secondary },
  frame: { width: '100%', height: 200 },
});
