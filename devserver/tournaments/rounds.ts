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

/**
 * The next round's boards by the Swiss rule: entrants still in play, ordered by points then rating, each
 * paired with the next one below it not met before (a rematch only when no one else is left); with an odd
 * number the lowest entrant without a bye so far gets it. Colours go to whoever had White less often.
 */
export function swissPairings(entrants: Entrant[], rounds: Board[][]): Board[] {
  const played = rounds.length;
  const active = entrants.filter((e) => e.withdrawnAfter === undefined || e.withdrawnAfter > played);
  const points = pointsAfter(rounds, played);
  const met = opponentsAfter(rounds, played);
  const order = [...active].sort(
    (a, b) =>
      (points.get(b.player_id) ?? 0) - (points.get(a.player_id) ?? 0) ||
      b.rating - a.rating ||
      a.player_id - b.player_id,
  );
  const boards: Board[] = [];
  if (order.length % 2 === 1) {
    const hadBye = new Set(
      rounds
        .flat()
        .filter((b) => b.black === null)
        .map((b) => b.white),
    );
    const byeIndex = [...order.keys()].reverse().find((i) => !hadBye.has(order[i].player_id));
    const [bye] = order.splice(byeIndex ?? order.length - 1, 1);
    boards.push({ white: bye.player_id, black: null, result: '', table_id: 0 });
  }
  const whites = new Map<number, number>();
  for (const board of rounds.flat()) whites.set(board.white, (whites.get(board.white) ?? 0) + 1);
  const paired: Board[] = [];
  while (order.length > 1) {
    const [first] = order.splice(0, 1);
    const seen = met.get(first.player_id) ?? [];
    const index = order.findIndex((other) => !seen.includes(other.player_id));
    const [second] = order.splice(index === -1 ? 0 : index, 1);
    const firstWhite = (whites.get(first.player_id) ?? 0) <= (whites.get(second.player_id) ?? 0);
    const [white, black] = firstWhite ? [first, second] : [second, first];
    paired.push({ white: white.player_id, black: black.player_id, result: '', table_id: 0 });
  }
  // the bye is listed last, as the boards are numbered
  return [...paired, ...boards];
}
