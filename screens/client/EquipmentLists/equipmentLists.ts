import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../../app/store';
import type { EquipmentList } from '../../../store/auth/user';

const NO_LISTS: EquipmentList[] = [];

/** The client's lists by location, letter case aside; lists without one come first. */
export const selectEquipmentLists = createSelector(
  (state: RootState) => state.auth.user?.equipment_lists ?? NO_LISTS,
  (lists) => {
    const key = (list: EquipmentList) => (list.location ?? '').toLowerCase();
    return [...lists].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  },
);

/** What a list's row is called. */
export const locationTitle = (list: EquipmentList) => (list.location ? list.location : 'Unnamed Location');
