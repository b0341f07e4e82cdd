// What the two Notifications tabs differ in; the screen itself is written once.
import { StackActions } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import type { AppDispatch } from '../../../app/store';
import { log } from '../../../app/log';
import type { Role } from '../../../app/role';
import type { BottomSheetApi } from '../../../components/bottomSheet/context';
import * as clientFeed from '../../../store/client_notifications/actions';
import * as coachFeed from '../../../store/notifications/actions';
import type { NotificationRecord } from '../../../store/notificationFeed/records';
import type { User } from '../../../store/auth/user';
import type { AppNavigation } from '../../../navigation/types';
import { theme } from '../../../theme';
import { clientTapFor, coachRouteFor } from './taps';

export type FeedOperations = Pick<
  typeof coachFeed,
  'fetchNotifications' | 'fetchMoreNotifications' | 'markAllNotificationsRead' | 'destroyAllNotifications'
>;

type TapTools = {
  navigation: AppNavigation;
  dispatch: AppDispatch;
  showBottomSheet: BottomSheetApi['showBottomSheet'];
  user: User | null;
};

export type FeedProfile = {
  slice: 'notifications' | 'client_notifications';
  look: 'dark' | 'light';
  title: string;
  titleStyle?: TextStyle;
  background: string;
  operations: FeedOperations;
  /** The empty state's sentence, line by line. */
  emptyLines: readonly string[];
  /**
   * The coach's skeleton takes the list's place during every first-page load, and an empty list keeps
   * its empty state inside, still pullable; the client's stands above the list during the first load
   * only, a pull keeps the list, and an empty feed shows its empty state in place of the list.
   */
  skeletonOnEveryLoad: boolean;
  uncheckedIcon?: 'checkbox-blank-outline';
  uncheckedColor?: string;
  /** What a tap on an entry does. */
  open: (entry: NotificationRecord, tools: TapTools) => void;
};

const { base } = theme.palette;

export const feedProfiles: Record<Role, FeedProfile> = {
  Coach: {
    slice: 'notifications',
    look: 'light',
    title: 'NOTIFICATIONS',
    background: base.neutral[200],
    operations: coachFeed,
    emptyLines: ['In this section you will be able to', 'see all the activity of your clients'],
    skeletonOnEveryLoad: true,
    uncheckedIcon: 'checkbox-blank-outline',
    uncheckedColor: base.neutral[500],
    // The notification screen marks the entry read once it opens.
    open: (entry, { navigation }) => {
      const step = coachRouteFor(entry);
      if (step) navigation.navigate(...step);
    },
  },
  Client: {
    slice: 'client_notifications',
    look: 'dark',
    title: 'Notifications',
    titleStyle: theme.typography.heading.hero3,
    background: base.skyDark[900],
    operations: { ...clientFeed, destroyAllNotifications: clientFeed.deleteAllNotifications },
    emptyLines: ['In this section you will be able to', 'see all the notifications that we and your', 'coach send you along the', 'platform'],
    skeletonOnEveryLoad: false,
    open: (entry, { navigation, dispatch, showBottomSheet, user }) => {
      const tap = clientTapFor(entry);
      if (tap && 'push' in tap) navigation.dispatch(StackActions.push(tap.push[0], tap.push[1]));
      else if (tap) showBottomSheet(tap.sheet, { navigation, workoutID: tap.workoutID, user });
      dispatch(clientFeed.markNotificationRead(entry.id))
        .unwrap()
        .catch((error) => log.failure('Notification could not be marked read', error));
    },
  },
};
