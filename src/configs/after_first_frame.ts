/**
 * Starts `load` once the screen has drawn its next frame, so that what it brings in costs the
 * first frame nothing.
 */
export function afterFirstFrame<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))).then(
    load,
  );
}
