/*
 * Pins down that the flag alone decides the bottom edge: a 'bottom' already in the list is neither
 * doubled nor kept when disabled, and the other edges hold their order.
 */
import type { Edge } from 'react-native-safe-area-context';

import { safeAreaEdges } from './SafeAreaWrapper';

describe('safeAreaEdges', () => {
  it.each<[Edge[], boolean, Edge[]]>([
    [['top', 'right', 'left'], false, ['top', 'right', 'left', 'bottom']],
    [['top', 'right', 'left'], true, ['top', 'right', 'left']],
    [['top'], false, ['top', 'bottom']],
    [['top', 'bottom'], false, ['top', 'bottom']],
    [['top', 'bottom'], true, ['top']],
  ])('%p with bottom disabled %p keeps %p clear', (edges, disableBottom, expected) => {
    expect(safeAreaEdges(edges, disableBottom)).toEqual(expected);
  });
});
