import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

// A virtualised list places its rows from each row's own layout events. On the web a row reports only when its
// size changes, so when one row grows or shrinks the mounted rows below it move without a word: the list's
// record of where they are drifts further on every scroll until it cannot find the rows on screen and renders
// hundreds of them in one task. Rows drawn with `GrowingRowCell` inside `GrowingRows` measure themselves again
// whenever a row above them changes height. A native list hears of moved rows itself: nothing is added there.

interface MountedCell {
  index: () => number;
  measure: () => void;
}

/** The mounted cells of one list: a cell that changed height has every mounted cell after it measured again. */
class RowCells {
  private readonly cells = new Set<MountedCell>();
  private from = Number.POSITIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | null = null;

  add(cell: MountedCell) {
    this.cells.add(cell);
    return () => {
      this.cells.delete(cell);
    };
  }

  resized(index: number) {
    this.from = Math.min(this.from, index);
    // the other rows resized by the same layout report before this runs: one round of measures for them all
    this.timer ??= setTimeout(() => {
      const from = this.from;
      this.timer = null;
      this.from = Number.POSITIVE_INFINITY;
      for (const cell of this.cells) if (cell.index() > from) cell.measure();
    }, 0);
  }

  stop() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

const RowCellsContext = createContext<RowCells | null>(null);

/** Holds the virtualised list whose rows may grow; its `CellRendererComponent` is `GrowingRowCell`. */
export function GrowingRows({ children }: { children: ReactNode }) {
  const [cells] = useState(() => (Platform.OS === 'web' ? new RowCells() : null));
  useEffect(() => () => cells?.stop(), [cells]);
  return <RowCellsContext.Provider value={cells}>{children}</RowCellsContext.Provider>;
}

export interface GrowingRowCellProps {
  index: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: never) => void;
}

/** One row of a vertical list inside `GrowingRows` (as the list's `CellRendererComponent`). */
export function GrowingRowCell({ index, children, style, onLayout, onFocusCapture }: GrowingRowCellProps) {
  const cells = useContext(RowCellsContext);
  const view = useRef<View>(null);
  const height = useRef<number | null>(null);
  const latest = useRef({ index, onLayout });
  useEffect(() => {
    latest.current = { index, onLayout };
  });

  const report = useCallback(
    (event: LayoutChangeEvent) => {
      const before = height.current;
      height.current = event.nativeEvent.layout.height;
      latest.current.onLayout?.(event);
      if (before !== null && before !== height.current) cells?.resized(latest.current.index);
    },
    [cells],
  );

  useEffect(() => {
    if (!cells) return undefined;
    return cells.add({
      index: () => latest.current.index,
      measure: () =>
        view.current?.measure((x, y, width, measured) =>
          report({ nativeEvent: { layout: { x, y, width, height: measured } } } as LayoutChangeEvent),
        ),
    });
  }, [cells, report]);

  return (
    // the list keeps the rows around the focused one drawn: the focus is heard as its own cells hear it
    <View ref={view} style={style} onLayout={report} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}
