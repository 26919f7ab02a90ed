import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Controller } from '../configs/state/controller';
import { RouteContext } from '../routes/route_context';
import { fakeRoute } from './fake_route';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws a page on `route`, whose lookups find `controller` (a page that keeps its own state has none). */
export function renderPage(Page: ComponentType, controller?: Controller, route = fakeRoute()) {
  if (controller) route.find.mockReturnValue(controller);
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RouteContext value={route}>
        <Page />
      </RouteContext>
    </SafeAreaProvider>,
  );
}
