// The main back end's one shared request object; the operation tables inject
// their endpoints into it.
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { ZVMF_BASE_URL } from './endpoints';

export const zvmfAPI = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: ZVMF_BASE_URL.base }),
  endpoints: () => ({}),
});
