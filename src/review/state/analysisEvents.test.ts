/*
 * Checks the event reducer directly, with no connection or React in between: events go in one
 * after another and the resulting review is read. The reducer builds each review from the one
 * before, so a test can fold more events onto an earlier result to check repeats and restarts. The
 * cases cover which moves join the list, where the board lands, and which field an event fills
 * when it carries several keys.
 */
import { STARTING_FEN } from '../../app/chess';
import type { AnalysisStreamEvent, GameMoveRecord } from '../types';
import { initialReviewData, reduceAnalysisEvent, type ReviewData } from './analysisEvents';

/**
 * The text follows the id, so moves 1 and 3 can share position A and still be different moves.
 */
const move = (id: number, fen: string, score = 0): GameMoveRecord => ({ id, fen, score, move: `m${id}` });

/**
 * Only the review is carried from step to step; user points are dropped here, so their test calls
 * the reducer itself. The reducer's optional flags stay false.
 */
const fold = (events: AnalysisStreamEvent[], start: ReviewData = initialReviewData()) =>
  events.reduce((data, event) => reduceAnalysisEvent(data, event).data, start);

const ids = (data: ReviewData) => data.moves.map((record) => record.id);

describe('folding the stream into the review', () => {
  it.each([
    ['the same move twice adds one', [move(1, 'A'), move(1, 'A')], [1]],
    ['a repeated position keeps both moves', [move(1, 'A'), move(2, 'B'), move(3, 'A')], [1, 2, 3]],
    ['a move sent again after others adds nothing', [move(1, 'A'), move(2, 'B'), move(1, 'A')], [1, 2]],
  ])('%s', (_name, records, expected) => {
    // All records get the same move_index, so only the ids can tell them apart.
    const data = fold(records.map((analysis) => ({ analysis, move_index: 1, total_moves: 3 })));
    expect(ids(data)).toEqual(expected);
  });

  it('keeps the event fields beside the move, the move winning, and lets the board follow', () => {
    const data = fold([
      { analysis: { ...move(1, 'A', 30), move_index: 1 }, move_index: 9, total_moves: 2 },
      { analysis: move(2, 'B', -40), move_index: 1, total_moves: 2 },
    ]);
    // The move's own fields are spread last, so its index 1 replaces the event's 9, while
    // total_moves, which the move lacks, stays 2.
    expect(data.moves[0]).toEqual(expect.objectContaining({ move_index: 1, total_moves: 2 }));
    // The previous position is the board's before the event, A, but the score beside it belongs to
    // the arriving move, -40.
    expect(data.board).toEqual({ fen: 'B', lastFen: { fen: 'A', score: -40 } });
  });

  it.each([
    [true, { fen: 'B', lastFen: { score: 50 } }],
    [false, { fen: STARTING_FEN }],
  ])(
    'a whole game with the engine flag %s adds its moves once; the board goes to its end only when set',
    (flag, board) => {
      const whole = {
        status: 'Game already analyzed',
        game_moves: [move(1, 'A'), move(2, 'B', 50)],
        game_engine_analyzed: flag,
      };
      const once = fold([whole]);
      expect(ids(once)).toEqual([1, 2]);
      expect(once.board).toEqual(board);
      // Both ids are already listed, so the second fold returns the review unchanged.
      expect(ids(fold([whole], once))).toEqual([1, 2]);
    },
  );

  // Rows with several keys depend on the order in eventKind: the review flag is tested before the
  // result, which therefore stays 'Loading', and the engine flag counts by its key alone, so even
  // false hides the analysis. The progress row gives 2 × 3 / 12 = 0.5.
  it.each([
    [
      'the overview',
      { game_overview: { username: 'a' } },
      (data: ReviewData) => data.overview,
      { username: 'a' },
    ],
    // a players event is read as players, whatever else it carries
    [
      'nothing from players',
      { players: { white: 'w' }, game_overview: { username: 'a' } },
      (data: ReviewData) => data.overview,
      undefined,
    ],
    ['nothing from the engine flag', { game_engine_analyzed: false, analysis: move(1, 'A') }, ids, []],
    [
      'the players with the game details',
      { players: { white: 'w', white_rating: 1400 }, game_details: { rated: false, type: 'blitz' } },
      (data: ReviewData) => [data.players, data.gameDetails],
      [
        { white: 'w', white_rating: 1400 },
        { rated: false, type: 'blitz' },
      ],
    ],
    [
      'the review flag, even false',
      { game_reviewed_by_user: false, game_result: 'Win' },
      (data: ReviewData) => [data.reviewedByUser, data.result],
      [false, 'Loading'],
    ],
    ['the result', { game_result: 'Win' }, (data: ReviewData) => data.result, 'Win'],
    [
      'the positions summary',
      { puzzle_summary: { solved: 1, unsolved: 2 } },
      (data: ReviewData) => data.puzzleSummary,
      { solved: 1, unsolved: 2 },
    ],
    [
      'the progress, twice the share of plies',
      { analysis: move(1, 'A'), move_index: 3, total_moves: 12 },
      (data: ReviewData) => data.progress,
      0.5,
    ],
  ])('takes %s', (_name, event, read, expected) => {
    expect(read(fold([event as AnalysisStreamEvent]))).toEqual(expected);
  });

  it('a new analysis clears the review flag and the progress', () => {
    const reviewed = fold([
      { game_reviewed_by_user: true },
      { analysis: move(1, 'A'), move_index: 2, total_moves: 4 },
    ]);
    expect([reviewed.reviewedByUser, reviewed.progress]).toEqual([true, 1]);
    const restarted = fold([{ status: 'starting_analysis' }], reviewed);
    expect([restarted.reviewedByUser, restarted.progress]).toEqual([false, 0]);
  });

  it('leaves the board where it is while moves arrive, when asked', () => {
    // The last two arguments are keepList, false, and boardStays, true: the move is listed but the
    // board stays at the start.
    const { data } = reduceAnalysisEvent(
      initialReviewData(),
      { analysis: move(1, 'A'), move_index: 1, total_moves: 2 },
      false,
      true,
    );
    expect([ids(data), data.board]).toEqual([[1], { fen: STARTING_FEN }]);
  });

  it('hands the user points back for the user store', () => {
    const { userPoints } = reduceAnalysisEvent(initialReviewData(), {
      user_points: { points: { points: 45, points_to_next_level: 55, level: 2 }, net_score: 1345 },
    });
    expect(userPoints).toEqual({ gems: 45, pointsToNextLevel: 55, level: 2, netScore: 1345 });
  });
});
