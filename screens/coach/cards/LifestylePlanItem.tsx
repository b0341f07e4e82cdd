import { memo } from 'react';

import AttachmentTiles from '../../../components/attachments/AttachmentTiles';
import CompleteIcon from '../../../components/Icons/CompleteIcon';
import MissedIcon from '../../../components/Icons/MissedIcon';
import type { LifestylePlanItemRecord } from '../../../store/prescriptions/records';
import { Caption, CardReactions, ItemRow, TextBox, TitleLine } from './ItemRow';

type Props = {
  lifestylePlanItem: LifestylePlanItemRecord;
  identifier: string;
  lightMode?: boolean;
  testID?: string;
};

/** Yes draws the check mark, No the cross; an unanswered item draws none. */
function markOf(completed: unknown) {
  if (completed === true) return <CompleteIcon />;
  if (completed === false) return <MissedIcon />;
  return null;
}

/** One item of a lifestyle card: what to do, the client's answer, notes, files and reactions. */
function LifestylePlanItem({
  lifestylePlanItem: item,
  identifier,
  lightMode = false,
  testID = 'lifestyle-item',
}: Props) {
  return (
    <ItemRow identifier={identifier} lightMode={lightMode} testID={testID}>
      <TitleLine
        text={`${item.lifestyle_type ?? ''} - ${item.lifestyle_prescription ?? ''}`}
        mark={markOf(item.completed)}
        lightMode={lightMode}
        testID={testID}
      />
      <Caption text={item.prescription_description} lightMode={lightMode} testID={`${testID}-description`} />
      <TextBox text={item.notes} lightMode={lightMode} testID={`${testID}-notes`} />
      <AttachmentTiles attachments={item.attachments} testID={`${testID}-attachment`} />
      <CardReactions reactions={item.reactions} lightMode={lightMode} testID={`${testID}-reactions`} />
    </ItemRow>
  );
}

// A row renders again only when its own entry changes.
export default memo(LifestylePlanItem);
