import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppState = {
  /** The route to open once the signed-in tree shows (set by incoming links). */
  urlNavigate: string | null;
};

const initialState: AppState = { urlNavigate: null };

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setURLNavigate(state, action: PayloadAction<string | null>) {
      state.urlNavigate = action.payload;
    },
  },
});

export const appSliceActions = appSlice.actions;

export default appSlice.reducer;
