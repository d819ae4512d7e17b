// The retail service's request object.
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { ZVMF_BASE_URL } from './endpoints';

export const retail_vexlo_api = createApi({
  reducerPath: 'vexlotokenapi',
  baseQuery: fetchBaseQuery({ baseUrl: ZVMF_BASE_URL.retail_vexlo }),
  endpoints: () => ({}),
});
