import { movesReplayed, type PlayScreenValues } from '../client';
import { STARTING_FEN } from '../../app/chess';

/** The fields of a game record the viewed game reads. */
export interface ViewedRecord {
  userid?: string | number;
  username?: string;
  opponent_username?: string;
  rating?: number;
  opponent_rating?: number;
  time_left_on_clock?: number | null;
  opponent_time_left_on_clock?: number | null;
  color?: string;
  start_fen?: string;
}

type Me = Pick<PlayScreenValues, 'myUserId' | 'myUsername'>;

/**
 * The screen's values for a finished game read by its id: the bars (the user at the bottom in the user's own
 * game, else the record's owner), White, and the moves replayed from the record's own start position.
 */
export function viewedGameValues(
  record: ViewedRecord,
  moveList: readonly string[],
  me: Me,
): Partial<PlayScreenValues> {
  const ownerId = String(record.userid ?? '');
  const start = record.start_fen || STARTING_FEN;
  const mine = record.username === me.myUsername || record.opponent_username === me.myUsername;
  const ownerIsMe = ownerId === me.myUserId;
  const ownerWhite = record.color === 'White';
  const owner = {
    name: record.username ?? '',
    rating: record.rating ?? 0,
    time: record.time_left_on_clock ?? 0,
  };
  const opponent = {
    name: record.opponent_username ?? '',
    rating: record.opponent_rating ?? 0,
    time: record.opponent_time_left_on_clock ?? 0,
  };
  // in the user's game seen from the opponent's record, the opponent's fields are the user's
  const [bottom, top] = mine && !ownerIsMe ? [opponent, owner] : [owner, opponent];
  const userHadWhite = ownerIsMe ? ownerWhite : !ownerWhite;
  let whiteId: string;
  if (mine) whiteId = userHadWhite ? me.myUserId : (record.opponent_username ?? '');
  else whiteId = ownerWhite ? ownerId : (record.opponent_username ?? '');
  return {
    position: start,
    previousFen: '',
    startfenTournament: start,
    viewedBottomId: mine ? me.myUserId : ownerId,
    viewedWhiteId: whiteId,
    whitePlayer: mine
      ? userHadWhite
        ? me.myUserId
        : (record.opponent_username ?? '')
      : ownerWhite
        ? me.myUserId
        : '',
    viewedBottomName: bottom.name,
    viewedTopName: top.name,
    viewedBottomRating: bottom.rating,
    viewedTopRating: top.rating,
    viewedBottomTime: bottom.time,
    viewedTopTime: top.time,
    tournamentMoves: movesReplayed(moveList, start),
  };
}
