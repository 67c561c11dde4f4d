/** A live tournament game the user watches. */
export interface WatchingSlice {
  watching: boolean;
  watchTableId: number | null;
  /**
   * Replaced by the opening, turn and end messages alike.
   */
  watchPosition: string;
  watchLastMoveFen: string;
  watchWhiteId: string;
  watchBlackId: string;
  watchWhiteName: string;
  watchBlackName: string;
  watchWhiteRating: number;
  watchBlackRating: number;
  /**
   * In seconds; the opening message's milliseconds are rounded to whole ones.
   */
  watchWhiteTime: number;
  watchBlackTime: number;
  /**
   * The id of the user to move, not a colour.
   */
  watchCurrentPlayer: string;
  watchWhitePieces: string[];
  watchBlackPieces: string[];
}

/**
 * The freeze is shallow and both arrays are shared by every reset, so replace them with new arrays
 * and never push into them.
 */
export const WATCHING_INITIAL: Readonly<WatchingSlice> = Object.freeze({
  watching: false,
  watchTableId: null,
  watchPosition: '',
  watchLastMoveFen: '',
  watchWhiteId: '',
  watchBlackId: '',
  watchWhiteName: '',
  watchBlackName: '',
  watchWhiteRating: 0,
  watchBlackRating: 0,
  watchWhiteTime: 0,
  watchBlackTime: 0,
  watchCurrentPlayer: '',
  watchWhitePieces: [],
  watchBlackPieces: [],
});
