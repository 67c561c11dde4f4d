import { impact, notify } from '../platform/haptics';
import type { HapticKind } from './types';

/** The device feedback for what the board shows; unknown kinds give none. */
export function playBoardHaptic(kind: HapticKind | string = 'move'): void {
  switch (kind) {
    case 'move':
      return impact('soft');
    case 'capture':
      return impact('medium');
    case 'check':
      return notify('warning');
    case 'illegal':
    case 'castle':
      return impact('heavy');
    case 'promotion':
      return notify('success');
    default:
      return undefined;
  }
}
