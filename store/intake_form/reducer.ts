/*
 * Holds the assigned intake form and the client's answers, taking over whole records from the load
 * and save actions without merging them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as types from './actionTypes';
import type { AssignedIntakeForm, IntakeForm } from './records';

export const initialState = {
  assigned_intake_form: {} as AssignedIntakeForm | undefined,
  intake_form: {} as IntakeForm | undefined,
};

export type IntakeFormState = typeof initialState;

type IntakeAction = UnknownAction & Partial<IntakeFormState>;

export default function intakeFormReducer(state: IntakeFormState = initialState, action: UnknownAction): IntakeFormState {
  const a = action as IntakeAction;
  switch (action.type) {
    case types.GET_INTAKE_FORM:
      // A record missing from the answer becomes undefined here, replacing the initial {}.
      return { assigned_intake_form: a.assigned_intake_form, intake_form: a.intake_form };
    case types.SAVE_INTAKE_FORM:
      // A save answers with the client's form alone, so the assigned questions must be carried
      // over.
      return { ...state, intake_form: a.intake_form };
    default:
      return state;
  }
}
