import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOnOrigin, type ChannelWebViewProps } from './channel_web_view_types';

/** The address a frame shows; undefined while it shows another origin's page. */
function hrefOf(frame: Window): string | undefined {
  try {
    return frame.location.href;
  } catch {
    return undefined;
  }
}

/** How often a frame whose page left is looked at until the next page has loaded. */
const WATCH_MS = 50;

/**
 * A web page in a frame of the app's own page, with named JavaScript channels. The channel objects
 * are set on the frame's window when it is made (a same-origin page keeps that window) and again
 * on each load; a message counts only while the frame shows a page of `origin`. The frame is
 * shown only once a page of `origin` has loaded: when its page leaves (the page says so as it
 * hides) it is hidden, and a page of another origin is emptied as soon as it arrives, loaded or
 * not. The sandbox opens no windows and lets the frame navigate only itself, but a page on the
 * app's own origin (the service's captcha page) reaches the app's document and so can do all
 * that the app's page can, navigate it included: the browser build trusts it as its own.
 */
export function ChannelWebView({
  uri,
  origin,
  channels,
  title,
  backgroundColor,
  testID,
}: ChannelWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef(channels);
  const allowed = origin.toLowerCase();

  useLayoutEffect(() => {
    handlers.current = channels;
  });

  useLayoutEffect(() => {
    const iframe = frame.current;
    if (!iframe) return;
    let live = true;
    let watch: ReturnType<typeof setInterval> | undefined;
    const stopWatching = () => clearInterval(watch);
    const onOrigin = (win: Window) => isOnOrigin(hrefOf(win), allowed);
    const empty = () => {
      stopWatching();
      iframe.src = 'about:blank';
    };
    /** Hidden until a page of the origin has loaded; a page of another origin goes at once. */
    const awaitPage = () => {
      // The frame's page hides also when the frame goes with its screen.
      if (!live) return;
      iframe.style.visibility = 'hidden';
      stopWatching();
      watch = setInterval(() => {
        const win = iframe.contentWindow;
        if (win && hrefOf(win) === undefined) empty();
      }, WATCH_MS);
    };
    const install = () => {
      const win = iframe.contentWindow;
      if (!win) return;
      for (const name of Object.keys(handlers.current)) {
        const channel = {
          postMessage: (text: unknown) => {
            if (iframe.isConnected && onOrigin(win)) handlers.current[name]?.(String(text));
          },
        };
        Object.assign(win, { [name]: channel });
      }
      win.addEventListener('pagehide', awaitPage);
    };
    const onLoad = () => {
      const win = iframe.contentWindow;
      if (!win || hrefOf(win) === 'about:blank') return;
      if (!onOrigin(win)) return empty();
      stopWatching();
      install();
      iframe.style.visibility = 'visible';
    };
    install();
    awaitPage();
    iframe.addEventListener('load', onLoad);
    return () => {
      live = false;
      stopWatching();
      iframe.removeEventListener('load', onLoad);
    };
  }, [allowed]);

  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={title}
        src={isOnOrigin(uri, allowed) ? uri : 'about:blank'}
        sandbox="allow-scripts allow-same-origin allow-forms"
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
