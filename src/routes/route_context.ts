import { createContext, useContext } from 'react';

import type { RouteHandle } from './router';

export const RouteContext = createContext<RouteHandle | null>(null);

/** The handle of the route whose screen this component is drawn in. */
export function useRouteHandle(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRouteHandle is used outside a route');
  return route;
}
