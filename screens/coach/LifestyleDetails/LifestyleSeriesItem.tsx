/*
 * Draws one lifestyle plan item as a card and reports what the user does through optional
 * callbacks. The answer highlight is read from the item's completed value and not kept here, so it
 * moves once the parent hands in a changed item. The state declared here is the notes draft, held
 * in a field of its own; uploads run through a shared hook whose result feeds both the attach
 * control and the progress display. Light mode changes the text, circle and answer colours.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '../../../app/ids';
import AttachmentTiles from '../../../components/attachments/AttachmentTiles';
import { AttachControl, UploadProgress, useItemUpload, type MediaUploaded } from '../../../components/attachments/ItemUpload';
import CompleteIcon from '../../../components/Icons/CompleteIcon';
import MissedIcon from '../../../components/Icons/MissedIcon';
import ReactionChips from '../../../components/ReactionChips/ReactionChips';
import WorkoutSeriesItemInput from '../../../components/ResultInput/WorkoutSeriesItemInput';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { LifestylePlanItemRecord } from '../../../store/prescriptions/records';
import { theme } from '../../../theme';
import { LIGHT_ACCENT_FILL } from '../../../theme/look';
import VideoLink from '../../../components/VideoLink/VideoLink';

const { base } = theme.palette;
const { copy, heading } = theme.typography;

type Props = {
  lifestylePlanItem: LifestylePlanItemRecord;
  identifier?: string;
  /**
   * Draws a line under the circle down the rest of the left column, and raises the bottom padding
   * of the details from 20 to 40.
   */
  isLinked?: boolean;
  lightMode?: boolean;
  noPressed?: () => void;
  yesPressed?: () => void;
  onTextChanged?: (text: string) => void;
  videosPressed?: () => void;
  mediaUploaded?: MediaUploaded;
  /**
   * Receives this item's id first and the file's second, so one handler can serve many cards.
   */
  onDeleteImage?: (lifestylePlanItemID: Id, fileID: Id) => void;
  /**
   * Hides the attach control alone; the upload progress is still rendered.
   */
  disableUpload?: boolean;
  disableImageDelete?: boolean;
  testID?: string;
};

/** One lifestyle plan item: what to do, the No and Yes answers, notes, files and the coach's reactions. */
function LifestyleSeriesItem({
  lifestylePlanItem: item,
  identifier,
  isLinked = false,
  lightMode = false,
  noPressed,
  yesPressed,
  onTextChanged,
  videosPressed,
  mediaUploaded,
  onDeleteImage,
  disableUpload = false,
  disableImageDelete = false,
  testID = 'lifestyle-series-item',
}: Props) {
  // The arrow looks up mediaUploaded when it is called, so a card without that callback ignores
  // the uploaded file instead of throwing.
  const upload = useItemUpload((...file) => mediaUploaded?.(...file));
  const ink = lightMode ? base.black : base.white;

  // completed is compared strictly with false and with true, so an item whose value is null or
  // undefined highlights neither button; a truthiness test would show it as a No. The video link's
  // row stays in place without a video, and its minimum height keeps the parts below from moving
  // up.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.identifierColumn}>
        <View style={[styles.circle, { backgroundColor: lightMode ? LIGHT_ACCENT_FILL : base.primaryBG }]}>
          <ScaledText testID={`${testID}-identifier`} style={[styles.identifier, { color: ink }]}>
            {identifier}
          </ScaledText>
        </View>
        {isLinked && <View testID={`${testID}-link-line`} style={styles.line} />}
      </View>
      <View style={[styles.details, { paddingBottom: isLinked ? 40 : 20 }]}>
        <ScaledText testID={`${testID}-title`} selectable style={[styles.title, { color: ink }]}>
          {item.lifestyle_type}
        </ScaledText>
        <View style={styles.linkRow}>
          {item.video_url ? <VideoLink linkText="Demo Video" onPress={() => videosPressed?.()} testID={`${testID}-video-link`} /> : null}
        </View>
        <ScaledText testID={`${testID}-prescription`} selectable style={[styles.prescription, { color: ink }]}>
          {`${item.lifestyle_prescription ?? ''} ${item.prescription_description ?? ''}`}
        </ScaledText>
        <View style={styles.answers}>
          <AnswerButton
            label="No"
            highlighted={item.completed === false}
            lightMode={lightMode}
            onPress={() => noPressed?.()}
            testID={`${testID}-no`}
            icon={(colour) => <MissedIcon color={colour} />}
            look={answerLooks.no}
          />
          <AnswerButton
            label="Yes"
            highlighted={item.completed === true}
            lightMode={lightMode}
            onPress={() => yesPressed?.()}
            testID={`${testID}-yes`}
            icon={(colour) => <CompleteIcon color={colour} />}
            look={answerLooks.yes}
          />
        </View>
        <View style={styles.notesRow}>
          <View style={styles.notesColumn}>
            <NotesField initial={item.notes ?? ''} onTextChanged={onTextChanged} lightMode={lightMode} testID={`${testID}-notes`} />
            <ReactionChips
              reactions={item.reactions}
              placement="detail"
              colour={base.neutral[700]}
              testID={`${testID}-reactions`}
            />
          </View>
          {!disableUpload && <AttachControl onPress={() => void upload.attach()} testID={`${testID}-attach`} />}
        </View>
        <AttachmentTiles
          attachments={item.attachments}
          onDeleteImage={(fileID) => onDeleteImage?.(item.id, fileID)}
          disableImageDelete={disableImageDelete}
          testID={`${testID}-attachment`}
        />
        <UploadProgress {...upload} lightMode={lightMode} />
      </View>
    </View>
  );
}

// A card renders again only when its item or its presses change.
export default memo(LifestyleSeriesItem);

type NotesFieldProps = { initial: string; onTextChanged?: (text: string) => void; lightMode: boolean; testID: string };

/**
 * Typed notes outlive store updates; notes changed elsewhere show when the card is made again. A
 * keystroke draws this field alone.
 */
const NotesField = memo(function NotesField({ initial, onTextChanged, lightMode, testID }: NotesFieldProps) {
  // useState takes the initial value on the first render alone. Start with "Salad", type "Salad,
  // rice", and a later change of the initial prop still leaves "Salad, rice" in the field.
  const [notes, setNotes] = useState(initial);
  // The input shows the notes state, so each change must be stored here or the typed text would
  // not stay. The parent receives the whole text each time, not the difference.
  const changeNotes = (text: string) => {
    setNotes(text);
    onTextChanged?.(text);
  };
  return <WorkoutSeriesItemInput result={notes} onTextChanged={changeNotes} lightMode={lightMode} placeholder="Add notes" testID={testID} />;
});

/**
 * The idle mark colours the icon of an unhighlighted button and depends on the mode; the highlight
 * pair replaces fill, label and icon colours in both modes.
 */
type AnswerLook = { idleMark: { dark: string; light: string }; highlight: { fill: string; ink: string } };

const answerLooks: Record<'no' | 'yes', AnswerLook> = {
  no: {
    idleMark: { dark: base.feedback.error[400], light: base.neutral[700] },
    highlight: { fill: base.feedback.error[400], ink: base.white },
  },
  yes: {
    idleMark: { dark: base.hightlight.green[400], light: base.neutral[700] },
    highlight: { fill: base.hightlight.green[400], ink: base.black },
  },
};

type AnswerProps = {
  label: string;
  highlighted: boolean;
  lightMode: boolean;
  onPress: () => void;
  /**
   * A function and not a finished element, because the colour is settled inside the button from
   * its highlight and mode.
   */
  icon: (colour: string) => ReactNode;
  look: AnswerLook;
  testID: string;
};

function AnswerButton({ label, highlighted, lightMode, onPress, icon, look, testID }: AnswerProps) {
  // The highlight is tested first, so the mode matters for an idle button alone. An idle Yes in
  // dark mode has a faint white fill, a neutral label and a green icon; highlighted, it has a
  // green fill with black label and icon.
  const fill = highlighted ? look.highlight.fill : lightMode ? 'rgba(0, 0, 0, 0.08)' : 'rgba(255, 255, 255, 0.08)';
  const labelColour = highlighted ? look.highlight.ink : base.neutral[700];
  const markColour = highlighted ? look.highlight.ink : look.idleMark[lightMode ? 'light' : 'dark'];
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-selected={highlighted}
      onPress={onPress}
      style={[styles.answer, { backgroundColor: fill }]}
    >
      <ScaledText style={[styles.answerLabel, { color: labelColour }]}>{label}</ScaledText>
      <View style={styles.mark}>{icon(markColour)}</View>
    </Pressable>
  );
}

/**
 * Sets the circle's size, its radius (32 / 2 = 16) and the width of the left column together, so
 * the circle stays round and fills its column.
 */
const CIRCLE = 32;

/**
 * The card aligns its children to the top, so the left column needs its own stretch to reach the
 * card's full height. Without it the link line, which has flex 1, would have no spare height to
 * fill.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', padding: 16, gap: 12 },
  identifierColumn: { width: CIRCLE, alignItems: 'center', alignSelf: 'stretch' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: base.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identifier: copy['small-text-semibold'],
  line: { flex: 1, width: 1, backgroundColor: base.secondary },
  details: { flex: 1, gap: 21 },
  title: heading.hero3,
  linkRow: { marginTop: -7, minHeight: 14, flexDirection: 'row', justifyContent: 'flex-end' },
  prescription: copy['body-regular'],
  answers: { flexDirection: 'row', gap: 16 },
  answer: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 8 },
  answerLabel: copy['caption-regular'],
  mark: { flexShrink: 0 },
  notesRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  notesColumn: { flex: 1 },
});
