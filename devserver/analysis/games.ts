import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Chess, DEFAULT_POSITION } from 'chess.js';

import fixtureIndex from '../fixtures/games/index.json';
import type { PlayedGame } from '../game/record';
import { madeGameInput } from '../library/store';
import { masterGame } from '../masters';
import type { DevState } from '../state';
import type { GameInput } from './types';

const FIXTURES = path.resolve(__dirname, '..', 'fixtures', 'games');

/** The overview's reason key for each end type the game server settles a game with. */
export const REASON_OF_END_TYPE: Record<string, string> = {
  checkmate: 'checkmated',
  stalemate: 'stalemate',
  insufficient: 'insufficient',
  repetition: 'repetition',
  draw: 'agreed',
  resign: 'resigned',
  timeup: 'timeout',
};

/** Time-control class by the base minutes, as the play screens name them. */
function classOf(baseSeconds: number): string {
  if (baseSeconds < 180) return 'bullet';
  if (baseSeconds < 600) return 'blitz';
  if (baseSeconds < 3600) return 'rapid';
  return 'classical';
}

interface FixtureEntry {
  uuid: string;
  file: string;
  user: 'white' | 'black';
  reason: string;
  timeControl: string;
  type: string;
  rated: boolean;
  endedAt: string;
}

/** A fixture game read from its PGN file. */
function fixtureGame(entry: FixtureEntry): GameInput {
  const chess = new Chess();
  chess.loadPgn(readFileSync(path.join(FIXTURES, entry.file), 'utf8'));
  const headers = chess.getHeaders();
  return {
    uuid: entry.uuid,
    platform: headers.Site ?? 'Northlight Chess',
    url: `https://northlight.example/game/${encodeURIComponent(entry.uuid)}`,
    startFen: DEFAULT_POSITION,
    moves: chess.history(),
    userColor: entry.user,
    white: { name: headers.White ?? 'White', rating: Number(headers.WhiteElo) || 0 },
    black: { name: headers.Black ?? 'Black', rating: Number(headers.BlackElo) || 0 },
    result: headers.Result ?? '*',
    reason: entry.reason,
    timeControl: entry.timeControl,
    rated: entry.rated,
    type: entry.type,
    endedAt: entry.endedAt,
  };
}

/** A game played on the stand-in, seen from the player whose game id it is. */
export function playedGameInput(game: PlayedGame, gameId: string): GameInput {
  const userColor = game.black.gameId === gameId ? 'black' : 'white';
  const base = game.playerMoveTimer / 1000;
  return {
    uuid: gameId,
    platform: 'Quelmar',
    url: '',
    startFen: game.startFen,
    moves: game.moves,
    userColor,
    white: { name: game.white.name, rating: game.white.rating },
    black: { name: game.black.name, rating: game.black.rating },
    result: game.result,
    reason: REASON_OF_END_TYPE[game.endType] ?? game.endType,
    timeControl: `${base}+${game.moveTimeIncrement / 1000}`,
    rated: game.rated,
    type: classOf(base),
    endedAt: game.endedAt,
    timeLeft: {
      white: Math.round(game.white.timeLeftMs / 1000),
      black: Math.round(game.black.timeLeftMs / 1000),
    },
  };
}

const FIXTURE_GAMES = new Map((fixtureIndex as FixtureEntry[]).map((entry) => [entry.uuid, entry]));

/** The uuids of the fixture games, in the order the index lists them. */
export const FIXTURE_GAME_UUIDS = [...FIXTURE_GAMES.keys()];

/** The id a master game goes by in the positions trainer: "master-" and its place in the collection. */
export const MASTER_GAME_PREFIX = 'master-';

/** A master game of the collection, seen from the master's side (White's when both are masters). */
export function masterGameInput(uuid: string): GameInput | undefined {
  if (!uuid.startsWith(MASTER_GAME_PREFIX)) return undefined;
  const game = masterGame(uuid.slice(MASTER_GAME_PREFIX.length));
  if (!game) return undefined;
  const userColor = game.white.includes(',') || !game.black.includes(',') ? 'white' : 'black';
  return {
    uuid,
    platform: game.event,
    url: '',
    startFen: DEFAULT_POSITION,
    moves: [...game.moves],
    userColor,
    white: { name: game.white, rating: 0 },
    black: { name: game.black, rating: 0 },
    result: game.result,
    reason: '',
    timeControl: '',
    rated: false,
    type: 'classical',
    endedAt: `${game.date.replace(/\?\?/g, '01').replace(/\./g, '-')}T12:00:00.000Z`,
  };
}

/** The game a review opens: a fixture game by its uuid, else one played on the stand-in, else a library's. */
export function gameInputFor(state: DevState, uuid: string): GameInput | undefined {
  const entry = FIXTURE_GAMES.get(uuid);
  if (entry) return fixtureGame(entry);
  const played = state.playedGame(uuid);
  return played ? playedGameInput(played, uuid) : (madeGameInput(state, uuid) ?? masterGameInput(uuid));
}
