/*
 * Serves the positions trainer: lists narrowed by the query, filter chips, the verdict on a move,
 * a leaderboard and feedback. One book made from the dev state holds positions, attempts and
 * solves, while the accounts in that state hold score and avatar. The verdict route records
 * attempts, solves and points; the list and the leaderboard read them back. A right move therefore
 * sends its position to the end of the next list and raises the learner's count.
 */
import type { FastifyInstance } from 'fastify';

import openingsFixture from '../fixtures/positions/openings.json';
import summaryFixture from '../fixtures/summary.json';
import { bookOf, normaliseLabel, pieceToMove, replyTo, type BookPosition } from '../positions/book';
import { masterNames } from '../positions/masterCut';
import type { Account, DevState } from '../state';

/** Positions solved before the leaderboard opens. */
export const UNLOCK_THRESHOLD = 3;
/** Points a position solved at the first attempt earns. */
export const FIRST_ATTEMPT_POINTS = 20;

type Query = Record<string, string | undefined>;

/** The label filters a position query narrows by, each a comma list of labels. */
const LABEL_KEYS: [key: string, label: keyof BookPosition['labels']][] = [
  ['typeSelected', 'type'],
  ['patternSelected', 'pattern'],
  ['stageSelected', 'stage'],
  ['colorSelected', 'color'],
  ['puzzleTypeSelected', 'puzzleType'],
];

/**
 * Undefined, blank and stray-comma values all give an empty list, which every caller reads as "do
 * not filter by this key".
 */
const listOf = (value: string | undefined): string[] =>
  (value ?? '').split(',').map(normaliseLabel).filter(Boolean);

/**
 * Opening names by game uuid; a game without an entry gets '' and is left out of the opening
 * chips.
 */
const OPENINGS = openingsFixture as Record<string, string>;

/** The opening of a position's game, keyed by the colour the learner had in it. */
const openingOf = (position: BookPosition) => ({
  colour: String(position.fields.color_itg),
  name: OPENINGS[position.gameUuid] ?? '',
});

/** The report's links: a move's class (`filter`), a missed chance (`evaluationResult`), the row (`type`). */
const MOVE_CLASS: Record<string, (position: BookPosition) => boolean> = {
  inaccuracy_move: (position) => position.fields.inaccuracy_itg === 1,
  mistake_move: (position) => position.fields.mistake_itg === 1,
  // A blunder has no flag of its own here: it is a position with neither of the other two flags
  // set.
  blunder_move: (position) => position.fields.inaccuracy_itg !== 1 && position.fields.mistake_itg !== 1,
};
/** How far ahead a position asks the learner to see: a capture is seen at once, anything else a move later. */
const depthOf = (position: BookPosition) => (/x/.test(position.solutionSan) ? 1 : 2);
/**
 * The value 4 means that depth or more, the others an exact depth. Since depthOf returns 1 or 2,
 * the two deeper names are recognised but match no position.
 */
const DEPTHS: Record<string, number> = { one_move: 1, two_move: 2, three_move: 3, four_or_more_move: 4 };
/** A middle-game row of the report names the kind of position it counts. */
const ROW_TYPES: Record<string, string> = { TACTICS: 'Tactical', STRATEGY: 'Positional' };

/**
 * Each test can only reject, so a position passes when none of them does, and absent keys change
 * nothing. The filter key carries either a move class or a depth, two sets of names that do not
 * overlap.
 */
function matchesReportLink(position: BookPosition, query: Query): boolean {
  const { filter, evaluationResult, type } = query;
  if (filter && MOVE_CLASS[filter] && !MOVE_CLASS[filter](position)) return false;
  if (filter && DEPTHS[filter] !== undefined) {
    // For one_move, a solution like Nxe5 has depth 1 and stays, while Nf3 has depth 2 and is
    // dropped.
    const depth = depthOf(position);
    if (DEPTHS[filter] === 4 ? depth < 4 : depth !== DEPTHS[filter]) return false;
  }
  // A name found in neither table rejects every position, so a mistyped link shows an empty list
  // rather than an unfiltered one.
  if (filter && MOVE_CLASS[filter] === undefined && DEPTHS[filter] === undefined) return false;
  if (evaluationResult === 'MISSED' && position.labels.pattern !== 'Moves I Miss') return false;
  if (evaluationResult && evaluationResult !== 'MISSED') return false;
  // A row name outside the table, such as MOVE_CALCULATION_DEPTH, gives undefined and does not
  // narrow; such a link works through its filter alone.
  const rowType = type ? ROW_TYPES[type.toUpperCase()] : undefined;
  if (rowType && position.labels.type !== rowType) return false;
  return true;
}

/**
 * Different keys must all hold, while the comma-separated values of one key are alternatives:
 * pieceSelected=Queen,Rook with colorSelected=White keeps White's queen and rook positions.
 */
function matches(position: BookPosition, query: Query): boolean {
  const pieces = listOf(query.pieceSelected);
  if (pieces.length && !pieces.includes(normaliseLabel(pieceToMove(position)))) return false;
  if (!matchesReportLink(position, query)) return false;
  const labelsMatch = LABEL_KEYS.every(([key, label]) => {
    const wanted = listOf(query[key]);
    return !wanted.length || wanted.includes(normaliseLabel(position.labels[label]));
  });
  const opening = openingOf(position);
  // The name must match under the colour the learner had, so an opening played as White is not
  // found through the Black list.
  const openingsMatch = (['black', 'white'] as const).every((colour) => {
    const wanted = listOf(query[`${colour}OpnSelected`]);
    return !wanted.length || (opening.colour === colour && wanted.includes(normaliseLabel(opening.name)));
  });
  return labelsMatch && openingsMatch;
}

/** The "Master Games" panel narrows by the masters, the stage and the colour; its other keys ride along unused. */
const MASTER_LABEL_KEYS = LABEL_KEYS.filter(([, label]) => label === 'stage' || label === 'color');

/**
 * Master positions skip the ordinary matching altogether, so the piece, opening and report-link
 * keys have no effect on them. A blank gm_name admits every master.
 */
function matchesMaster(position: BookPosition, query: Query): boolean {
  const masters = listOf(query.gm_name);
  return (
    (!masters.length || masters.includes(normaliseLabel(String(position.fields.gm_name)))) &&
    MASTER_LABEL_KEYS.every(([key, label]) => {
      const wanted = listOf(query[key]);
      return !wanted.length || wanted.includes(normaliseLabel(position.labels[label]));
    })
  );
}

/** Each colour's openings with how many positions come from them: "English Opening (12)". */
function openingChips(positions: BookPosition[]) {
  // A Map keeps insertion order, so the chips appear in the order their openings are first met.
  const counts = { black: new Map<string, number>(), white: new Map<string, number>() };
  for (const position of positions) {
    const { colour, name } = openingOf(position);
    // Any colour other than the exact text 'black' is counted as White.
    const side = colour === 'black' ? counts.black : counts.white;
    if (name) side.set(name, (side.get(name) ?? 0) + 1);
  }
  const chips = (side: Map<string, number>) => [...side].map(([name, count]) => `${name} (${count})`);
  return { black: chips(counts.black), white: chips(counts.white) };
}

/** A chip text: the label and the learner's share of errors in it. */
const chip = (label: string, count: number, total: number) =>
  `${label} (${total ? Math.round((count / total) * 100) : 0}%)`;

/**
 * The labels are passed in, so one without positions still gets a chip, at 0%. Shares are taken of
 * all positions and rounded: 1 of 3 gives 33%. Labels are compared as stored, without normalising,
 * so the names passed must match exactly.
 */
function chipsOf(positions: BookPosition[], label: keyof BookPosition['labels'], labels: string[]) {
  return labels.map((name) =>
    chip(name, positions.filter((position) => position.labels[label] === name).length, positions.length),
  );
}

/** Each piece the learner's positions are about, with the learner's accuracy with it: "Knight (67%)". */
function pieceChips(positions: BookPosition[]) {
  // With the knight in 2 of 6 positions, 1 - 2/6 rounds to 67%. A piece in no position gets no
  // chip, and an empty list yields no entries, so the division by zero is never reached.
  const counts = new Map<string, number>();
  for (const position of positions) {
    const piece = pieceToMove(position);
    counts.set(piece, (counts.get(piece) ?? 0) + 1);
  }
  // the fewer of the learner's errors a piece is in, the better the learner plays it
  return [...counts].map(
    ([piece, count]) => `${piece} (${Math.round((1 - count / positions.length) * 100)}%)`,
  );
}

/** The streaks as the summary carries them: the day's count, and the targets with the positions solved. */
function streaks(account: Account | undefined, solvedCount: number) {
  // An account without a count starts from 0, so its first call gives 1. The raised count is
  // stored on the account; with no account the reply says 1 and nothing is kept.
  const days = Number((account as { positionStreak?: number } | undefined)?.positionStreak ?? 0) + 1;
  if (account) (account as { positionStreak?: number }).positionStreak = days;
  // The date is the UTC day, which can differ from the local one around midnight. The positions
  // target is copied before its count is set, so the shared fixture stays unchanged.
  return {
    streak_details_summary: { streak_count: days, last_streak_date: new Date().toISOString().slice(0, 10) },
    streak_details: summaryFixture.streak_details.map((target) =>
      target.name === 'positions' ? { ...target, user_count: solvedCount } : target,
    ),
  };
}

/** The positions trainer: positions of the learner's games, the filter chips, the judge and the feedback. */
export function positionRoutes(state: DevState) {
  // Taken once and shared by all the handlers below, so an attempt recorded by the verdict is seen
  // by the list and the leaderboard.
  const book = bookOf(state);
  return async (app: FastifyInstance) => {
    app.get<{ Querystring: Query }>('/learning/puzzles/', async (req) => {
      const userId = req.session!.userId;
      const solved = book.solvedBy(userId);
      const { game_key: gameKey } = req.query;
      // A game_key takes precedence: with one present, the masters' panel and all the label
      // filters are ignored.
      const masters = !gameKey && req.query.playerTypeSelected === 'Masters';
      const chosen = gameKey
        ? book.all().filter((position) => position.gameUuid === gameKey)
        : masters
          ? book.masters().filter((position) => matchesMaster(position, req.query))
          : book.all().filter((position) => matches(position, req.query));
      // Unsolved first; a game's own positions come in game order.
      const ordered = gameKey
        ? chosen
        : [...chosen.filter((p) => !solved.has(p.pk)), ...chosen.filter((p) => solved.has(p.pk))];
      // The learner's own values come after the spread, so they replace any stored field of the
      // same name.
      return {
        success: true,
        data: ordered.map((position) => ({
          pk: position.pk,
          fields: {
            ...position.fields,
            userid: userId,
            solved: solved.has(position.pk),
            no_of_attempts: book.attemptsOf(userId, position.pk),
          },
        })),
      };
    });

    // The query is not read, so the chips describe the whole collection and do not change as the
    // learner narrows the list.
    app.get('/learning/puzzle_filters/', async () => {
      const all = book.all();
      return {
        success: true,
        data: {
          openings: openingChips(all),
          stage_errors: chipsOf(all, 'stage', ['Opening', 'Middlegame', 'Endgame']),
          type_errors: chipsOf(all, 'type', ['Tactical', 'Positional']),
          color_errors: chipsOf(all, 'color', ['White', 'Black']),
          puzzleType_errors: chipsOf(all, 'puzzleType', [
            'Correct My Mistakes',
            'Find Opponent Response to my Mistakes',
          ]),
          pattern_errors: chipsOf(all, 'pattern', ['Mistakes I Make', 'Moves I Miss']),
          pieces_errors: pieceChips(all),
          gm_names: masterNames(),
        },
      };
    });

    app.get<{ Querystring: Query }>('/learning/verify_puzzle/', async (req, reply) => {
      const userId = req.session!.userId;
      const position = book.find(Number(req.query.id));
      const move = String(req.query.move ?? '').toLowerCase();
      // A request refused here has not been counted as an attempt.
      if (!position || !move)
        return reply.code(400).send({ success: false, message: 'Unknown position or no move' });
      // Counted before the move is judged, so a right first move has number 1 and a right move
      // after two wrong ones has number 3.
      const attempt = book.attempt(userId, position.pk);
      const hintResponse = `${position.solutionSan} was the move here.`;
      if (move !== position.solution) {
        // On the first wrong try the hint key is absent altogether; from the second it names the
        // piece to move. When no answering move is found, resp_move is ''.
        return {
          success: false,
          resp_move: replyTo(position.fen, move) ?? '',
          ...(attempt.number >= 2 ? { hint: pieceToMove(position) } : {}),
          hint_response: `That lets your opponent in. Look again at ${pieceToMove(position).toLowerCase()} moves.`,
          attempt_id: attempt.id,
        };
      }
      const account = state.accounts.get(userId);
      // Must be read before the add on the next line; afterwards the set would contain the
      // position and nobody would earn points.
      const firstSolve = !book.solvedBy(userId).has(position.pk);
      book.solvedBy(userId).add(position.pk);
      // Both conditions are needed: a first solve on the third try earns 0, and so does solving a
      // position again.
      const earned = firstSolve && attempt.number === 1 ? FIRST_ATTEMPT_POINTS : 0;
      // With an account this is its own avatar object, so the changes below persist; the zero
      // values just fill the reply when there is none.
      const avatar = account?.avatar ?? { gems: 0, points_to_next_level: 0, level: 0 };
      if (account) {
        avatar.gems += earned;
        // Held at 0: with 15 points to go, earning 20 leaves 0 and not -5.
        avatar.points_to_next_level = Math.max(0, avatar.points_to_next_level - earned);
        account.user.net_score = Number(account.user.net_score ?? 0) + earned;
      }
      return {
        success: true,
        hint_response: hintResponse,
        hint_response2: position.fields.gm_name
          ? `Tesmira: ${position.solutionSan} is what ${String(position.fields.gm_name)} played here.`
          : `Tesmira: ${position.solutionSan} wins material your move left on the table.`,
        attempt_id: attempt.id,
        points: {
          points: avatar.gems,
          points_to_next_level: avatar.points_to_next_level,
          level: avatar.level,
        },
        net_score: Number(account?.user.net_score ?? 0),
        ...streaks(account, book.solvedBy(userId).size),
      };
    });

    app.post<{ Body: { ranking_criteria?: string } }>('/dashboard/v1/get_leaderboard', async (req) => {
      // Any other criteria, or a missing body, ranks by all solved positions.
      const firstOnly = req.body?.ranking_criteria === 'first_attempt_puzzles';
      // Accounts whose label starts with "minted " are hidden from everyone but themselves, so the
      // caller is ranked even when minted.
      const rows = [...state.accounts.values()]
        .filter(
          (account) => !account.label.startsWith('minted ') || account.user.user_id === req.session!.userId,
        )
        .map((account) => {
          const solved = [...book.solvedBy(account.user.user_id)];
          // A solved position with exactly one attempt was solved at the first try.
          const first = solved.filter((pk) => book.attemptsOf(account.user.user_id, pk) === 1).length;
          return {
            name: String(account.user.username ?? ''),
            puzzles_solved: solved.length,
            first_attempt_puzzles_solved_count: first,
          };
        })
        .sort((a, b) =>
          firstOnly
            ? b.first_attempt_puzzles_solved_count - a.first_attempt_puzzles_solved_count
            : b.puzzles_solved - a.puzzles_solved,
        );
      // Ranks follow the sorted order, so tied learners get consecutive ranks rather than a shared
      // one; the stable sort keeps them in account order.
      return {
        success: true,
        data: rows.map((row, index) => ({ rank: index + 1, ...row })),
        noOfPuzzlesSolved: book.solvedBy(req.session!.userId).size,
        unlockThreshold: UNLOCK_THRESHOLD,
      };
    });

    app.post<{ Body: Record<string, unknown> }>('/learning/puzzle_feedback/', async (req, reply) => {
      // Number also accepts the text "1"; a missing value becomes NaN, equals neither choice and
      // is refused.
      const feedback = Number(req.body?.feedback);
      if (feedback !== 1 && feedback !== 2)
        return reply.code(400).send({ success: false, message: 'Feedback is 1 or 2' });
      return { success: true, message: 'Feedback saved' };
    });
  };
}
