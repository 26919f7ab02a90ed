import type { ReactNode } from 'react';

/** On a phone the pages fill the window. */
export function ScreenColumn({ children }: { readonly children: ReactNode }) {
  return children;
}
