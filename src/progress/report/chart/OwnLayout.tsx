import type { ReactNode } from 'react';

/** Off the web the drawing is laid out as any view is: nothing wraps it. */
export function OwnLayout({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The drawing's own style inside OwnLayout: none off the web. */
export const OWN_LAYOUT_DRAWING = undefined;
