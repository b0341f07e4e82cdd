/*
 * Configures the shared compliance factory with this slice's field, action type and path.
 */
import { makeComplianceSlice } from '../complianceSlice';
import { GET_COMPLIANCE } from './actionTypes';

export const lifestyleCompliance = makeComplianceSlice({
  field: 'lifestyle_compliance',
  actionType: GET_COMPLIANCE,
  path: 'clients/lifestyle_compliance.json',
});
