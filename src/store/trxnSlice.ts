import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One message about a locked field of the open order form. */
export type TrxnToastState = { field: string | null; toast: string | null };

const initialState: TrxnToastState = { field: null, toast: null };

export const trxnSlice = createSlice({
  name: 'trxnSlice',
  initialState,
  reducers: {
    setToastMsg: (state, action: PayloadAction<{ field: string; msg: string }>) => {
      state.field = action.payload.field;
      state.toast = action.payload.msg;
    },
    resetTrxnToast: (state) => {
      state.field = null;
      state.toast = null;
    },
  },
  selectors: {
    selectTrxnToast: (state) => state,
  },
});

const { setToastMsg, resetTrxnToast } = trxnSlice.actions;
export { setToastMsg, resetTrxnToast };
const { selectTrxnToast } = trxnSlice.selectors;
export { selectTrxnToast };
