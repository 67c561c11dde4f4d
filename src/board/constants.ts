import { Dimensions } from 'react-native';

import type { BoardColors, BoardDurations } from './types';

export const START_FEN = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

/** The word screens pass for the start position. */
export const START = 'start';

export const DEFAULT_BOARD_COLORS: BoardColors = {
  black: '#d1ab41',
  white: '#edd899',
  highlight: '#63501d',
  lastMoveHighlight: '#999900',
  lastMoveHighlightFrom: '#e6e600',
  selectedOutline: '#7e6625e8',
  checkmateHighlight: '#E84855',
  checkHighlight: '#E84855',
  promotionPieceButton: '#FF9B71',
};

export const DEFAULT_DURATIONS: BoardDurations = { move: 10 };

// Rounded down to a multiple of 8 so that every square is a whole number of pixels.
export const DEFAULT_BOARD_SIZE = Math.floor(Dimensions.get('window').width / 8) * 8;
