import { olderOperation } from '../olderOperations';
import { recordOf } from '../operation';
import * as types from './actionTypes';
import type { IntakeFormRecord } from './records';

const path = () => 'clients/custom_intake_forms.json';

/** Both records as received: a missing one means no form assigned, or no answers yet. */
export const getIntakeForm = olderOperation('intake_form/getIntakeForm', () => ({
  path,
  action: (answer) => ({
    type: types.GET_INTAKE_FORM,
    intake_form: answer.intake_form,
    assigned_intake_form: answer.assigned_intake_form,
  }),
}));

/** The answers count as saved only once the server returns its copy, with the new items' ids. */
export const saveIntakeForm = olderOperation('intake_form/saveIntakeForm', (intake_form: IntakeFormRecord) => ({
  method: 'PATCH',
  path,
  body: { intake_form },
  action: (answer) => ({ type: types.SAVE_INTAKE_FORM, intake_form: recordOf(answer.intake_form) }),
}));
