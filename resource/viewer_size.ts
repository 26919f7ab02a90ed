/**
 * Calls `onSize` with the element's size once it has been laid out with one, and again on every
 * later change of it. Nothing is called while the element is empty.
 */
export function followSize(
  element: Element,
  onSize: (width: number, height: number) => void,
): void {
  new ResizeObserver((entries) => {
    const { width, height } = entries[entries.length - 1].contentRect;
    if (width > 0 && height > 0) onSize(width, height);
  }).observe(element);
}
