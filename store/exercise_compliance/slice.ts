/*
 * Builds the exercise compliance slice from its field, action type and path; its load and reducer
 * come from this one object.
 */
import { makeComplianceSlice } from '../complianceSlice';
import { GET_EXERCISE_COMPLIANCE } from './actionTypes';

export const exerciseCompliance = makeComplianceSlice({
  field: 'exercise_compliance',
  actionType: GET_EXERCISE_COMPLIANCE,
  path: 'clients/exercise_compliance.json',
});
