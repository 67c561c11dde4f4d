/*
 * Replays a game on a single chess.js board and judges each ply by material. For every move
 * analyseGame has judge try the candidates and restore the board, then makes the move, looks at
 * the best capture in reply and writes a record. Marked moves of the user also yield a position.
 * Once all plies are played, summaries turns the records, result and clocks into the overview and
 * figures. The board, the previous score and the previous capture square carry over between plies,
 * so moves must be handled in game order.
 */
import { Chess, type Color, type Move } from 'chess.js';

import { bestCapture, MATE_SCORE, materialOf, standing } from './material';
import type { AnalysedMove, AnalystPosition, GameAnalysis, GameInput } from './types';

/** Losses against the best move that mark a move, largest first. */
const MARKS = [
  { loss: 500, mark: 'blunder', class: 'Blunder' },
  { loss: 300, mark: 'mistake', class: 'Mistake' },
  { loss: 100, mark: 'inaccuracy', class: 'Inaccuracy' },
] as const;

export const PIECE_NAMES: Record<string, string> = {
  p: 'Pawn',
  n: 'Knight',
  b: 'Bishop',
  r: 'Rook',
  q: 'Queen',
  k: 'King',
};

const colorName = (color: Color) => (color === 'w' ? 'white' : 'black');

/**
 * Values are seen from the mover's side, whichever colour the user has; analyseGame flips the sign
 * for the opponent's moves.
 */
interface Judged {
  played: number;
  best: Move;
  bestScore: number;
  /**
   * Can exceed bestScore - played: a queen hung with no capture to prefer has both at -900, yet
   * loses 900 because material was level before.
   */
  loss: number;
}

/**
 * Judges the move about to be made in `chess`: its value for the mover, against the better of keeping the
 * material as it stands and the best capture on the board.
 */
function judge(chess: Chess, san: string): Judged {
  const mover = chess.turn();
  const options = chess.moves({ verbose: true });
  // The match is exact, check and mate signs included, so "Qxf7" is refused where chess.js writes
  // "Qxf7#".
  const move = options.find((option) => option.san === san);
  if (!move) throw new Error(`analyst: ${san} is not legal in ${chess.fen()}`);
  const valueOf = (candidate: Move) => {
    chess.move(candidate);
    const value = standing(chess, mover);
    // Without the undo the next candidate, and later the game's own move, would be played from the
    // wrong position.
    chess.undo();
    return value;
  };
  const played = valueOf(move);
  let best = move;
  let bestScore = played;
  for (const candidate of options) {
    // Quiet alternatives are not tried; the material count below stands in for them. Since only a
    // strictly higher value replaces the played move, a tie leaves it as the best.
    if (!candidate.captured && !candidate.promotion) continue;
    const value = valueOf(candidate);
    if (value > bestScore) [best, bestScore] = [candidate, value];
  }
  // A knight hung from level material has played -300. The best capture is worth -200 but keeping
  // the material is worth 0, so the loss is 300, not 100.
  const reference = Math.max(bestScore, materialOf(chess, mover));
  return { played, best, bestScore, loss: Math.max(0, reference - played) };
}

/** Base seconds and increment of "180+2" (an increment of 0 when none is given). */
export function parseTimeControl(text: string): { base: number; increment: number } {
  // "180" alone gives an undefined increment and "-" gives NaN; both fail the finite test and
  // become 0.
  const [base, increment] = text.split('+').map((part) => Number(part.trim()));
  return { base: Number.isFinite(base) ? base : 0, increment: Number.isFinite(increment) ? increment : 0 };
}

const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;

/** The analysis of one game: every ply judged by material, the overview, the figures and the positions. */
export function analyseGame(input: GameInput, firstMoveId: number): GameAnalysis {
  const chess = new Chess(input.startFen);
  const userColor: Color = input.userColor === 'white' ? 'w' : 'b';
  const moves: AnalysedMove[] = [];
  const positions: AnalystPosition[] = [];
  let previousScore = 0;
  let previousCaptureSquare: string | undefined;
  let castledOn = { w: 0, b: 0 };

  input.moves.forEach((san, ply) => {
    const fenBefore = chess.fen();
    const mover = chess.turn();
    // The sixth FEN field is the full-move number, which rises after Black moves. Read after the
    // move, it would number Black's moves one too high.
    const moveNumber = Number(fenBefore.split(' ')[5]);
    const judged = judge(chess, san);
    const made = chess.move(san);
    // The opponent is now to move, so this finds their reply; before the move it would find the
    // mover's own capture.
    const reply = bestCapture(chess);
    const mine = mover === userColor;
    const score = mine ? judged.played : -judged.played;
    // Thresholds are inclusive and the first match wins, so a loss of 300 is a mistake and 299 an
    // inaccuracy. Below 100 there is no mark.
    const mark = MARKS.find((entry) => judged.loss >= entry.loss);
    if (made.isKingsideCastle() || made.isQueensideCastle())
      castledOn = { ...castledOn, [mover]: moveNumber };

    // After e4 d5 exd5, a Qxd5 reply lands on the square just captured on: exd5 initiates the
    // trade if that is the best reply, and Qxd5, when played, trades back.
    const record: AnalysedMove = {
      id: firstMoveId + ply,
      platform: input.platform,
      move: made.san,
      san: made.san,
      fen: chess.fen(),
      best_move: judged.best.san,
      best_response: reply?.san ?? '',
      best_possible_response: '',
      best_current_move: judged.best.san,
      end_time: input.endedAt,
      move_index: moveNumber,
      player: mine ? 'me' : 'opponent',
      color: colorName(mover),
      piece: PIECE_NAMES[made.piece],
      capture: made.captured ? 1 : 0,
      trade_initiated: made.captured && reply?.to === made.to ? 1 : 0,
      trade_back: made.captured && previousCaptureSquare === made.to ? 1 : 0,
      time_taken_in_secs: 0,
      score: Math.abs(score) >= MATE_SCORE ? Math.sign(score) * MATE_SCORE : score,
      score_change: score - previousScore,
      inaccuracy: mark?.mark === 'inaccuracy' ? 1 : 0,
      mistake: mark?.mark === 'mistake' ? 1 : 0,
      blunder: mark?.mark === 'blunder' ? 1 : 0,
      reason: mark ? `Loses ${judged.loss} centipawns against ${judged.best.san}` : null,
      alternate_move: mark ? judged.best.san : null,
      time_left_on_clock: null,
      average_time: null,
      created_time: input.endedAt,
      updated_time: input.endedAt,
      child_moves: [],
    };
    moves.push(record);
    // The area is MISTAKE when no capture or promotion beat the played move, and MISSED when one
    // did.
    if (mine && mark) {
      positions.push({
        game_move_id: record.id,
        color_to_move: colorName(mover),
        move_index: moveNumber,
        area: judged.best.san === made.san ? 'MISTAKE' : 'MISSED',
        class: mark.class,
        fen_before: fenBefore,
        fen_after: record.fen,
        move_played: made.san,
        best_move: judged.best.san,
      });
    }
    previousScore = score;
    // A quiet move clears the square, so only an immediate recapture counts as trading back.
    previousCaptureSquare = made.captured ? made.to : undefined;
  });

  return { input, moves, positions, ...summaries(input, moves, castledOn) };
}

function summaries(input: GameInput, moves: AnalysedMove[], castledOn: { w: number; b: number }) {
  const mineWhite = input.userColor === 'white';
  const me = mineWhite ? input.white : input.black;
  const them = mineWhite ? input.black : input.white;
  // For a White user 0-1 gives false === true, a loss; for a Black user false === false, a win.
  const userScore = input.result === '1/2-1/2' ? 0.5 : (input.result === '1-0') === mineWhite ? 1 : 0;
  const { base, increment } = parseTimeControl(input.timeControl);
  const mineMoves = moves.filter((move) => move.player === 'me');
  const theirMoves = moves.length - mineMoves.length;
  const utilised = (left: number | undefined, count: number) => {
    const available = base + increment * count;
    // A clock at 0 counts as fully used, while a missing clock or no available time gives 0 and
    // avoids dividing by zero.
    return left === undefined || available <= 0 ? 0 : round(((available - left) / available) * 100, 2);
  };
  const left = input.timeLeft;
  const myLeft = left ? (mineWhite ? left.white : left.black) : undefined;
  const theirLeft = left ? (mineWhite ? left.black : left.white) : undefined;
  // A move carries at most one mark, so it is counted once here.
  const marked = mineMoves.filter((move) => move.inaccuracy + move.mistake + move.blunder > 0).length;

  const overview: Record<string, unknown> = {
    id: input.uuid,
    platform: input.platform,
    url: input.url,
    end_time: input.endedAt,
    username: me.name,
    opponent_username: them.name,
    rating: me.rating,
    opponent_rating: them.rating,
    result: userScore === 1 ? 'Win' : userScore === 0 ? 'Loss' : 'Draw',
    reason: input.reason,
    end_type: input.reason,
    total_number_of_moves: Math.ceil(moves.length / 2),
    time_control: input.timeControl,
    castling_index: mineWhite ? castledOn.w : castledOn.b,
    opponent_castling_index: mineWhite ? castledOn.b : castledOn.w,
    time_utilized: utilised(myLeft, mineMoves.length),
    opponent_time_utilized: utilised(theirLeft, theirMoves),
    ...(myLeft !== undefined && theirLeft !== undefined
      ? { time_left_on_clock: myLeft, opponent_time_left_on_clock: theirLeft }
      : {}),
  };
  // With one of four moves marked the accuracy is 75; a user without moves gets 0 instead of NaN.
  const scoreDetails = {
    average_accuracy: mineMoves.length ? round(((mineMoves.length - marked) / mineMoves.length) * 100, 1) : 0,
    no_of_blunders: mineMoves.filter((move) => move.blunder > 0).length,
    count: { blunder_in_less_than_ten_secs: 0, first_attempt_puzzles: 0 },
  };
  const players = {
    white: input.white.name,
    black: input.black.name,
    white_rating: input.white.rating,
    black_rating: input.black.rating,
  };
  const gameDetails = { time_control: input.timeControl, rated: input.rated, type: input.type };
  return { overview, scoreDetails, players, gameDetails };
}
