/*
 * Draws one workout item as a card and reports what the user does on it through callbacks. Status,
 * reactions and files come from the record the parent passes in, so a pressed status button lights
 * up only once the parent hands back a changed record. The typed text and the upload in progress
 * are the exceptions and live inside the card. The card is split into memoised parts that take
 * plain values where they can, so a new record redraws just the parts whose values differ. That
 * works only while the parent keeps its callbacks stable between draws.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '../../../app/ids';
import AttachmentTiles from '../../../components/attachments/AttachmentTiles';
import { AttachControl, UploadProgress, useItemUpload, type MediaUploaded } from '../../../components/attachments/ItemUpload';
import HistoryIcon from '../../../components/Icons/HistoryIcon';
import CompleteIcon from '../../../components/Icons/CompleteIcon';
import MissedIcon from '../../../components/Icons/MissedIcon';
import ReactionChips from '../../../components/ReactionChips/ReactionChips';
import WorkoutSeriesItemInput from '../../../components/ResultInput/WorkoutSeriesItemInput';
import ScaledText from '../../../components/ScaledText/ScaledText';
import VideoLink, { demoVideosText } from '../../../components/VideoLink/VideoLink';
import type { WorkoutItemRecord } from '../../../store/prescriptions/records';
import { theme } from '../../../theme';
import { LIGHT_ACCENT_FILL } from '../../../theme/look';

/**
 * Only workoutItem is required. A handler left out falls back to a function that does nothing,
 * except onDeleteImage, whose absence is passed on to the tiles.
 */
export type WorkoutSeriesItemProps = {
  workoutItem: WorkoutItemRecord;
  identifier?: string;
  /**
   * Typed unknown because the card compares it with true itself: null, undefined, 1 and "true" all
   * count as not linked.
   */
  isLinked?: unknown;
  lightMode?: boolean;
  /**
   * Called on each change, also with text that is not valid; formIsValid tells the two apart.
   */
  onTextChanged?: (text: string, formIsValid: boolean) => void;
  completedPressed?: () => void;
  missedPressed?: () => void;
  videosPressed?: () => void;
  onExerciseHistoryPressed?: () => void;
  mediaUploaded?: MediaUploaded;
  onDeleteImage?: (workoutItemID: Id, fileID: Id) => void;
  /**
   * Removes the attach control only; the progress display stays in the card.
   */
  disableUpload?: boolean;
  /**
   * Concerns pictures alone: holding a video still asks for its deletion.
   */
  disableImageDelete?: boolean;
  /**
   * The stem for the ids of the inner parts, such as "-result", "-attach" and "-missed".
   */
  testID?: string;
};

/**
 * One shared function, so an omitted handler is the same value on each draw. An arrow function
 * written as the default would be new each time and defeat the memo of the parts below.
 */
const nothing = () => {};

/** The card of one workout item: what to do, the result typed, its files and its status buttons. */
function WorkoutSeriesItem({
  workoutItem,
  identifier = '',
  isLinked,
  lightMode = false,
  onTextChanged = nothing,
  completedPressed = nothing,
  missedPressed = nothing,
  videosPressed = nothing,
  onExerciseHistoryPressed = nothing,
  mediaUploaded = nothing,
  onDeleteImage,
  disableUpload = false,
  disableImageDelete = false,
  testID = `workout-item-${String(workoutItem.id)}`,
}: WorkoutSeriesItemProps) {
  // The one upload state serves two places: the attach control starts it and UploadProgress
  // receives all of its fields.
  const upload = useItemUpload(mediaUploaded);
  const linked = isLinked === true;
  // Taken out so that the callback below depends on the id and not on the whole record; a new
  // record for the same item then keeps deleteImage unchanged.
  const { id } = workoutItem;
  // Adds the item's id, since the tiles know only the file's. The tiles get this function only if
  // onDeleteImage exists, because passing it regardless would make deletion look available.
  const deleteImage = useCallback((fileID: Id) => onDeleteImage?.(id, fileID), [onDeleteImage, id]);

  return (
    <View style={styles.card} testID={testID}>
      <CardLayout
        identifier={identifier}
        linked={linked}
        name={workoutItem.name}
        description={workoutItem.description}
        videoCount={workoutItem.selected_exercises?.length ?? 0}
        lightMode={lightMode}
        onExerciseHistoryPressed={onExerciseHistoryPressed}
        videosPressed={videosPressed}
        testID={testID}
      >
        <View style={styles.resultRow}>
          <View style={styles.resultColumn}>
            <ResultField
              initial={workoutItem.result ?? ''}
              fme={workoutItem.fme}
              onTextChanged={onTextChanged}
              lightMode={lightMode}
              testID={`${testID}-result`}
            />
            <ReactionChips
              reactions={workoutItem.reactions}
              placement="detail"
              colour={lightMode ? base.neutral[700] : base.skyDark[400]}
              passesTouches
              chipTestID="reaction-chip"
            />
          </View>
          {disableUpload ? null : <AttachControl onPress={() => void upload.attach()} testID={`${testID}-attach`} />}
        </View>
        <AttachmentTiles
          attachments={workoutItem.attachments}
          onDeleteImage={onDeleteImage && deleteImage}
          disableImageDelete={disableImageDelete}
          testID={`${testID}-attachment`}
        />
        <UploadProgress {...upload} lightMode={lightMode} />
        <View style={styles.statusRow}>
          <StatusButton kind="missed" highlighted={workoutItem.status === 'missed'} lightMode={lightMode} onPress={missedPressed} testID={`${testID}-missed`} />
          <StatusButton kind="completed" highlighted={workoutItem.status === 'completed'} lightMode={lightMode} onPress={completedPressed} testID={`${testID}-completed`} />
        </View>
      </CardLayout>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that edits a record in place instead of replacing it
 * would see no redraw.
 */
export default memo(WorkoutSeriesItem);

type CardLayoutProps = {
  identifier: string;
  linked: boolean;
  name: string;
  description?: string | null;
  /**
   * A count rather than the list, because memo compares arrays by identity: a new array with the
   * same two videos is still 2 and causes no redraw.
   */
  videoCount: number;
  lightMode: boolean;
  onExerciseHistoryPressed: () => void;
  videosPressed: () => void;
  testID: string;
  children: ReactNode;
};

/** The item's letter and line beside its name, links and description, above the rest of the card. */
function CardLayout({ children, ...head }: CardLayoutProps) {
  // Not memoised, since children are new elements on each draw of the card. A linked item gets 40
  // instead of 20 below it; the padding counts towards the card's height, so the connecting line
  // grows with it and bridges the gap to the next card.
  return (
    <>
      <Identifier identifier={head.identifier} linked={head.linked} lightMode={head.lightMode} testID={head.testID} />
      <View style={[styles.details, { paddingBottom: head.linked ? 40 : 20 }]}>
        <Description {...head} />
        {children}
      </View>
    </>
  );
}

type IdentifierProps = Pick<CardLayoutProps, 'identifier' | 'linked' | 'lightMode' | 'testID'>;

/**
 * The column is stretched to the card's height and the line takes what the circle leaves: in a
 * card 240 high, 240 - 32 = 208.
 */
const Identifier = memo(function Identifier({ identifier, linked, lightMode, testID }: IdentifierProps) {
  return (
    <View style={styles.identifierColumn}>
      <View style={[styles.circle, lightMode ? styles.lightCircle : styles.darkCircle]}>
        <ScaledText style={[styles.identifier, { color: lightMode ? base.black : base.white }]} testID={`${testID}-identifier`}>
          {identifier}
        </ScaledText>
      </View>
      {linked ? <View style={styles.line} testID={`${testID}-line`} /> : null}
    </View>
  );
});

type DescriptionProps = Omit<CardLayoutProps, 'identifier' | 'linked' | 'children'>;

// Drawn again only when the item's name, description or videos change, not its result or status.
const Description = memo(function Description({
  name,
  description,
  videoCount,
  lightMode,
  onExerciseHistoryPressed,
  videosPressed,
  testID,
}: DescriptionProps) {
  // Read at draw time, so it may use base although that constant is declared further down.
  const ink = { color: lightMode ? base.black : base.white };
  return (
    <>
      <ScaledText selectable style={[styles.name, ink]} testID={`${testID}-name`}>
        {name}
      </ScaledText>
      <View style={styles.links}>
        <Pressable accessibilityRole="button" onPress={onExerciseHistoryPressed} style={styles.link} testID={`${testID}-history`}>
          <View style={styles.icon}>
            <HistoryIcon />
          </View>
          <ScaledText style={styles.linkText}>Exercise history</ScaledText>
        </Pressable>
        {videoCount > 0 ? <VideoLink linkText={demoVideosText(videoCount)} onPress={videosPressed} testID={`${testID}-videos`} /> : null}
      </View>
      {description ? (
        <ScaledText selectable style={[styles.description, ink]}>
          {description}
        </ScaledText>
      ) : null}
    </>
  );
});

type ResultFieldProps = {
  /**
   * Read on the first draw only.
   */
  initial: string;
  fme: WorkoutItemRecord['fme'];
  onTextChanged: (text: string, formIsValid: boolean) => void;
  lightMode: boolean;
  testID: string;
};

/**
 * The typed result, the card's own copy: later answers for this item never overwrite what is being
 * typed, and a keystroke draws this field alone.
 */
const ResultField = memo(function ResultField({ initial, fme, onTextChanged, lightMode, testID }: ResultFieldProps) {
  // useState ignores later values of initial: a field opened with "60 kg" and edited to "65 kg"
  // stays so when the record changes to "60 kg x 8". The same holds if another item is put into a
  // mounted card, so cards in a list need a key that belongs to the item.
  const [text, setText] = useState(initial);
  // The text is stored whether valid or not; otherwise the controlled input would drop characters
  // on the way to a valid result.
  const changed = (next: string, formIsValid: boolean) => {
    setText(next);
    onTextChanged(next, formIsValid);
  };
  return (
    <WorkoutSeriesItemInput
      fme={fme}
      result={text}
      onTextChanged={changed}
      lightMode={lightMode}
      inputStyle={lightMode ? styles.lightInput : undefined}
      testID={testID}
    />
  );
});

/**
 * The statuses that have a button. A pending item matches neither, which leaves both unlit.
 */
type StatusKind = 'missed' | 'completed';

// Each button's colour: its ink in the dark look, and its fill while the item has that status.
const statusLooks: Record<StatusKind, { label: string; accent: string; highlightInk: string }> = {
  missed: { label: 'MISSED', accent: theme.palette.base.feedback.error[400], highlightInk: theme.palette.base.white },
  completed: { label: 'COMPLETED', accent: theme.palette.base.hightlight.green[400], highlightInk: theme.palette.base.black },
};

type StatusButtonProps = { kind: StatusKind; highlighted: boolean; lightMode: boolean; onPress: () => void; testID: string };

const StatusButton = memo(function StatusButton({ kind, highlighted, lightMode, onPress, testID }: StatusButtonProps) {
  const look = statusLooks[kind];
  // The highlight is decided before the look, so a lit button has the same colours in light and
  // dark mode. A missed item shows white ink on the error colour; unlit, MISSED uses that error
  // colour as ink in the dark look and grey in the light one.
  const ink = highlighted ? look.highlightInk : lightMode ? base.neutral[700] : look.accent;
  const fill = highlighted ? look.accent : lightMode ? 'rgba(0, 0, 0, 0.08)' : 'rgba(255, 255, 255, 0.08)';
  // aria-selected passes the highlight on to assistive technology, which cannot tell it from the
  // colours.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={highlighted}
      onPress={onPress}
      style={[styles.statusButton, { backgroundColor: fill }]}
      testID={testID}
    >
      <ScaledText style={[styles.statusLabel, { color: ink }]}>{look.label}</ScaledText>
      <View style={styles.icon}>{kind === 'missed' ? <MissedIcon color={ink} /> : <CompleteIcon color={ink} />}</View>
    </Pressable>
  );
});

/**
 * Declared after the components, which is fine because they read base only when drawn. statusLooks
 * is built while the module loads, before this line runs, so it has to spell out
 * theme.palette.base.
 */
const { base } = theme.palette;
const { copy, heading } = theme.typography;

/**
 * The fragments in CardLayout and Description add no view, so the gap of 21 in details also
 * separates name, links and description. The links' margin of -7 brings them closer to the name:
 * 21 - 7 = 14. The circle's radius must stay half its side, 16 of 32, to remain round.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  identifierColumn: { alignItems: 'center', alignSelf: 'stretch' },
  circle: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: base.secondary, alignItems: 'center', justifyContent: 'center' },
  lightCircle: { backgroundColor: LIGHT_ACCENT_FILL },
  darkCircle: { backgroundColor: base.primaryBG },
  identifier: copy['small-text-semibold'],
  line: { flex: 1, width: 1, backgroundColor: base.secondary },
  details: { flex: 1, gap: 21 },
  name: heading.hero3,
  links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: -7 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  linkText: { ...copy['caption-regular'], color: base.secondary },
  icon: { flexShrink: 0 },
  description: copy['body-regular'],
  resultRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  resultColumn: { flex: 1 },
  lightInput: { color: base.black, backgroundColor: base.white },
  statusRow: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  statusButton: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 8 },
  statusLabel: copy['caption-regular'],
});
