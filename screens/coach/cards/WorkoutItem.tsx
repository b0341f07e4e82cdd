import { memo } from 'react';

import AttachmentTiles from '../../../components/attachments/AttachmentTiles';
import CompleteIcon from '../../../components/Icons/CompleteIcon';
import MissedIcon from '../../../components/Icons/MissedIcon';
import type { WorkoutItemRecord } from '../../../store/prescriptions/records';
import { Caption, CardReactions, ItemRow, TextBox, TitleLine } from './ItemRow';

type Props = {
  workoutItem: WorkoutItemRecord;
  identifier: string;
  /** True joins the item to the next one of its superset. */
  isLinked?: boolean | null;
  /** The `state` of the item's workout. */
  workoutState?: string | null;
  lightMode?: boolean;
  testID?: string;
};

/** Once a workout is over, every item of it that was not completed counts as missed. */
export function markOf(status: unknown, workoutState: unknown) {
  if (status === 'completed') return <CompleteIcon />;
  if (status === 'missed' || workoutState === 'complete' || workoutState === 'missed') return <MissedIcon />;
  return null;
}

/** One exercise of a workout card: its letter, name, mark, description, result, files and reactions. */
function WorkoutItem({
  workoutItem,
  identifier,
  isLinked,
  workoutState,
  lightMode = false,
  testID = 'workout-item',
}: Props) {
  return (
    <ItemRow identifier={identifier} lightMode={lightMode} linked={isLinked === true} testID={testID}>
      <TitleLine
        text={workoutItem.name ?? ''}
        mark={markOf(workoutItem.status, workoutState)}
        lightMode={lightMode}
        testID={testID}
      />
      <Caption text={workoutItem.description} lightMode={lightMode} testID={`${testID}-description`} />
      <TextBox text={workoutItem.result} lightMode={lightMode} testID={`${testID}-result`} />
      <AttachmentTiles attachments={workoutItem.attachments} testID={`${testID}-attachment`} />
      <CardReactions reactions={workoutItem.reactions} lightMode={lightMode} testID={`${testID}-reactions`} />
    </ItemRow>
  );
}

// A row renders again only when its own item changes.
export default memo(WorkoutItem);
