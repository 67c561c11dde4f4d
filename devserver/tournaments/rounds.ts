/** One entrant of a tournament: a user who joined, or one of the stand-in's bot entrants. */
export interface Entrant {
  /** The entrant's number in the tournament. */
  player_id: number;
  /** The user id the game server knows the entrant by (a bot's own id for a bot). */
  qm_userid: number;
  player_name: string;
  rating: number;
  bot: boolean;
  /** The round after which the entrant withdrew; later rounds pair them no more. */
  withdrawnAfter?: number;
}

export type GameResult = '' | '1-0' | '0-1' | '1/2-1/2';

/** One board of a round: White, Black (none for a bye) and how it stands. */
export interface Board {
  white: number;
  black: number | null;
  result: GameResult;
  /** The game server's table while the game is on, 0 before and after. */
  table_id: number;
  /** The finished game's id in the played games. */
  qm_gameid?: string;
  updatedAt?: string;
}

/** The points White and Black take from a result. */
export function pointsOf(result: GameResult): [number, number] {
  if (result === '1-0') return [1, 0];
  if (result === '0-1') return [0, 1];
  if (result === '1/2-1/2') return [0.5, 0.5];
  return [0, 0];
}

/** Points per entrant after `round` rounds; a bye counts one point. */
export function pointsAfter(rounds: Board[][], round: number): Map<number, number> {
  const points = new Map<number, number>();
  const add = (id: number, value: number) => points.set(id, (points.get(id) ?? 0) + value);
  for (const boards of rounds.slice(0, Math.max(0, round))) {
    for (const board of boards) {
      if (board.black === null) {
        add(board.white, 1);
        continue;
      }
      const [white, black] = pointsOf(board.result);
      add(board.white, white);
      add(board.black, black);
    }
  }
  return points;
}

/** The opponents each entrant met in the first `round` rounds (a bye meets no one). */
function opponentsAfter(rounds: Board[][], round: number): Map<number, number[]> {
  const met = new Map<number, number[]>();
  const meet = (a: number, b: number) => met.set(a, [...(met.get(a) ?? []), b]);
  for (const boards of rounds.slice(0, Math.max(0, round))) {
    for (const board of boards) {
      if (board.black === null) continue;
      meet(board.white, board.black);
      meet(board.black, board.white);
    }
  }
  return met;
}

export interface StandingRow {
  entrant: Entrant;
  point: number;
  /** Buchholz: the sum of the points of the opponents met. */
  TB1: number;
}

/** The ranking after `round` rounds: points, then Buchholz, then rating, then entry order. */
export function standingsAfter(entrants: Entrant[], rounds: Board[][], round: number): StandingRow[] {
  const points = pointsAfter(rounds, round);
  const met = opponentsAfter(rounds, round);
  return entrants
    .map((entrant) => ({
      entrant,
      point: points.get(entrant.player_id) ?? 0,
      TB1: (met.get(entrant.player_id) ?? []).reduce((sum, id) => sum + (points.get(id) ?? 0), 0),
    }))
    .sort(
      (a, b) =>
        b.point - a.point ||
        b.TB1 - a.TB1 ||
        b.entrant.rating - a.entrant.rating ||
        a.entrant.player_id - b.entrant.player_id,
    );
}

type Colour = 'w' | 'b';

/** The colours each entrant played in the first `round` rounds, in order (a bye is no colour). */
export function coloursAfter(rounds: Board[][], round: number): Map<number, Colour[]> {
  const colours = new Map<number, Colour[]>();
  const play = (id: number, colour: Colour) => colours.set(id, [...(colours.get(id) ?? []), colour]);
  for (const boards of rounds.slice(0, Math.max(0, round))) {
    for (const board of boards) {
      if (board.black === null) continue;
      play(board.white, 'w');
      play(board.black, 'b');
    }
  }
  return colours;
}

/** Whites minus Blacks. */
export const colourDifference = (colours: readonly Colour[]): number =>
  colours.reduce((sum, c) => sum + (c === 'w' ? 1 : -1), 0);

/** The colour this history may not take next: a difference past 2, or a third of one colour in a row. */
export function forbiddenColour(colours: readonly Colour[]): Colour | null {
  const difference = colourDifference(colours);
  const [last, before] = [colours.at(-1), colours.at(-2)];
  if (difference >= 2 || (last === 'w' && before === 'w')) return 'w';
  if (difference <= -2 || (last === 'b' && before === 'b')) return 'b';
  return null;
}

type Pair = [Entrant, Entrant];

/** A rematch weighs more than every colour misfit of a round together. */
const REMATCH_COST = 1000;

/**
 * A pairing of everyone in `order` in which every pair passes `allowed`, each taking the nearest allowed
 * partner below it and going back when the rest cannot be paired; null when no such pairing exists.
 */
function pairAll(order: Entrant[], allowed: (a: Entrant, b: Entrant) => boolean): Pair[] | null {
  const failed = new Set<string>();
  const pair = (left: Entrant[]): Pair[] | null => {
    if (left.length === 0) return [];
    const key = left.map((e) => e.player_id).join(',');
    if (failed.has(key)) return null;
    const [first, ...rest] = left;
    for (let i = 0; i < rest.length; i++) {
      if (!allowed(first, rest[i])) continue;
      const others = pair([...rest.slice(0, i), ...rest.slice(i + 1)]);
      if (others) return [[first, rest[i]], ...others];
    }
    failed.add(key);
    return null;
  };
  return pair(order);
}

/**
 * A pairing of everyone in `order` with the fewest rematches, then the fewest pairs whose colours do not fit,
 * for a round in which every pairing holds a rematch; ties go to the nearest partners, as in `pairAll`.
 */
function pairFewestRematches(
  order: Entrant[],
  fresh: (a: Entrant, b: Entrant) => boolean,
  coloursFit: (a: Entrant, b: Entrant) => boolean,
): { pairs: Pair[]; cost: number } {
  const best = new Map<string, { pairs: Pair[]; cost: number }>();
  const pair = (left: Entrant[]): { pairs: Pair[]; cost: number } => {
    if (left.length === 0) return { pairs: [], cost: 0 };
    const key = left.map((e) => e.player_id).join(',');
    const known = best.get(key);
    if (known) return known;
    const [first, ...rest] = left;
    let found = { pairs: [] as Pair[], cost: Infinity };
    for (let i = 0; i < rest.length; i++) {
      const own = (fresh(first, rest[i]) ? 0 : REMATCH_COST) + (coloursFit(first, rest[i]) ? 0 : 1);
      if (own >= found.cost) continue;
      const others = pair([...rest.slice(0, i), ...rest.slice(i + 1)]);
      if (own + others.cost < found.cost) {
        found = { pairs: [[first, rest[i]], ...others.pairs], cost: own + others.cost };
      }
    }
    best.set(key, found);
    return found;
  };
  return pair(order);
}

/**
 * The next round's boards by the Swiss rule (Monrad order, with going back): the entrants still in play,
 * ordered by points then rating, each meet the nearest one below them they have not met; a rematch only
 * when no pairing without one exists. With an odd number the bye goes to the lowest placed who had none
 * and whose absence leaves the rest pairable without a rematch; when every pairing holds one, the fewest are
 * played. Colours keep each entrant's difference
 * within 2 and never give a third of one colour in a row where another pairing avoids it; otherwise White
 * goes to whoever had it less, then to whoever had Black last, then as the higher placed is due.
 */
export function swissPairings(entrants: Entrant[], rounds: Board[][]): Board[] {
  const played = rounds.length;
  const active = entrants.filter((e) => e.withdrawnAfter === undefined || e.withdrawnAfter > played);
  const points = pointsAfter(rounds, played);
  const met = opponentsAfter(rounds, played);
  const colours = coloursAfter(rounds, played);
  const order = [...active].sort(
    (a, b) =>
      (points.get(b.player_id) ?? 0) - (points.get(a.player_id) ?? 0) ||
      b.rating - a.rating ||
      a.player_id - b.player_id,
  );
  const fresh = (a: Entrant, b: Entrant) => !(met.get(a.player_id) ?? []).includes(b.player_id);
  const forbidden = (e: Entrant) => forbiddenColour(colours.get(e.player_id) ?? []);
  const coloursFit = (a: Entrant, b: Entrant) => forbidden(a) === null || forbidden(a) !== forbidden(b);
  const best = (rest: Entrant[]) =>
    pairAll(rest, (a, b) => fresh(a, b) && coloursFit(a, b)) ?? pairAll(rest, fresh);

  let bye: Entrant | undefined;
  let pairs: Pair[] | null = null;
  if (order.length % 2 === 1) {
    const hadBye = new Set(
      rounds
        .flat()
        .filter((b) => b.black === null)
        .map((b) => b.white),
    );
    const eligible = [...order].reverse().filter((e) => !hadBye.has(e.player_id));
    const candidates = eligible.length > 0 ? eligible : [order[order.length - 1]];
    for (const candidate of candidates) {
      pairs = best(order.filter((e) => e !== candidate));
      if (pairs) {
        bye = candidate;
        break;
      }
    }
    if (!pairs) {
      // the lowest placed whose absence leaves the fewest rematches
      let fewest = Infinity;
      for (const candidate of candidates) {
        const found = pairFewestRematches(
          order.filter((e) => e !== candidate),
          fresh,
          coloursFit,
        );
        const rematches = Math.floor(found.cost / REMATCH_COST);
        if (rematches < fewest) [fewest, bye, pairs] = [rematches, candidate, found.pairs];
      }
    }
  } else {
    pairs = best(order) ?? pairFewestRematches(order, fresh, coloursFit).pairs;
  }

  const boards: Board[] = (pairs ?? []).map(([higher, lower], index) => {
    const white = whiteOf(higher, lower, colours, played === 0 ? index % 2 === 0 : undefined);
    const black = white === higher ? lower : higher;
    return { white: white.player_id, black: black.player_id, result: '', table_id: 0 };
  });
  // the bye is listed last, as the boards are numbered
  if (bye) boards.push({ white: bye.player_id, black: null, result: '', table_id: 0 });
  return boards;
}

/** Who of a pair takes White; `higherFirst` alternates the boards of a first round. */
function whiteOf(
  higher: Entrant,
  lower: Entrant,
  colours: Map<number, Colour[]>,
  higherFirst: boolean | undefined,
): Entrant {
  const [h, l] = [colours.get(higher.player_id) ?? [], colours.get(lower.player_id) ?? []];
  const [hForbidden, lForbidden] = [forbiddenColour(h), forbiddenColour(l)];
  if (hForbidden === 'b' || lForbidden === 'w') return higher;
  if (hForbidden === 'w' || lForbidden === 'b') return lower;
  const [hDiff, lDiff] = [colourDifference(h), colourDifference(l)];
  if (hDiff !== lDiff) return hDiff < lDiff ? higher : lower;
  if (h.at(-1) !== l.at(-1)) return h.at(-1) === 'b' ? higher : lower;
  if (h.length === 0) return higherFirst === false ? lower : higher;
  return h.at(-1) === 'b' ? higher : lower;
}
