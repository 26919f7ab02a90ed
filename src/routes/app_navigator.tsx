import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { loadedServices } from './app_services';
import { attachBrowserHistory } from './browser_history';
import { RouteContext } from './route_context';
import { Router, type AppRoute } from './router';
import { ScreenBoundary } from './screen_boundary';

type Params = { rid: string };
const Stack = createNativeStackNavigator<Record<string, Params>>();

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

/** A screen that gives its page the handle of the route visit it shows, and a way out of its faults. */
function screenOf(Page: ComponentType) {
  return function RouteScreen({ route }: { route: { params: Params } }) {
    const [handle] = useState(() => Router.handleOf(route.params.rid));
    return (
      <RouteContext value={handle}>
        <ScreenBoundary loadServices={loadedServices}>
          <Page />
        </ScreenBoundary>
      </RouteContext>
    );
  };
}

/**
 * The stack of the app's routes, each a screen under its full name; pages draw their own title
 * bar. In the browser, the history follows the stack.
 */
export function AppNavigator({
  routes,
  initialRoute,
}: {
  routes: readonly AppRoute[];
  initialRoute: string;
}) {
  const [{ screens, initialState }] = useState(() => {
    const { pages, initialState } = Router.start(routes, initialRoute, navigationRef);
    const screens = pages.map(({ fullName, page }) => ({ fullName, component: screenOf(page) }));
    return { screens, initialState };
  });
  useEffect(() => (Platform.OS === 'web' ? attachBrowserHistory(window) : undefined), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={Router.ready}
      onStateChange={Router.sync}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ fullName, component }) => (
          <Stack.Screen key={fullName} name={fullName} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
