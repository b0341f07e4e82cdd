import { memo } from 'react';

import type { WeeklyCheckinItemRecord } from '../../../store/prescriptions/records';
import { ItemRow, TextBox, TitleLine } from './ItemRow';

type Props = {
  weeklyCheckinItem: WeeklyCheckinItemRecord;
  identifier: string;
  lightMode?: boolean;
  testID?: string;
};

/** An answer worth a box: present, not empty, and not one that reads as the number zero. */
export function shownAnswer(answer: unknown): string | null {
  if (typeof answer !== 'string' && typeof answer !== 'number') return null;
  return answer === '' || Number(answer) === 0 ? null : String(answer);
}

/** One question of a check-in card with the client's answer as stored. */
function WeeklyCheckinItem({
  weeklyCheckinItem: item,
  identifier,
  lightMode = false,
  testID = 'checkin-item',
}: Props) {
  return (
    <ItemRow identifier={identifier} lightMode={lightMode} testID={testID}>
      <TitleLine text={item.question ?? ''} mark={null} lightMode={lightMode} testID={testID} />
      <TextBox text={shownAnswer(item.answer)} lightMode={lightMode} testID={`${testID}-answer`} />
    </ItemRow>
  );
}

// A row renders again only when its own entry changes.
export default memo(WeeklyCheckinItem);
