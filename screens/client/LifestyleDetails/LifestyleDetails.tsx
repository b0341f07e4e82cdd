import type { ComponentProps } from 'react';

import { clientDetail } from '../../coach/detailRoles';
import { LifestyleDetailsScreen } from '../../coach/LifestyleDetails/LifestyleDetails';

type Props = Omit<ComponentProps<typeof LifestyleDetailsScreen>, 'role'>;

/** The client's own plan, dark. */
export default function LifestyleDetails(props: Props) {
  return <LifestyleDetailsScreen {...props} role={clientDetail} />;
}
