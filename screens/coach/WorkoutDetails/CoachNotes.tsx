import { StyleSheet, View } from 'react-native';

import { log } from '../../../app/log';
import { safeUrl } from '../../../app/safeUrl';
import { lockPortraitUp } from '../../../app/services/orientation';
import { openUrl } from '../../../app/services/urlOpener';
import ScaledText from '../../../components/ScaledText/ScaledText';
import FullscreenWebview from '../../../components/Videos/FullscreenWebview';
import type { AttachmentRecord } from '../../../store/prescriptions/records';
import { theme } from '../../../theme';

type Props = { notes?: string | null; attachment?: Pick<AttachmentRecord, 'attachment_url'> | null; lightMode?: boolean };

const WEB_ADDRESS = /(https?:\/\/[^\s]+|www\.[^\s]+)/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]'"]+$/;

/** The notes cut into plain runs and web addresses, in order. */
export function notesRuns(notes: string): { text: string; url?: string }[] {
  const runs: { text: string; url?: string }[] = [];
  let at = 0;
  for (const match of notes.matchAll(WEB_ADDRESS)) {
    const address = match[0].replace(TRAILING_PUNCTUATION, '');
    const start = match.index ?? 0;
    if (start > at) runs.push({ text: notes.slice(at, start) });
    runs.push({ text: address, url: address.toLowerCase().startsWith('www.') ? `https://${address}` : address });
    at = start + address.length;
  }
  if (at < notes.length) runs.push({ text: notes.slice(at) });
  return runs;
}

function openAddress(address: string) {
  const url = safeUrl(address, { mailto: true });
  if (!url) {
    log.warn('Coach notes: an address that may not be opened was pressed');
    return;
  }
  openUrl(url).catch((error) => log.failure('Coach notes: the address did not open', error));
}

const onFullScreenChanged = (entered: boolean) => {
  if (entered) log.info('Fullscreen');
  else lockPortraitUp();
};

/** The coach's notes page: the title, the notes with their web addresses as links, and the attached file. */
export default function CoachNotes({ notes, attachment, lightMode = false }: Props) {
  const ink = { color: lightMode ? base.black : base.white };
  return (
    <View style={styles.page} testID="coach-notes">
      <ScaledText maxFontSizeMultiplier={0} style={[styles.title, ink]}>
        Coach Notes
      </ScaledText>
      {typeof notes === 'string' && notes !== '' ? (
        <ScaledText maxFontSizeMultiplier={0} style={[styles.notes, ink]} testID="coach-notes-text">
          {notesRuns(notes).map((run, index) =>
            run.url ? (
              <ScaledText key={index} style={styles.link} onPress={() => openAddress(run.url!)} testID="coach-notes-link">
                {run.text}
              </ScaledText>
            ) : (
              run.text
            ),
          )}
        </ScaledText>
      ) : null}
      {attachment ? (
        <View style={styles.frame} testID="coach-notes-attachment">
          <FullscreenWebview source={attachment.attachment_url} onFullScreenChanged={onFullScreenChanged} />
        </View>
      ) : null}
    </View>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  title: theme.typography.heading.hero3,
  notes: { ...theme.typography.copy['body-regular'], marginBottom: 21 },
  link: { color: base.secondary, textDecorationLine: 'underline' },
  frame: { width: '100%', height: 200 },
});
