import { useState, useSyncExternalStore } from 'react';

import { useRouteHandle } from '../../routes/route_context';
import type { ControllerType } from './container';
import type { Controller } from './controller';

/** Rebuilds the calling view on each of the controller's rebuild requests. */
export function useBind(controller: Controller): void {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
}

/** The screen's controller of `type` (its own route's, or a route's beneath), bound to the view. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const route = useRouteHandle();
  const [controller] = useState(() => route.find(type));
  useBind(controller);
  return controller;
}
