import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { CmotApiQuery } from '@/services/cmotApi';
import { retail_vexlo_api } from '@/services/retailApi';
import { zvmfAPI } from '@/services/zvmfApi';

import { authSlice } from './authSlice';
import { trxnSlice } from './trxnSlice';

export const rootReducer = combineReducers({
  [zvmfAPI.reducerPath]: zvmfAPI.reducer,
  [retail_vexlo_api.reducerPath]: retail_vexlo_api.reducer,
  [CmotApiQuery.reducerPath]: CmotApiQuery.reducer,
  [authSlice.reducerPath]: authSlice.reducer,
  [trxnSlice.reducerPath]: trxnSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Makes an application store; the app has one, tests make their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault().concat(zvmfAPI.middleware, retail_vexlo_api.middleware, CmotApiQuery.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore();

export const useTypedDispatch = useDispatch.withTypes<AppDispatch>();
export const useTypedSelector = useSelector.withTypes<RootState>();

export * from './authSlice';
export * from './trxnSlice';
