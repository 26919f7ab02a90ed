import { SplashBindings } from '../pages/login/bindings/splash_bindings';
import { SplashPage } from '../pages/login/views/splash_page';
import type { AppServices } from './app_services';
import type { AppRoute } from './router';

/** The app's first route, shown before the rest of the route table has loaded. */
export function splashRoute(loadServices: () => Promise<AppServices>): AppRoute {
  return { name: '/splash', page: SplashPage, binding: new SplashBindings(loadServices) };
}
