import { useEffect, useState, type ComponentType } from 'react';

import { loadAppRest } from './load_app_rest';
import { RouteContext } from './route_context';
import { Router } from './router';
import { ScreenBoundary } from './screen_boundary';
import { splashRoute } from './splash_route';

/** The splash of the start, which awaits the services loading with the rest of the app. */
const SPLASH_ROUTE = splashRoute(loadAppRest);

/**
 * The splash, drawn before the navigator and the other pages are evaluated: they load after the
 * first frame, and the navigator then takes the splash over as its first route. What the splash
 * asks of the stack before that (leaving for the login screen or the shell) waits for it.
 */
export function AppStart() {
  const [splash] = useState(() => Router.prelude(SPLASH_ROUTE));
  const [Stack, setStack] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void loadAppRest().then(({ AppStack }) => {
      if (live) setStack(() => AppStack);
    });
    return () => {
      live = false;
    };
  }, []);
  if (Stack) return <Stack />;
  const Splash = SPLASH_ROUTE.page;
  return (
    <RouteContext value={splash}>
      <ScreenBoundary loadServices={loadAppRest}>
        <Splash />
      </ScreenBoundary>
    </RouteContext>
  );
}
