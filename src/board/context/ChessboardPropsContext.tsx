import { createContext, useContext, type ReactNode } from 'react';

import { DEFAULT_BOARD_COLORS, DEFAULT_BOARD_SIZE, DEFAULT_DURATIONS } from '../constants';
import type { ChessboardMergedProps, ChessboardProps } from '../types';

export const CHESSBOARD_DEFAULT_PROPS: ChessboardMergedProps = {
  gestureEnabled: true,
  colors: DEFAULT_BOARD_COLORS,
  durations: DEFAULT_DURATIONS,
  disable: false,
  withLetters: true,
  withNumbers: true,
  boardSize: DEFAULT_BOARD_SIZE,
  pieceSize: DEFAULT_BOARD_SIZE / 8,
};

/**
 * Defaults, then the given props (a key given as undefined keeps its default), with `colors` and
 * `durations` merged key by key, and the piece size taken from the merged board size.
 */
export function mergeBoardProps(props: ChessboardProps): ChessboardMergedProps {
  const merged: ChessboardMergedProps = { ...CHESSBOARD_DEFAULT_PROPS };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined && key !== 'children') merged[key] = value;
  }
  merged.colors = { ...CHESSBOARD_DEFAULT_PROPS.colors, ...definedEntries(props.colors) };
  merged.durations = { ...CHESSBOARD_DEFAULT_PROPS.durations, ...definedEntries(props.durations) };
  merged.pieceSize = merged.boardSize / 8;
  return merged;
}

function definedEntries<T extends object>(record: T | undefined): Partial<T> {
  if (!record) return {};
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

export const ChessboardPropsContext = createContext<ChessboardMergedProps>(CHESSBOARD_DEFAULT_PROPS);

/** The merged props of the enclosing board; the defaults outside a board. */
export function useChessboardProps(): ChessboardMergedProps {
  return useContext(ChessboardPropsContext);
}

export function ChessboardPropsContextProvider({
  children,
  ...props
}: ChessboardProps & { children?: ReactNode }) {
  return (
    <ChessboardPropsContext.Provider value={mergeBoardProps(props)}>
      {children}
    </ChessboardPropsContext.Provider>
  );
}
