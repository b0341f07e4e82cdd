import { createSlice } from '@reduxjs/toolkit';

const goalsSlice = createSlice({
  name: 'goals',
  initialState: { goal_types: [] as unknown[] },
  reducers: {},
});

export default goalsSlice.reducer;
