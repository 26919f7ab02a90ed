import type { Flow } from './harness';

/**
 * The error lines of the flow's console so far, but for the browser's own request of
 * "/favicon.ico", which the stand-in does not serve.
 */
export function consoleErrors(flow: Flow): string[] {
  return flow.console.filter(
    (line) => line.startsWith('[error]') && !/ \(https?:\/\/[^/]+\/favicon\.ico\)$/.test(line),
  );
}
