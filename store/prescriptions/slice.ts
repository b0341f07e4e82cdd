/*
 * Builds the reducer for the client's day plan: the slice has no cases of its own, and two builder
 * helpers add them for the client's plan and comment operations.
 */
import { createSlice, type Reducer } from '@reduxjs/toolkit';

import { clientComments, clientPlan } from './actions';
import { addPlanCases } from './cases';
import { addCommentCases } from './comments';
import { makeDayPlanSelectors } from './dailyStatus';
import { makePrescriptionsState, type PrescriptionsState } from './state';

/**
 * The state factory is passed uncalled, so selectedDate is taken when a store first needs its
 * state rather than when this module loads.
 */
const prescriptionsSlice = createSlice({
  name: 'prescriptions',
  initialState: makePrescriptionsState,
  reducers: {},
  extraReducers: (builder) => {
    addPlanCases<'Client'>(builder, clientPlan);
    addCommentCases<'Client'>(builder, clientComments);
  },
});

export const { getPrescriptions, getPrescriptionStatuses } = clientPlan;

export const {
  getDailyStatus,
  getDailyStatusForMonth,
  selectFilteredWorkouts,
  selectFilteredLifestyleNutritions,
  selectFilteredWeeklyCheckins,
} = makeDayPlanSelectors('prescriptions');

// Typed by hand, so that the store's state type does not depend on itself through the operations.
const reducer: Reducer<PrescriptionsState> = prescriptionsSlice.reducer;
export default reducer;
