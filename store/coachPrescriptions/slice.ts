import { createSlice } from '@reduxjs/toolkit';

import { makePrescriptionsState } from '../prescriptions/state';

const coachPrescriptionsSlice = createSlice({
  name: 'coachPrescriptions',
  initialState: makePrescriptionsState,
  reducers: {},
});

export default coachPrescriptionsSlice.reducer;
