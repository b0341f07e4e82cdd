import { createSlice, isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import { sameId, toId } from '../../app/ids';
import { addPlanCases } from '../prescriptions/cases';
import { addCommentCases } from '../prescriptions/comments';
import { makeDayPlanSelectors } from '../prescriptions/dailyStatus';
import { clientOf } from '../prescriptions/operations';
import { makePrescriptionsState, type PrescriptionsState } from '../prescriptions/state';
import { coachComments, coachPlan } from './actions';

/** The plan of the one client the coach is looking at, and that client's id. */
export type CoachPrescriptionsState = PrescriptionsState & { clientId: number | null };

const planSlice = createSlice({
  name: 'coachPrescriptions',
  initialState: makePrescriptionsState,
  reducers: {},
  extraReducers: (builder) => {
    addPlanCases<'Coach'>(builder, coachPlan);
    addCommentCases<'Coach'>(builder, coachComments);
  },
});

const initialState = (): CoachPrescriptionsState => ({ ...makePrescriptionsState(), clientId: null });

const beginsVisit = isAnyOf(
  coachPlan.fetchByDate.pending,
  coachPlan.fetchStatusesByDate.pending,
  coachPlan.fetchWorkout.pending,
  coachPlan.fetchLifestyle.pending,
  coachPlan.fetchWeeklyCheckin.pending,
  coachPlan.fetchHistory.pending,
);

type Meta = { arg?: unknown; requestStatus?: string };

/**
 * The lists only ever hold the records of one client: a load for another client empties them and
 * ties them to that client, and an answer given for another client than the one shown is dropped.
 */
export default function coachPrescriptions(
  state: CoachPrescriptionsState = initialState(),
  action: UnknownAction,
): CoachPrescriptionsState {
  const meta = (action as { meta?: Meta }).meta;
  if (beginsVisit(action)) {
    const client = toId(clientOf(meta?.arg));
    if (client !== null && client !== state.clientId) {
      return { ...makePrescriptionsState(), selectedDate: state.selectedDate, clientId: client };
    }
  }
  const forClient = clientOf(meta?.arg);
  const isAnswer = meta?.requestStatus === 'fulfilled' && action.type.startsWith('coachPrescriptions/');
  if (isAnswer && forClient !== undefined && !sameId(forClient, state.clientId)) return state;

  const { clientId, ...plan } = state;
  const next = planSlice.reducer(plan, action);
  return next === plan ? state : { ...next, clientId };
}

export const { getPrescriptions: getCoachPrescriptions, getPrescriptionStatuses } = coachPlan;

export const {
  getDailyStatus,
  getDailyStatusForMonth,
  selectFilteredWorkouts,
  selectFilteredLifestyleNutritions,
  selectFilteredWeeklyCheckins,
} = makeDayPlanSelectors('coachPrescriptions');
