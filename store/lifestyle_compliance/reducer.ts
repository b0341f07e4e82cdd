import { holdingReducer } from '../holdingReducer';

export const initialState = { lifestyle_compliance: {} as Record<string, unknown> };

export type LifestyleComplianceState = typeof initialState;

export default holdingReducer(initialState);
