import {
  getIINCreated,
  getInvestmentBasketRoute,
  type HoldingTotals,
  makeStore,
  resetTrxnToast,
  selectCurrentScreen,
  selectHoldingData,
  selectTrxnToast,
  setCurrentScreen,
  setHoldingData,
  setToastMsg,
  setVexloToken,
  store,
} from './index';

const TOTALS: HoldingTotals = {
  flag: true,
  absRtn: 12.5,
  annRet: '9.1',
  current: 125000,
  invested: 100000,
  xirr: 8.4,
};

describe('application store', () => {
  it('holds the three request caches and the two slices, in this order', () => {
    expect(Object.keys(store.getState())).toEqual([
      'api',
      'vexlotokenapi',
      'cmot_api',
      'auth',
      'trxnSlice',
    ]);
  });

  it('starts with no token text, no tab, the IIN flag up, no basket route and no totals', () => {
    const { auth, trxnSlice } = makeStore().getState();
    expect(auth).toEqual({
      vexloTokenData: '',
      currentScreen: '',
      iinCreated: true,
      investmentBasketRoute: '',
      holdingData: null,
    });
    expect(trxnSlice).toEqual({ field: null, toast: null });
  });

  it.each([
    ['setVexloToken', 'vexloTokenData', 'bearer-1', setVexloToken('bearer-1')],
    ['setVexloToken', 'vexloTokenData', null, setVexloToken(null)],
    ['setCurrentScreen', 'currentScreen', 'portfolio', setCurrentScreen('portfolio')],
    ['getIINCreated', 'iinCreated', false, getIINCreated(false)],
    [
      'getInvestmentBasketRoute',
      'investmentBasketRoute',
      'fromInvestmentBasket',
      getInvestmentBasketRoute('fromInvestmentBasket'),
    ],
    ['setHoldingData', 'holdingData', TOTALS, setHoldingData(TOTALS)],
  ] as const)('%s sets only %s, to %p', (_, field, value, action) => {
    const s = makeStore();
    const before = s.getState().auth;
    s.dispatch(action);
    expect(s.getState().auth).toEqual({ ...before, [field]: value });
  });

  it('the client sign-out clears the token and totals and keeps the rest', () => {
    const s = makeStore();
    s.dispatch(setVexloToken('bearer-1'));
    s.dispatch(setCurrentScreen('transact'));
    s.dispatch(getIINCreated(false));
    s.dispatch(getInvestmentBasketRoute('fromThreeTabs'));
    s.dispatch(setHoldingData(TOTALS));

    s.dispatch(setVexloToken(null));
    s.dispatch(setHoldingData(null));
    expect(s.getState().auth).toEqual({
      vexloTokenData: null,
      currentScreen: 'transact',
      iinCreated: false,
      investmentBasketRoute: 'fromThreeTabs',
      holdingData: null,
    });
  });

  it('the selectors read the tab, the totals and the field message', () => {
    const s = makeStore();
    s.dispatch(setCurrentScreen('orders'));
    s.dispatch(setHoldingData(TOTALS));
    s.dispatch(setToastMsg({ field: 'iinNo', msg: 'Field is disabled' }));
    const state = s.getState();
    expect(selectCurrentScreen(state)).toBe('orders');
    expect(selectHoldingData(state)).toEqual(TOTALS);
    expect(selectTrxnToast(state)).toEqual({ field: 'iinNo', toast: 'Field is disabled' });
  });

  it('a field message is set and reset as a pair', () => {
    const s = makeStore();
    s.dispatch(setToastMsg({ field: 'bank', msg: 'Field is disabled' }));
    expect(s.getState().trxnSlice).toEqual({ field: 'bank', toast: 'Field is disabled' });
    s.dispatch(resetTrxnToast());
    expect(s.getState().trxnSlice).toEqual({ field: null, toast: null });
  });

  it('the same field message again leaves the slice as it was, so no new timer starts', () => {
    const s = makeStore();
    s.dispatch(setToastMsg({ field: 'iinNo', msg: 'Field is disabled' }));
    const shown = s.getState().trxnSlice;
    s.dispatch(setToastMsg({ field: 'iinNo', msg: 'Field is disabled' }));
    // Same object: selectors and effects keyed on the message see no change.
    expect(s.getState().trxnSlice).toBe(shown);
  });

  it('starts from a preloaded state for tests', () => {
    const s = makeStore({
      auth: { ...makeStore().getState().auth, iinCreated: false },
    });
    expect(s.getState().auth.iinCreated).toBe(false);
  });
});
