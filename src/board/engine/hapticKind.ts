import type { BoardMoveEvent, HapticKind } from '../types';

/** The feedback kind of a played move; a move that is several things reports the first that applies. */
export function hapticKindOf(event: BoardMoveEvent): HapticKind {
  if (/[+#]$/.test(event.san)) return 'check';
  if (event.promotion) return 'promotion';
  if (event.flags.includes('k') || event.flags.includes('q')) return 'castle';
  if (event.captured) return 'capture';
  return 'move';
}
