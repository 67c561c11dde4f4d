/*
 * Pins down scoring and pairing on hand-worked rounds of four or five entrants. Finished boards go
 * in as plain data, and the results are cut down to ids, points and Buchholz so that each
 * expectation can be checked by hand.
 */
import { pointsAfter, standingsAfter, swissPairings, type Board, type Entrant } from './rounds';

const entrant = (player_id: number, rating: number): Entrant => ({
  player_id,
  qm_userid: 100 + player_id,
  player_name: `P${player_id}`,
  rating,
  bot: false,
});
const FOUR = [entrant(1, 1800), entrant(2, 1700), entrant(3, 1600), entrant(4, 1500)];
const board = (white: number, black: number | null, result: Board['result']): Board => ({
  white,
  black,
  result,
  table_id: 0,
});

describe('standings after a round', () => {
  // round 1: 1 beats 4, 2 and 3 draw; round 2: 1 beats 2, 4 beats 3
  const ROUNDS = [
    [board(1, 4, '1-0'), board(3, 2, '1/2-1/2')],
    [board(2, 1, '0-1'), board(4, 3, '1-0')],
  ];

  // Each case is a round, then rows of player_id, point and TB1 in ranking order. After round 1,
  // entrant 4 is last on 0 points despite the highest Buchholz (1, from meeting the winner), so
  // points come first.
  it.each([
    [
      1,
      [
        [1, 1, 0],
        [2, 0.5, 0.5],
        [3, 0.5, 0.5],
        [4, 0, 1],
      ],
    ],
    // Buchholz sums the opponents' points: 1 met 4 (1) and 2 (0.5); 4 met 1 (2) and 3 (0.5)
    [
      2,
      [
        [1, 2, 1.5],
        [4, 1, 2.5],
        [2, 0.5, 2.5],
        [3, 0.5, 1.5],
      ],
    ],
  ])('after round %i ranks by points, then Buchholz', (round, expected) => {
    const rows = standingsAfter(FOUR, ROUNDS, round).map((r) => [r.entrant.player_id, r.point, r.TB1]);
    expect(rows).toEqual(expected);
  });

  it('gives a bye one point and no Buchholz from it', () => {
    // A bye is a board with a null black and an empty result. Entrant 1 scores 1 for it, and 3
    // scores 1 by winning as Black.
    const points = pointsAfter([[board(1, null, ''), board(2, 3, '0-1')]], 1);
    expect([points.get(1), points.get(2), points.get(3)]).toEqual([1, 0, 1]);
  });

  it('ranks an unplayed tournament by rating', () => {
    expect(standingsAfter(FOUR, [], 0).map((r) => r.entrant.player_id)).toEqual([1, 2, 3, 4]);
  });
});

describe('Swiss pairings', () => {
  const pairs = (boards: Board[]) => boards.map((b) => [b.white, b.black]);

  it('pairs round 1 top against next by rating, the higher placed taking White on alternate boards', () => {
    expect(pairs(swissPairings(FOUR, []))).toEqual([
      [1, 2],
      [4, 3],
    ]);
  });

  // Expected pairs are White first, then Black. In the second case 2 and 3 are both on 0; 2 had
  // Black and 3 had White, so 2 takes White.
  it.each([
    // 1 and 3 lead with a White each: the higher is due Black; 2 and 4 had Black, so 2 (higher) takes White
    [
      'equal colours',
      [[board(1, 2, '1-0'), board(3, 4, '1-0')]],
      [
        [3, 1],
        [2, 4],
      ],
    ],
    // 1 and 4 lead; 1 had White, 4 had Black: 4 takes White
    [
      'unequal colours',
      [[board(1, 2, '1-0'), board(3, 4, '0-1')]],
      [
        [4, 1],
        [2, 3],
      ],
    ],
  ])('avoids a rematch and gives White to whoever is due it (%s)', (_case, rounds, expected) => {
    expect(pairs(swissPairings(FOUR, rounds as Board[][]))).toEqual(expected);
  });

  it('gives the bye to the lowest entrant who had none, and pairs no one who withdrew', () => {
    const five = [...FOUR, entrant(5, 1400)];
    const first = swissPairings(five, []);
    expect(first.at(-1)).toMatchObject({ white: 5, black: null });
    // Withdrawing 2 after round 1 leaves four entrants, so the next round needs two boards and no
    // bye.
    const withdrawn = five.map((e) => (e.player_id === 2 ? { ...e, withdrawnAfter: 1 } : e));
    // The bye board keeps its empty result; the other boards become White wins.
    const second = swissPairings(withdrawn, [first.map((b) => ({ ...b, result: b.black ? '1-0' : '' }))]);
    expect(second.flatMap((b) => [b.white, b.black])).not.toContain(2);
    expect(second).toHaveLength(2);
  });
});
