/*
 * Turns the play screen's values into the props of the bars above and below the board. Three
 * situations are tried in order, and the first that applies returns: a live game being watched, a
 * finished game being viewed, then the user's own game. The function reads nothing but its
 * argument and keeps no state, so the bars are right as soon as the values are.
 */
import type { PlayScreenValues } from '../client';
import type { PlayerComponentProps } from '../components/game';

export type PlayerBar = PlayerComponentProps & { username: string };

type BarValues = Pick<
  PlayScreenValues,
  | 'myUserId'
  | 'whitePlayer'
  | 'myTurn'
  | 'playing'
  | 'showAbort'
  | 'firstMoveTimer'
  | 'whitePieces'
  | 'blackPieces'
  | 'myUsername'
  | 'myRating'
  | 'myTime'
  | 'opponentName'
  | 'opponentRating'
  | 'opponentTime'
  | 'watching'
  | 'viewedGameId'
  | 'viewedBottomId'
  | 'viewedWhiteId'
  | 'viewedBottomName'
  | 'viewedTopName'
  | 'viewedBottomRating'
  | 'viewedTopRating'
  | 'viewedBottomTime'
  | 'viewedTopTime'
  | 'watchWhiteId'
  | 'watchBlackId'
  | 'watchWhiteName'
  | 'watchBlackName'
  | 'watchWhiteRating'
  | 'watchBlackRating'
  | 'watchWhiteTime'
  | 'watchBlackTime'
  | 'watchCurrentPlayer'
  | 'watchWhitePieces'
  | 'watchBlackPieces'
>;

/**
 * The two player bars around the board. The user sits at the bottom in the colour they play; a watched game
 * is seen from White, so its White is at the bottom whatever the user's own colour.
 */
export function playerBars(v: BarValues): { top: PlayerBar; bottom: PlayerBar } {
  // Watching wins over the other two cases, so a viewed game id that is still set has no effect
  // here. The turn comes from comparing the current player's id with each side's id; the user's
  // own `myTurn` plays no part.
  if (v.watching) {
    const pieces = { whitePieces: v.watchWhitePieces, blackPieces: v.watchBlackPieces, playing: true };
    return {
      top: {
        ...pieces,
        color: 'black',
        username: v.watchBlackName,
        timer: v.watchBlackTime,
        rating: v.watchBlackRating,
        myTurn: v.watchCurrentPlayer === v.watchBlackId,
      },
      bottom: {
        ...pieces,
        color: 'white',
        username: v.watchWhiteName,
        timer: v.watchWhiteTime,
        rating: v.watchWhiteRating,
        myTurn: v.watchCurrentPlayer === v.watchWhiteId,
      },
    };
  }
  // An empty id means that no finished game is on the board.
  if (v.viewedGameId !== '') {
    // Ids decide the colours, not names: with White '7' and bottom '7' the bottom bar is white and
    // the top black; with White 'cy' and bottom '9' it is the other way round.
    const bottomWhite = v.viewedWhiteId === v.viewedBottomId;
    // A finished game has no running side, so neither bar gets the turn, and the piece lists stay
    // empty.
    const pieces = { whitePieces: [], blackPieces: [], playing: false };
    return {
      top: {
        ...pieces,
        color: bottomWhite ? 'black' : 'white',
        username: v.viewedTopName,
        timer: v.viewedTopTime,
        rating: v.viewedTopRating,
        myTurn: false,
      },
      bottom: {
        ...pieces,
        color: bottomWhite ? 'white' : 'black',
        username: v.viewedBottomName,
        timer: v.viewedBottomTime,
        rating: v.viewedBottomRating,
        myTurn: false,
      },
    };
  }
  // Any other value of `whitePlayer`, an empty one included, puts the user on the black side.
  const iAmWhite = v.whitePlayer === v.myUserId;
  // Both bars receive the same first-move timer; `showFirstMoveTimer` below picks the one that
  // shows it. With `showAbort` and `myTurn` both true that is the bottom bar, and when the turn
  // passes it is the top one.
  const game = {
    whitePieces: v.whitePieces,
    blackPieces: v.blackPieces,
    firstMoveTimer: v.firstMoveTimer,
    playing: v.playing,
  };
  return {
    top: {
      ...game,
      color: iAmWhite ? 'black' : 'white',
      username: v.opponentName,
      timer: v.opponentTime,
      rating: v.opponentRating,
      showFirstMoveTimer: v.showAbort && !v.myTurn,
      myTurn: !v.myTurn,
    },
    bottom: {
      ...game,
      color: iAmWhite ? 'white' : 'black',
      username: v.myUsername,
      timer: v.myTime,
      rating: v.myRating,
      showFirstMoveTimer: v.showAbort && v.myTurn,
      myTurn: v.myTurn,
    },
  };
}
