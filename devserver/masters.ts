import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Chess } from 'chess.js';

const FIXTURES = path.resolve(__dirname, 'fixtures', 'masters');

/** One master game of the stand-in's collection, read from its PGN file. */
export interface MasterGame {
  id: number;
  white: string;
  black: string;
  event: string;
  /** The date as the PGN writes it ("1851.06.21", unknown parts as "??"). */
  date: string;
  year: number;
  eco: string;
  result: string;
  /** The moves in SAN, from White's first. */
  moves: string[];
}

/** The movetext as the main server sends it: numbered SAN moves followed by the result. */
export function movetextOf(game: Pick<MasterGame, 'moves' | 'result'>): string {
  const numbered = game.moves.map((san, ply) => (ply % 2 === 0 ? `${ply / 2 + 1}.${san}` : san));
  return [...numbered, game.result].join(' ');
}

function readGame(file: string): Omit<MasterGame, 'id'> {
  const chess = new Chess();
  chess.loadPgn(readFileSync(path.join(FIXTURES, file), 'utf8'));
  const headers = chess.getHeaders();
  const date = headers.Date ?? '????.??.??';
  return {
    white: headers.White ?? '',
    black: headers.Black ?? '',
    event: headers.Event ?? '',
    date,
    year: Number(date.slice(0, 4)),
    eco: headers.ECO ?? '',
    result: headers.Result ?? '*',
    moves: chess.history(),
  };
}

let loaded: readonly MasterGame[] | null = null;

/** The collection, oldest game first; ids count that order from 1 and never change between runs. */
export function masterGames(): readonly MasterGame[] {
  if (!loaded) {
    const games = readdirSync(FIXTURES)
      .filter((file) => file.endsWith('.pgn'))
      .sort()
      .map(readGame)
      .sort((a, b) => a.date.localeCompare(b.date) || a.white.localeCompare(b.white));
    loaded = Object.freeze(games.map((game, index) => Object.freeze({ id: index + 1, ...game })));
  }
  return loaded;
}

export const masterGame = (id: unknown): MasterGame | undefined =>
  masterGames().find((game) => String(game.id) === String(id));
