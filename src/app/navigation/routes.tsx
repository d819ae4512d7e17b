// The route table: which screen each root route shows, with its initial params
// and header. A route whose screen is not built yet is simply absent; add a
// screen with one line in `SCREENS`.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName, RootScreenProps, RootStackParamList } from './types';

export type ScreenTable = { [K in RootRouteName]?: ComponentType<RootScreenProps<K>> };

export type RouteExtras = {
  [K in RootRouteName]?: {
    initialParams?: Partial<NonNullable<RootStackParamList[K]>>;
    options?: NativeStackNavigationOptions;
  };
};

/** Initial params and headers; the stack draws a header on no other route. */
export const ROUTE_EXTRAS: RouteExtras = {
  faq: { initialParams: { title: 'FAQs', screenId: 'faqm' } },
};

/** The screens registered so far, one line per route. */
export const SCREENS: ScreenTable = {};
