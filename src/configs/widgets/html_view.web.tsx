import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './html_view_types';

export { isWebAddress } from './html_view_types';

// The renderer and its HTML parser are a large part of the code: the browser loads them with
// the first fragment it shows, not at start.
const Renderer = lazy(() =>
  import('./html_renderer').then((module) => ({ default: module.HtmlView })),
);

export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
