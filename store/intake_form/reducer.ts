import { holdingReducer } from '../holdingReducer';

export const initialState = { assigned_intake_form: {} as Record<string, unknown>, intake_form: {} as Record<string, unknown> };

export type IntakeFormState = typeof initialState;

export default holdingReducer(initialState);
