import { Chess } from 'chess.js';

import { masterGames, type MasterGame } from '../masters';
import { stageOf } from './cut';
import type { BookPosition } from './types';

/** Plies of book moves left out before a master's first position. */
const OPENING_PLIES = 8;
/** Positions cut for each master of a game. */
const PER_MASTER = 3;
/** Master positions' keys start here, clear of the analyst's move ids. */
const MASTER_PK_BASE = 1_000_000;

/** A PGN name "Surname, Given" as the app shows it: "Given Surname". */
export const displayName = (pgnName: string): string => {
  const [surname, given] = pgnName.split(',').map((part) => part.trim());
  return given ? `${given} ${surname}` : surname;
};

/** The PGN names a titled player "Surname, Given"; "NN" and amateur teams are not masters. */
const isMaster = (pgnName: string) => pgnName.includes(',');

/** A PGN date with its unknown parts ("??") read as the first month or day. */
const isoDate = (date: string) => `${date.replace(/\?\?/g, '01').replace(/\./g, '-')}T12:00:00Z`;

function cutGame(game: MasterGame): BookPosition[] {
  const fens = [new Chess().fen()];
  const replay = new Chess();
  const lans = game.moves.map((san) => {
    const move = replay.move(san);
    fens.push(replay.fen());
    return move;
  });
  return (['white', 'black'] as const).flatMap((colour) => {
    const master = colour === 'white' ? game.white : game.black;
    const opponent = colour === 'white' ? game.black : game.white;
    if (!isMaster(master)) return [];
    const plies = game.moves
      .map((_, ply) => ply)
      .filter((ply) => ply >= OPENING_PLIES && (ply % 2 === 0) === (colour === 'white'));
    // spread over the game: its middle as well as its finish
    const chosen = [
      ...new Set(
        Array.from({ length: PER_MASTER }, (_, k) => plies[Math.floor((k * plies.length) / PER_MASTER)]),
      ),
    ].filter((ply) => ply !== undefined);
    return chosen.map((ply) => {
      const moveIndex = Math.floor(ply / 2) + 1;
      return {
        pk: MASTER_PK_BASE + game.id * 1000 + ply,
        gameUuid: `master-${game.id}`,
        solution: lans[ply].lan,
        solutionSan: lans[ply].san,
        fen: fens[ply],
        labels: {
          type: '',
          pattern: '',
          stage: stageOf(moveIndex),
          color: colour === 'white' ? 'White' : 'Black',
          puzzleType: '',
        },
        fields: {
          previous_fen: fens[ply - 1],
          last_move_played: game.moves[ply - 1],
          fen: fens[ply],
          uuid: `master-${game.id}`,
          username: displayName(master),
          opponent: displayName(opponent),
          gm_name: displayName(master),
          platform: game.event,
          created_time: isoDate(game.date),
          time_taken_in_secs_itg: 0,
          color_itg: colour,
          move_index_itg: moveIndex,
          color_to_move: colour,
          eco: game.eco,
          result: game.result,
          inaccuracy_itg: 0,
          mistake_itg: 0,
        },
      };
    });
  });
}

let cutOnce: BookPosition[] | null = null;

/** The masters' own moves of the collection's games, each from the master's side, oldest game first. */
export function masterPositions(): BookPosition[] {
  return (cutOnce ??= masterGames().flatMap(cutGame));
}

/** The masters of the collection, each named once, in the order of their first game. */
export const masterNames = (): string[] => [
  ...new Set(masterPositions().map((position) => String(position.fields.gm_name))),
];
