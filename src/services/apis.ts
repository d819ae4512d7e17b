// The app's three request objects, one per server: the store, sign-out and the
// tests go through this list, so a fourth server is added here alone. Every
// operation table is loaded here too, so each object holds all its operations.
import type { Dispatch } from '@reduxjs/toolkit';

import { CmotApiQuery } from './cmotApi';
import './operations';
import { retail_vexlo_api } from './retailApi';
import { zvmfAPI } from './zvmfApi';

export const REQUEST_APIS = [zvmfAPI, retail_vexlo_api, CmotApiQuery] as const;

export type RequestApi = (typeof REQUEST_APIS)[number];

/** Empties every request cache (sign-out, and between tests). */
export function resetRequestCaches(dispatch: Dispatch): void {
  for (const api of REQUEST_APIS) dispatch(api.util.resetApiState());
}
