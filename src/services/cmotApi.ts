// The portfolio service's request object.
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { SETTINGS } from '@/config';

export const CmotApiQuery = createApi({
  reducerPath: 'cmot_api',
  baseQuery: fetchBaseQuery({ baseUrl: `${SETTINGS.cmotHost}/api/portfolio/v1/mf/` }),
  endpoints: () => ({}),
});
