/*
 * Passes on the slice's reducer and initial state, deriving the state type.
 */
import { lifestyleCompliance } from './slice';

export const { initialState } = lifestyleCompliance;

export type LifestyleComplianceState = typeof initialState;

export default lifestyleCompliance.reducer;
