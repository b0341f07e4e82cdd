import { createSlice } from '@reduxjs/toolkit';

import { log } from '../../app/log';
import type { GoalType } from '../auth/user';
import { operation } from '../operation';

/** The catalogue of goal types; a failure is only logged, and the caller's wait ends all the same. */
export const getGoalTypes = operation('goals/getGoalTypes', async (_: void, { api, objectOf }) => {
  try {
    const { goal_types } = objectOf(await api.get({ url: 'clients/goal_types' }));
    return { goal_types: Array.isArray(goal_types) ? (goal_types as GoalType[]) : [] };
  } catch (error) {
    log.failure('getGoalTypes error:', error);
    throw error;
  }
});

/** The type that asks for a written description: the first whose name is "other" in any case. */
export const otherGoalType = (goalTypes: GoalType[]) => goalTypes.find((type) => type.name.toLowerCase() === 'other');

/** At least one type chosen, and a description that is more than blanks when "other" is among them. */
export const goalsAreValid = (goalTypes: GoalType[], chosen: number[], body: string) => {
  const other = otherGoalType(goalTypes);
  return chosen.length > 0 && (!other || !chosen.includes(other.id) || body.trim().length > 0);
};

/** The chosen ids with this one taken out, or appended when it was not chosen. */
export const toggleGoalSelection = (chosen: number[], id: number) =>
  chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];

const goalsSlice = createSlice({
  name: 'goals',
  initialState: { goal_types: [] as GoalType[] },
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getGoalTypes.fulfilled, (state, { payload }) => {
      state.goal_types = payload.goal_types;
    });
  },
});

export default goalsSlice.reducer;
