import { createSelector } from '@reduxjs/toolkit';

import { byFeedOrder, type NotificationRecord } from './records';
import type { FeedState } from './reducer';

type FeedSlice = 'notifications' | 'client_notifications';
type Holder = Record<FeedSlice, Pick<FeedState, 'notifications' | 'pagesSinceFirst'>>;

/** A feed's entries in the order the tabs show them, as a sorted copy: the store's array stays as stored. */
export const sortedFeedOf = (slice: FeedSlice) =>
  createSelector([(state: Holder) => state[slice].notifications], (entries: NotificationRecord[]) => [...entries].sort(byFeedOrder));

/** The further page a feed asks for next. */
export const nextPageOf = (slice: FeedSlice) => (state: Holder) => state[slice].pagesSinceFirst + 1;
