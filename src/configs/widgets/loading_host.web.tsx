import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { LoadingLayer } from './loading_layer';
import { ScreenColumn } from './screen_column';

/** Above react-native-web's modals (9999), whichever opens last. */
const ABOVE_MODALS = '10000';

/**
 * The loading overlay in a layer of its own at the end of the page, above every dialog and
 * sheet, over the screen's column; touches pass through. Outside the page's main landmark, it is
 * a live region of its own.
 */
export function LoadingHost() {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: ABOVE_MODALS,
      pointerEvents: 'none',
    });
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(
    <View style={StyleSheet.absoluteFill} aria-live="polite">
      <ScreenColumn>
        <LoadingLayer />
      </ScreenColumn>
    </View>,
    layer,
  );
}
