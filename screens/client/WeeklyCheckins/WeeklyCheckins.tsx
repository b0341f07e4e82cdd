import type { ComponentProps } from 'react';

import { clientDetail } from '../../coach/detailRoles';
import { WeeklyCheckinsScreen } from '../../coach/WeeklyCheckins/WeeklyCheckins';

type Props = Omit<ComponentProps<typeof WeeklyCheckinsScreen>, 'role'>;

/** The client's own check-in, dark. */
export default function WeeklyCheckins(props: Props) {
  return <WeeklyCheckinsScreen {...props} role={clientDetail} />;
}
