/*
 * Holds the chip texts of the filter groups and merges a filter reply into them. The merge walks a
 * fixed table of reply members and chip lists and returns a new object, so the lists passed in
 * stay unchanged.
 */
import type { PuzzleFilterLists } from '../types';

/** The chips each group shows: defaults until the first filter reply replaces them. */
export interface ChipLists {
  pieces: string[];
  puzzleType: string[];
  type: string[];
  pattern: string[];
  stage: string[];
  color: string[];
  openings: { black: string[]; white: string[] };
  gmNames: string[];
}

export const DEFAULT_CHIPS: ChipLists = {
  pieces: ['Pawn', 'Knight', 'Bishop', 'Rook', 'Queen', 'King'],
  puzzleType: ['Correct My Mistakes', 'Find Opponent Response to my Mistakes'],
  type: ['Tactical', 'Positional'],
  pattern: ['Mistakes I Make', 'Moves I Miss'],
  stage: ['Opening', 'Middlegame', 'Endgame'],
  color: ['White', 'Black'],
  openings: { black: [], white: [] },
  gmNames: [],
};

/**
 * The order of the rows decides what a partial reply can change: without pattern_errors, the
 * stage, type, color and puzzleType chips are updated and the four later groups are not.
 */
const ORDER: [keyof PuzzleFilterLists, keyof ChipLists][] = [
  ['stage_errors', 'stage'],
  ['type_errors', 'type'],
  ['color_errors', 'color'],
  ['puzzleType_errors', 'puzzleType'],
  ['pattern_errors', 'pattern'],
  ['gm_names', 'gmNames'],
  ['pieces_errors', 'pieces'],
  ['openings', 'openings'],
];

/** A filter reply's lists in their order; the first missing one ends the update, the rest keep their chips. */
export function updatePuzzleFilters(
  lists: ChipLists,
  reply: Partial<PuzzleFilterLists> | undefined,
): ChipLists {
  const next = { ...lists };
  for (const [member, key] of ORDER) {
    const value = reply?.[member];
    if (key === 'openings') {
      const openings = value as PuzzleFilterLists['openings'] | undefined;
      // Both colours must be lists; with only one of them the openings stay as they were.
      if (!openings || !Array.isArray(openings.black) || !Array.isArray(openings.white)) break;
      next.openings = { black: openings.black, white: openings.white };
    } else {
      if (!Array.isArray(value)) break;
      // Entries that are not text become text, so 5 turns into '5'.
      (next[key] as string[]) = value.map(String);
    }
  }
  return next;
}
