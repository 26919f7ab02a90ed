import { useEffect, useRef } from 'react';

import { SHOWN, type ModelViewProps } from './model_view_types';

function isShownMessage(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { channel, text } = data as { channel?: unknown; text?: unknown };
  return channel === 'progress' && text === SHOWN;
}

/**
 * The 3D model viewer page in a sandboxed frame without an origin of its own: it runs its script
 * but cannot reach the app's page, open windows or navigate the app. Its "progress" messages
 * come by `postMessage` from that frame only. It takes no taps; like a picture, a screen reader
 * and the keyboard pass over it: the texts beside it say what it shows.
 */
export function ModelView({ html, onShown, testID }: ModelViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const shown = useRef(onShown);

  useEffect(() => {
    shown.current = onShown;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && isShownMessage(event.data)) {
        shown.current();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      srcDoc={html}
      sandbox="allow-scripts"
      aria-hidden
      tabIndex={-1}
      style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
    />
  );
}
