import { useMemo } from 'react';

import { scopeOf, type WebScope } from './webAddress';

/**
 * The places of a screen that shows one page by its address: the whole site
 * of that address. No address, or an unreadable one, gives none, so nothing
 * opens inside the view. Kept stable per address, as the web view watches it.
 */
export function useSiteScopes(address: string | undefined): readonly WebScope[] {
  return useMemo(() => {
    const scope = address ? scopeOf(address, true) : null;
    return scope ? [scope] : [];
  }, [address]);
}
