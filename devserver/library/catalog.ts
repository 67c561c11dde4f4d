import { analyseGame } from '../analysis/analyst';
import { deskOf } from '../analysis/desk';
import { gameInputFor, playedGameInput } from '../analysis/games';
import type { GameInput } from '../analysis/types';
import libraryFixture from '../fixtures/library/library.json';
import { solvedInGame } from '../positions/book';
import type { DevState } from '../state';
import { endgameTypeOf } from './endgame';
import { libraryStore, type LibraryEntry, type UserLibrary } from './store';

interface LibraryFixture {
  fixtures: string[];
  opponents: string[];
}

const FIXTURES = libraryFixture as Record<string, LibraryFixture>;
const RESULTS = ['Win', 'Loss', 'Draw'] as const;
const DAY_MS = 24 * 60 * 60 * 1000;
// the short fixture games lend their moves to made-up ones; the long one takes the analyst seconds
const TEMPLATES = ['5d1f0c2a-hung-knight', '8e2b7d41-hung-queen', 'c93a5e07-scholar-mate'];
// the endgames the made-up games are said to reach, by their place in the library: the report's kinds, as White
// (even places) and as Black (odd ones), and some that never got that far
const MADE_ENDGAMES = ['RvR', 'RvR', '', 'QvRB', ''];

const madeEndgame = (index: number) => MADE_ENDGAMES[index % MADE_ENDGAMES.length];

/** The user's result in a game: "Win", "Loss" or "Draw". */
export function resultOf(input: GameInput): string {
  if (input.result === '1/2-1/2' || input.result === '*') return 'Draw';
  const whiteWon = input.result === '1-0';
  return whiteWon === (input.userColor === 'white') ? 'Win' : 'Loss';
}

/** Openings told by the first moves, longest line first: the mainline's name and its ECO code. */
const OPENINGS: { line: string; name: string; eco: string }[] = [
  { line: 'e4 e5 Nf3 Nc6 Bc4', name: 'Italian Game', eco: 'C50' },
  { line: 'e4 e5 Nf3 Nc6 Bb5', name: 'Ruy Lopez', eco: 'C60' },
  { line: 'e4 e5 Qh5', name: 'Kings Pawn Game', eco: 'C20' },
  { line: 'e4 e5 Bc4', name: 'Bishops Opening', eco: 'C23' },
  { line: 'e4 c5', name: 'Sicilian Defense', eco: 'B20' },
  { line: 'e4 e6', name: 'French Defense', eco: 'C00' },
  { line: 'd4 d5', name: 'Queens Pawn Game', eco: 'D00' },
  { line: 'e4 e5', name: 'Kings Pawn Game', eco: 'C20' },
];

export function openingOf(moves: string[]): { name: string; eco: string } {
  const played = moves.slice(0, 5).join(' ');
  const found = OPENINGS.find(({ line }) => played === line || played.startsWith(`${line} `));
  return found ?? { name: 'Other', eco: 'A00' };
}

/** A made-up game from one of the fixture games' moves, with its own uuid, opponent, result and date. */
function madeGame(
  state: DevState,
  userId: number,
  uuid: string,
  index: number,
  opponent: string,
  endedAt: string,
  platform: string,
): GameInput {
  const template = gameInputFor(state, TEMPLATES[index % TEMPLATES.length])!;
  const userColor = index % 2 === 0 ? 'white' : 'black';
  const result = RESULTS[index % RESULTS.length];
  const me = { name: state.playerName(userId), rating: state.gameplayRating(userId) };
  const them = { name: opponent, rating: 1200 + ((index * 37) % 900) };
  const whiteWins = (result === 'Win') === (userColor === 'white');
  const input: GameInput = {
    ...template,
    uuid,
    platform,
    url: '',
    userColor,
    white: userColor === 'white' ? me : them,
    black: userColor === 'white' ? them : me,
    result: result === 'Draw' ? '1/2-1/2' : whiteWins ? '1-0' : '0-1',
    reason: result === 'Draw' ? 'agreed' : 'resigned',
    endedAt,
  };
  libraryStore(state).madeGames.set(uuid, input);
  return input;
}

function newLibrary(state: DevState, userId: number): UserLibrary {
  const account = state.accounts.get(userId);
  const fixture = account ? FIXTURES[account.demo ?? account.mobile] : undefined;
  const entries: LibraryEntry[] = [];
  for (const uuid of fixture?.fixtures ?? []) {
    const input = gameInputFor(state, uuid);
    if (input) entries.push({ input, favourite: 0, source: 'fixture' });
  }
  const start = Date.parse('2026-10-30T12:00:00.000Z');
  fixture?.opponents.forEach((opponent, index) => {
    const endedAt = new Date(start - index * DAY_MS).toISOString();
    const input = madeGame(
      state,
      userId,
      `lib-${userId}-${index}`,
      index,
      opponent,
      endedAt,
      'Northlight Chess',
    );
    entries.push({ input, favourite: 0, source: 'generated', endgame: madeEndgame(index) });
  });
  return { entries, playedSeen: new Set() };
}

/** The user's library, with any game they finished on the stand-in since the last look. */
export function userLibrary(state: DevState, userId: number): UserLibrary {
  const { users } = libraryStore(state);
  let library = users.get(userId);
  if (!library) {
    library = newLibrary(state, userId);
    users.set(userId, library);
  }
  const id = String(userId);
  for (const game of state.playedGamesOf(userId)) {
    const gameId = game.white.id === id ? game.white.gameId : game.black.gameId;
    if (!gameId || library.playedSeen.has(gameId)) continue;
    library.playedSeen.add(gameId);
    library.entries.push({ input: playedGameInput(game, gameId), favourite: 0, source: 'played' });
  }
  return library;
}

interface MadeBatch {
  count: number;
  source: 'generated' | 'imported';
  uuidPrefix: string;
  opponentPrefix: string;
  platform: string;
  /** When the batch's n-th game ended. */
  endedAt: (n: number) => number;
}

/** Adds a batch of made-up games to the user's library. */
function addMadeGames(state: DevState, userId: number, batch: MadeBatch): void {
  const library = userLibrary(state, userId);
  const first = library.entries.length;
  for (let n = 0; n < batch.count; n += 1) {
    const index = first + n;
    const endedAt = new Date(batch.endedAt(n)).toISOString();
    const opponent = `${batch.opponentPrefix}${index}`;
    const uuid = `${batch.uuidPrefix}-${userId}-${index}`;
    const input = madeGame(state, userId, uuid, index, opponent, endedAt, batch.platform);
    library.entries.push({ input, favourite: 0, source: batch.source, endgame: madeEndgame(index) });
  }
}

/** Adds `count` made-up games to the user's library, ending a day apart before the oldest it holds. */
export function seedGames(state: DevState, userId: number, count: number): void {
  const oldest = Math.min(
    Date.parse('2026-10-01T12:00:00.000Z'),
    ...userLibrary(state, userId).entries.map((e) => Date.parse(e.input.endedAt)),
  );
  addMadeGames(state, userId, {
    count,
    source: 'generated',
    uuidPrefix: 'lib',
    opponentPrefix: 'opponent_',
    platform: 'Northlight Chess',
    endedAt: (n) => oldest - (n + 1) * DAY_MS,
  });
  // the analysis a real server holds for its stored games: done now, not by the first list read
  for (const entry of userLibrary(state, userId).entries) figuresOf(entry.input);
}

/** An import's games: three, ending just now, from the outside site. */
export function importGames(state: DevState, userId: number, now = Date.now()): void {
  addMadeGames(state, userId, {
    count: 3,
    source: 'imported',
    uuidPrefix: 'imp',
    opponentPrefix: 'imported_',
    platform: 'Eastgate Chess',
    endedAt: (n) => now - n * 60_000,
  });
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/** Average seconds a move from the clock used, when the game's clock at the end is known. */
function averageTime(input: GameInput, side: 'white' | 'black', moves: number): number {
  const left = input.timeLeft?.[side];
  if (left === undefined || moves === 0) return 0;
  const [base = 0, increment = 0] = input.timeControl.split('+').map(Number);
  return round1(Math.max(0, base + increment * moves - left) / moves);
}

interface Figures {
  accuracy: number;
  opponentAccuracy: number;
  positions: number;
  castling: unknown;
  opponentCastling: unknown;
  mine: number;
  theirs: number;
  endgame: string;
}

// made-up games share their moves with a few fixture games, so their figures are worked out once
const FIGURES = new Map<string, Figures>();

function figuresOf(input: GameInput): Figures {
  const key = `${input.startFen}|${input.userColor}|${input.moves.join(' ')}`;
  let figures = FIGURES.get(key);
  if (!figures) {
    const analysis = analyseGame(input, 1);
    const mine = analysis.moves.filter((move) => move.player === 'me');
    const theirs = analysis.moves.filter((move) => move.player === 'opponent');
    const accuracyOf = (moves: typeof mine) =>
      moves.length
        ? round1(
            (moves.filter((m) => m.inaccuracy + m.mistake + m.blunder === 0).length / moves.length) * 100,
          )
        : 0;
    figures = {
      accuracy: accuracyOf(mine),
      opponentAccuracy: accuracyOf(theirs),
      positions: analysis.positions.length,
      castling: analysis.overview.castling_index,
      opponentCastling: analysis.overview.opponent_castling_index,
      mine: mine.length,
      theirs: theirs.length,
      endgame: endgameTypeOf(input),
    };
    FIGURES.set(key, figures);
  }
  return figures;
}

/** The endgame a game of the library reached: a made-up game's own, else the one its moves reach. */
export function endgameOf(entry: LibraryEntry): string {
  return entry.endgame ?? figuresOf(entry.input).endgame;
}

/** One game as the list gives it, its figures from the analyst. */
export function gameRecord(state: DevState, entry: LibraryEntry, userId: number): Record<string, unknown> {
  const { input } = entry;
  const figures = figuresOf(input);
  const opponentSide = input.userColor === 'white' ? 'black' : 'white';
  const me = input[input.userColor];
  const them = input[opponentSide];
  const opening = openingOf(input.moves);
  // a game played here is analysed by its first stream that runs to the end
  const analysing = entry.source === 'played' && !deskOf(state).isAnalysed(input.uuid);
  const solved = Math.min(figures.positions, solvedInGame(state, userId, input.uuid));
  return {
    uuid: input.uuid,
    is_favourite: entry.favourite,
    result: resultOf(input),
    color: input.userColor === 'white' ? 'White' : 'Black',
    opponent_username: them.name,
    opponent_rating: them.rating,
    platform: input.platform,
    time_class: input.type,
    end_time: input.endedAt,
    opening: opening.eco,
    opening_mainline: opening.name,
    endgame_type: endgameOf(entry),
    average_time: averageTime(input, input.userColor, figures.mine),
    opponent_average_time: averageTime(input, opponentSide, figures.theirs),
    castling_index: figures.castling,
    opponent_castling_index: figures.opponentCastling,
    accuracy: figures.accuracy,
    opponent_accuracy: figures.opponentAccuracy,
    analyzed: analysing ? 0 : 1,
    is_analyzing: analysing,
    total_number_of_moves: Math.ceil(input.moves.length / 2),
    total_positions: analysing ? 0 : figures.positions,
    solved_positions: analysing ? 0 : solved,
    unsolved: analysing ? 0 : figures.positions - solved,
    username: me.name,
    userid: String(userId),
    rating: me.rating,
    start_fen: input.startFen,
    time_left_on_clock: input.timeLeft?.[input.userColor] ?? null,
    opponent_time_left_on_clock: input.timeLeft?.[opponentSide] ?? null,
  };
}

/**
 * A tournament game of two other players, which anyone may replay from the round's pairings: the record is
 * its owner's (the side whose id it is), as the games request gives a game of another player.
 */
export function othersTournamentGame(
  state: DevState,
  gameId: string,
): { data: Record<string, unknown>; move_list: string[]; total_pages: number } | undefined {
  const played = state.playedGame(gameId);
  if (!played || played.gamePlayMode !== 'tournament') return undefined;
  const owner = played.black.gameId === gameId ? played.black : played.white;
  const input = playedGameInput(played, gameId);
  const record = gameRecord(state, { input, favourite: 0, source: 'played' }, Number(owner.id));
  return { data: { ...record, userid: owner.id }, move_list: input.moves, total_pages: 1 };
}
