import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { type RequestApi, REQUEST_APIS } from '@/services/apis';

import { authSlice } from './authSlice';
import { trxnSlice } from './trxnSlice';

type RequestReducers = { [A in RequestApi as A['reducerPath']]: A['reducer'] };

// The request caches come first, in the registry's order.
const requestReducers = Object.fromEntries(
  REQUEST_APIS.map((api) => [api.reducerPath, api.reducer]),
) as RequestReducers;

export const rootReducer = combineReducers({
  ...requestReducers,
  [authSlice.reducerPath]: authSlice.reducer,
  [trxnSlice.reducerPath]: trxnSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Makes an application store; the app has one, tests make their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault().concat(REQUEST_APIS.map((api) => api.middleware)),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore();

export const useTypedDispatch = useDispatch.withTypes<AppDispatch>();
export const useTypedSelector = useSelector.withTypes<RootState>();

export * from './authSlice';
export * from './trxnSlice';
