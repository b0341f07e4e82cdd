/*
 * Builds the modal stack, whose one modal is Calendar, with its default options.
 */
import { createModalStack } from 'react-native-modalfy';

import { Calendar } from '../components/Calendar/Calendar';

export const modalStack = createModalStack(
  { Calendar },
  {
    backdropOpacity: 0.6,
    backBehavior: 'none',
    disableFlingGesture: true,
    position: 'top',
  },
);
