import { createSlice } from '@reduxjs/toolkit';

import { makePrescriptionsState } from './state';

const prescriptionsSlice = createSlice({
  name: 'prescriptions',
  initialState: makePrescriptionsState,
  reducers: {},
});

export default prescriptionsSlice.reducer;
