import type { ReactNode } from 'react';

export interface ConditionalRenderProps {
  condition: unknown;
  childrenA?: ReactNode;
  childrenB?: ReactNode;
}

/** `childrenA` when the condition holds (loosely), otherwise `childrenB`. */
export function ConditionalRender({ condition, childrenA = null, childrenB = null }: ConditionalRenderProps) {
  return <>{condition ? childrenA : childrenB}</>;
}
