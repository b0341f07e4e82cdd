/*
 * Draws one workout exercise as a row where a result can be typed, the item checked off and a
 * picture or video attached. The typed text is kept in local state and passed up on each change,
 * while status, description and attachments are read from the props, so the check button and the
 * file list move only when the parent passes a new item. A picked file goes from the library
 * picker through the upload hook to onAddImage, and that hook's flags hide the camera and show the
 * progress bars.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '../../../app/ids';
import { errorKind, log } from '../../../app/log';
import { ShowCompressionProgress, ShowUploadingProgress } from '../../../components/MessageBar/ProgressBars';
import WorkoutSeriesItemInput from '../../../components/ResultInput/WorkoutSeriesItemInput';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { VideoService } from '../../../components/Videos/VideoService';
import { pickLibraryFile } from '../../../media/pickFromLibrary';
import { uploadThenSend } from '../../../media/uploadPickedImage';
import { useUploadPickedImage } from '../../../media/useUploadPickedImage';
import type { WorkoutItemRecord } from '../../../store/prescriptions/records';
import { colors } from '../../../theme';
import FmeInput from './FmeInput';
import ItemAttachments from './ItemAttachments';
import { VideoPlayer, VideoToggleRow, videoRowStyles } from './VideoToggleRow';

type Props = {
  /**
   * The record's attachments are widened with an optional temp mark; this component does not read
   * it and hands the list on to ItemAttachments as it is.
   */
  workoutItem: WorkoutItemRecord & { attachments?: (NonNullable<WorkoutItemRecord['attachments']>[number] & { temp?: boolean })[] };
  /** The item's letter and number in its workout. */
  index: string;
  /**
   * Handed back unchanged as the first argument of the input, completion and image callbacks, so
   * one set of handlers can serve many rows.
   */
  id: Id;
  onInputChanged: (id: Id, text: string) => void;
  onCompletePressed: (id: Id) => void;
  onIncompletePressed: (id: Id) => void;
  /**
   * Receives the address of the uploaded file, not the local one; thumbnail is null when the
   * upload result has none.
   */
  onAddImage?: (id: Id, url: string, type: string, size: number, thumbnail: string | null) => void;
  onDeleteImage?: (itemId: Id, attachmentId: Id) => void;
  onExerciseHistoryPressed: () => void;
  hideAddImageButton?: boolean;
  /**
   * When true, ItemAttachments gets no delete callback at all.
   */
  disableImageDelete?: boolean;
};

type InputAction = { type: 'INPUT_CHANGED'; value: string };
/**
 * An unknown action returns the same state object, which React takes as no change.
 */
const inputReducer = (state: { value: string }, action: InputAction) =>
  action.type === 'INPUT_CHANGED' ? { value: action.value } : state;

/** One exercise of the older workout detail: its videos, check button, result box, camera and files. */
export default function WorkoutInputListItem({
  workoutItem,
  index,
  id,
  onInputChanged,
  onCompletePressed,
  onIncompletePressed,
  onAddImage,
  onDeleteImage,
  onExerciseHistoryPressed,
  hideAddImageButton = false,
  disableImageDelete = false,
}: Props) {
  // Taken once: a later change of the stored result does not replace what is being typed.
  const [input, dispatchInput] = useReducer(inputReducer, { value: workoutItem.result ?? '' });
  // One flag for the whole item: pressing any video title opens or closes all of its players
  // together.
  const [videosOpen, setVideosOpen] = useState(false);
  const upload = useUploadPickedImage();
  // Exercises with a null, missing or empty link are dropped here, and a missing list counts as
  // empty, so the video rows below always have a link to parse.
  const videos = (workoutItem.selected_exercises ?? []).filter((video) => !!video.video_url);
  const completed = workoutItem.status === 'completed';

  // Both kinds of result box come through here. The box shows the local value, so typing does not
  // wait for the parent to pass the item back.
  const changeText = (text: string) => {
    dispatchInput({ type: 'INPUT_CHANGED', value: text });
    onInputChanged(id, text);
  };

  // Items with fme ignore the press. Otherwise 'pending' asks for completion and every other
  // status asks to undo it. Nothing flips locally: the circle turns green once the new status
  // arrives as a prop.
  const pressCheck = () => {
    if (workoutItem.fme) return;
    if (workoutItem.status === 'pending') onCompletePressed(id);
    else onIncompletePressed(id);
  };

  // Failures of the pick and of the awaited upload end in the catch, so the button can call this
  // with void and leave no unhandled rejection.
  const addImage = async () => {
    try {
      const file = await pickLibraryFile();
      // Leaving the picker without a file is a normal end: no upload starts and nothing is logged.
      if (!file) return;
      // Built before the upload starts because uploadPickedImage takes it as an argument. A
      // missing thumbnail becomes null, as onAddImage expects.
      const attach = uploadThenSend(
        upload,
        ({ downloadURL, type, size, thumbnail }) => onAddImage?.(id, downloadURL, type, size, thumbnail ?? null),
        () => {},
      );
      await upload.uploadPickedImage(file, attach);
    } catch (error) {
      log.error('Adding an image failed:', errorKind(error));
    }
  };

  // Covers both phases, so the camera stays hidden from compression through upload and this row
  // offers no second pick meanwhile.
  const busy = upload.isCompressing || upload.isUploading;

  // A linked item gets no bottom line, so it reads as one block with what follows.
  return (
    <View style={[styles.item, !workoutItem.is_linked && styles.divided]} testID={`older-item-${String(id)}`}>
      <View style={styles.nameRow}>
        <View style={styles.circle}>
          <ScaledText style={styles.index}>{index}</ScaledText>
        </View>
        <ScaledText style={styles.name} selectable>
          {workoutItem.name}
        </ScaledText>
      </View>
      <Pressable onPress={onExerciseHistoryPressed} style={styles.historyLink} role="link">
        <MaterialIcons name="history" size={16} color={colors.blue} />
        <ScaledText style={styles.historyText}>Exercise History</ScaledText>
      </Pressable>
      {!!workoutItem.description && (
        <ScaledText style={styles.description} selectable>
          {workoutItem.description}
        </ScaledText>
      )}
      {videos.map((video, at) => {
        const player = new VideoService({ url: video.video_url }).parseVideo();
        // The position is part of the key because ids may repeat or be missing: two videos with id
        // 7 become "7-0" and "7-1", and a first one without an id becomes "-0".
        return (
          <View key={`${String(video.id ?? '')}-${at}`} style={videoRowStyles.row}>
            <VideoToggleRow title={String(video.exercise_name ?? '')} open={videosOpen} onPress={() => setVideosOpen(!videosOpen)} />
            {videosOpen && <VideoPlayer source={player} />}
          </View>
        );
      })}
      <View style={styles.resultRow}>
        <Pressable
          onPress={pressCheck}
          style={[styles.round, { backgroundColor: completed ? colors.green : colors.medGrey }]}
          role="checkbox"
          aria-checked={completed}
          aria-label="Completed"
          testID="older-item-check"
        >
          <Ionicons name="checkmark" size={24} color="white" />
        </Pressable>
        <View style={styles.result}>
          {workoutItem.fme ? (
            <FmeInput units={workoutItem.fme.units} value={input.value} onChangeText={changeText} />
          ) : (
            <WorkoutSeriesItemInput
              lightMode
              placeholder="Add result"
              inputStyle={styles.freeText}
              result={input.value}
              onTextChanged={changeText}
              testID="older-item-result"
            />
          )}
        </View>
        {!hideAddImageButton && !busy && (
          <Pressable onPress={() => void addImage()} style={[styles.round, styles.camera]} role="button" aria-label="Add a picture or video">
            <Ionicons name="camera" size={24} color="white" />
          </Pressable>
        )}
      </View>
      {upload.isCompressing && <ShowCompressionProgress compressionProgress={upload.compressionProgress} progressBarStyle={styles.bar} />}
      {upload.isUploading && <ShowUploadingProgress uploadProgress={upload.uploadProgress} progressBarStyle={styles.bar} />}
      <ItemAttachments
        attachments={workoutItem.attachments ?? []}
        onDelete={disableImageDelete ? undefined : (attachmentId) => onDeleteImage?.(id, attachmentId)}
      />
    </View>
  );
}

/**
 * The history link and the description start 48 from the left, which is the circle's width of 40
 * plus its margin of 8, so they line up under the name; change these together.
 */
const styles = StyleSheet.create({
  item: { padding: 16, width: '100%' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.medGrey },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  index: { fontSize: 14 },
  name: { fontSize: 18, flexShrink: 1 },
  historyLink: { flexDirection: 'row', alignItems: 'center', marginLeft: 48, gap: 4 },
  historyText: { color: colors.blue },
  description: { fontSize: 12, color: colors.darkGrey, marginLeft: 48 },
  resultRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16, gap: 8 },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  camera: { backgroundColor: colors.medGrey },
  result: { flex: 1 },
  freeText: { backgroundColor: '#F8F8F8', borderWidth: 0.5, borderColor: colors.lightGrey, paddingHorizontal: 8 },
  bar: { borderRadius: 4, marginTop: 8 },
});
