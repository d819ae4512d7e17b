import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The served client's portfolio totals as the home worked them out from its
 * holdings reply; figures stay as the reply gave them, "NA" read as 0.
 */
export type HoldingTotals = {
  flag: true;
  absRtn: number | string;
  annRet: number | string;
  current: number | string;
  invested: number | string;
  xirr: number | string;
};

export type AuthState = {
  /** The retail service's bearer token, or null when cleared. */
  vexloTokenData: string | null;
  /** Route name of the tab-bar item to highlight. */
  currentScreen: string;
  /** Whether the served client has an IIN, as the last probe answered. */
  iinCreated: boolean;
  /** Where the basket order form returns after a result. */
  investmentBasketRoute: '' | 'fromThreeTabs' | 'fromInvestmentBasket';
  holdingData: HoldingTotals | null;
};

const initialState: AuthState = {
  vexloTokenData: '',
  currentScreen: '',
  iinCreated: true,
  investmentBasketRoute: '',
  holdingData: null,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setVexloToken: (state, action: PayloadAction<string | null>) => {
      state.vexloTokenData = action.payload;
    },
    setCurrentScreen: (state, action: PayloadAction<string>) => {
      state.currentScreen = action.payload;
    },
    getIINCreated: (state, action: PayloadAction<boolean>) => {
      state.iinCreated = action.payload;
    },
    getInvestmentBasketRoute: (
      state,
      action: PayloadAction<'fromThreeTabs' | 'fromInvestmentBasket'>,
    ) => {
      state.investmentBasketRoute = action.payload;
    },
    setHoldingData: (state, action: PayloadAction<HoldingTotals | null>) => {
      state.holdingData = action.payload;
    },
  },
  selectors: {
    selectCurrentScreen: (state) => state.currentScreen,
    selectHoldingData: (state) => state.holdingData,
  },
});

const { setVexloToken, setCurrentScreen, getIINCreated, getInvestmentBasketRoute, setHoldingData } =
  authSlice.actions;
export { setVexloToken, setCurrentScreen, getIINCreated, getInvestmentBasketRoute, setHoldingData };
const { selectCurrentScreen, selectHoldingData } = authSlice.selectors;
export { selectCurrentScreen, selectHoldingData };
