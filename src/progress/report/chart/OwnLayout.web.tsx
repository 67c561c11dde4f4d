import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * A block box around the chart's drawing. Every view of the web build is a flex box, and a flex item is laid
 * out with its container: a new path in a drawing that stands straight in a view has the browser lay the
 * whole page out again. A drawing that is a block of a block box is laid out alone, its size being its own.
 */
export function OwnLayout({ children }: { children: ReactNode }) {
  return <div style={{ display: 'block' }}>{children}</div>;
}

/** The drawing as a block, not as a word of a line of text, which would leave room for descenders under it. */
export const OWN_LAYOUT_DRAWING = { display: 'block' } as unknown as ViewStyle;
