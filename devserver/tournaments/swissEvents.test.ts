import {
  coloursAfter,
  colourDifference,
  pointsAfter,
  swissPairings,
  type Board,
  type Entrant,
  type GameResult,
} from './rounds';

/** A small seeded generator, so every run plays the same events. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const RESULTS: GameResult[] = ['1-0', '0-1', '1/2-1/2'];
const field = (size: number): Entrant[] =>
  Array.from({ length: size }, (_, i) => ({
    player_id: i + 1,
    qm_userid: 1000 + i,
    player_name: `P${i + 1}`,
    // a few equal ratings, so the order also falls back on the entry number
    rating: 2000 - Math.floor(i / 2) * 40,
    bot: i > 0,
  }));

const key = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);
const metPairs = (rounds: Board[][]) =>
  new Set(rounds.flat().flatMap((b) => (b.black === null ? [] : [key(b.white, b.black)])));
const byes = (rounds: Board[][]) => rounds.flat().flatMap((b) => (b.black === null ? [b.white] : []));

/** Whether `ids` can all be paired with every pair passing `ok`: a plain exhaustive search. */
function pairable(ids: number[], ok: (a: number, b: number) => boolean): boolean {
  if (ids.length === 0) return true;
  const [first, ...rest] = ids;
  return rest.some(
    (other, i) =>
      ok(first, other) &&
      pairable(
        rest.filter((_, j) => j !== i),
        ok,
      ),
  );
}

/** Whether `ids` can all be paired with every pair passing `ok` and at most `rematches` of them not `fresh`. */
function pairableWithin(
  ids: number[],
  rematches: number,
  fresh: (a: number, b: number) => boolean,
  ok: (a: number, b: number) => boolean,
): boolean {
  if (ids.length === 0) return true;
  const [first, ...rest] = ids;
  return rest.some((other, i) => {
    const left = rematches - (fresh(first, other) ? 0 : 1);
    return (
      left >= 0 &&
      ok(first, other) &&
      pairableWithin(
        rest.filter((_, j) => j !== i),
        left,
        fresh,
        ok,
      )
    );
  });
}

/** The fewest rematches any pairing of `ids` holds: a plain exhaustive search. */
function fewestRematches(ids: number[], fresh: (a: number, b: number) => boolean): number {
  if (ids.length === 0) return 0;
  const [first, ...rest] = ids;
  return Math.min(
    ...rest.map(
      (other, i) =>
        (fresh(first, other) ? 0 : 1) +
        fewestRematches(
          rest.filter((_, j) => j !== i),
          fresh,
        ),
    ),
  );
}

/** Whether a colour history breaks the rules: a difference past 2 or three of one colour in a row. */
function colourBroken(colours: string[]): boolean {
  if (Math.abs(colourDifference(colours as ('w' | 'b')[])) > 2) return true;
  return colours.length >= 3 && colours.slice(-3).every((c) => c === colours.at(-1));
}

/** What an arbiter would object to in the round just paired, given the rounds before it. */
function objections(entrants: Entrant[], before: Board[][], round: Board[]): string[] {
  const found: string[] = [];
  const met = metPairs(before);
  const hadBye = new Set(byes(before));
  const fresh = (a: number, b: number) => !met.has(key(a, b));
  const points = pointsAfter(before, before.length);
  const placed = [...entrants]
    .sort(
      (a, b) =>
        (points.get(b.player_id) ?? 0) - (points.get(a.player_id) ?? 0) ||
        b.rating - a.rating ||
        a.player_id - b.player_id,
    )
    .map((e) => e.player_id);
  const everyone = placed;
  const bye = round.find((b) => b.black === null)?.white;
  const played = everyone.filter((id) => id !== bye);

  const seated = round.flatMap((b) => (b.black === null ? [b.white] : [b.white, b.black]));
  if (seated.length !== everyone.length || new Set(seated).size !== seated.length) found.push('seats');
  if ((bye === undefined) !== (everyone.length % 2 === 0)) found.push('bye count');

  const byeOptions = (everyone.length % 2 === 0 ? [undefined] : everyone).filter(
    (id) => id === undefined || !hadBye.has(id) || hadBye.size >= everyone.length,
  );
  const rematchFreeWith = (byeId: number | undefined) =>
    pairable(
      everyone.filter((id) => id !== byeId),
      fresh,
    );
  const rematch = round.some((b) => b.black !== null && !fresh(b.white, b.black));
  if (rematch && byeOptions.some(rematchFreeWith)) found.push('avoidable rematch');
  // the fewest a pairing could hold, searched only for a round that holds any
  const rematches = round.filter((b) => b.black !== null && !fresh(b.white, b.black)).length;
  const fewest = (byeId: number | undefined) =>
    fewestRematches(
      everyone.filter((other) => other !== byeId),
      fresh,
    );
  if (rematches > 0 && byeOptions.some((id) => fewest(id) < rematches)) {
    found.push('more rematches than needed');
  }

  if (bye !== undefined) {
    if (hadBye.has(bye) && hadBye.size < everyone.length) found.push('second bye');
    // no one placed below the bye who had none could have taken it with a clean round
    const below = placed.slice(placed.indexOf(bye) + 1).filter((id) => !hadBye.has(id));
    if (!rematch && below.some(rematchFreeWith)) found.push('bye not to the lowest placed');
  }

  const after = coloursAfter([...before, round], before.length + 1);
  const broken = played.filter((id) => colourBroken(after.get(id) ?? []));
  if (broken.length > 0) {
    const history = coloursAfter(before, before.length);
    const mayTake = (id: number, colour: 'w' | 'b') => !colourBroken([...(history.get(id) ?? []), colour]);
    const fits = (a: number, b: number) =>
      (mayTake(a, 'w') && mayTake(b, 'b')) || (mayTake(a, 'b') && mayTake(b, 'w'));
    // avoidable: some pairing keeps the colours without more rematches than this round holds
    if (pairableWithin(played, rematches, fresh, fits)) {
      found.push(`avoidable colour break for ${broken.join(',')}`);
    }
  }
  return found;
}

/** Plays an event of `size` entrants over `roundsToPlay` rounds, results chosen by `result`. */
function playEvent(size: number, roundsToPlay: number, result: (game: number) => GameResult) {
  const entrants = field(size);
  const rounds: Board[][] = [];
  const found: string[] = [];
  let game = 0;
  for (let r = 0; r < roundsToPlay; r++) {
    const boards = swissPairings(entrants, rounds);
    found.push(...objections(entrants, rounds, boards).map((o) => `round ${r + 1}: ${o}`));
    rounds.push(boards.map((b) => (b.black === null ? b : { ...b, result: result(game++) })));
  }
  return { rounds, found };
}

describe('Swiss events as an arbiter checks them', () => {
  it.each(Array.from({ length: 14 }, (_, i) => i + 3))(
    '%i entrants: 60 seeded events pair without avoidable rematches, colour breaks or wrong byes',
    (size) => {
      const random = seeded(size * 7919);
      const roundsToPlay = Math.min(size - 1, 9);
      const found: string[] = [];
      for (let event = 0; event < 60; event++) {
        const played = playEvent(size, roundsToPlay, () => RESULTS[Math.floor(random() * 3)]);
        found.push(...played.found.map((o) => `event ${event}: ${o}`));
      }
      expect(found).toEqual([]);
    },
  );

  it('5 entrants over 3 rounds: every one of the 729 result sequences pairs cleanly', () => {
    const found: string[] = [];
    for (let pattern = 0; pattern < 729; pattern++) {
      const result = (game: number) => RESULTS[Math.floor(pattern / 3 ** game) % 3];
      found.push(...playEvent(5, 3, result).found.map((o) => `pattern ${pattern}: ${o}`));
    }
    expect(found).toEqual([]);
  });
});

describe('the checks themselves', () => {
  // the checks must see what a greedy pairing gets wrong, or the events above prove nothing
  const board = (white: number, black: number | null, result: GameResult = ''): Board => ({
    white,
    black,
    result,
    table_id: 0,
  });
  it.each([
    [
      'a rematch another pairing avoids',
      4,
      [[board(1, 2, '1-0'), board(3, 4, '1-0')]],
      [board(1, 2), board(3, 4)],
      'avoidable rematch',
    ],
    [
      // 1-3 and 4-6 have met no one of the other three: one rematch is needed, not three
      'three rematches where one would do',
      6,
      [
        [board(1, 4, '1-0'), board(2, 5, '1-0'), board(3, 6, '1-0')],
        [board(5, 1, '1-0'), board(6, 2, '1-0'), board(4, 3, '1-0')],
        [board(1, 6, '1-0'), board(2, 4, '1-0'), board(3, 5, '1-0')],
      ],
      [board(1, 4), board(2, 5), board(3, 6)],
      'more rematches than needed',
    ],
    ['a second bye', 3, [[board(1, 2, '1-0'), board(3, null)]], [board(1, 2), board(3, null)], 'second bye'],
    [
      'a bye above someone who could take it',
      5,
      [],
      [board(1, 2), board(3, 5), board(4, null)],
      'bye not to the lowest placed',
    ],
    [
      'a third White in a row',
      4,
      [
        [board(1, 2, '1-0'), board(3, 4, '1-0')],
        [board(1, 3, '1-0'), board(4, 2, '1-0')],
      ],
      [board(1, 4), board(2, 3)],
      'avoidable colour break for 1',
    ],
  ])('object to %s', (_case, size, before, round, objection) => {
    expect(objections(field(size), before as Board[][], round as Board[])).toContain(objection);
  });
});
