import { Chess } from 'chess.js';

import { PIECE_NAMES } from '../analysis/analyst';
import { bestCapture } from '../analysis/material';
import stored from '../fixtures/positions/book.json';
import { masterPositions } from './masterCut';
import type { DevState } from '../state';
import type { BookPosition } from './types';

export type { BookPosition } from './types';

/** Everything but ASCII letters and the underscore dropped, lower-cased: as the app writes a filter value. */
export const normaliseLabel = (text: string): string => text.replace(/[^A-Za-z_]/g, '').toLowerCase();

/** What a wrong move is answered with: the best capture it allows, else the first legal reply. */
export function replyTo(fen: string, lan: string): string | undefined {
  const chess = new Chess(fen);
  try {
    chess.move(lan);
  } catch {
    return undefined;
  }
  if (chess.isGameOver()) return undefined;
  return (bestCapture(chess) ?? chess.moves({ verbose: true })[0]).san;
}

export const pieceToMove = (position: BookPosition): string =>
  PIECE_NAMES[new Chess(position.fen).get(position.solution.slice(0, 2) as 'e2')?.type ?? 'p'];

/** The fixture games' positions, cut once ahead of time (`npx tsx devserver/positions/writeBook.ts` writes them). */
export const STORED_POSITIONS = stored as BookPosition[];

/** The positions of the fixture games, and each learner's solved positions and attempts. */
export class PositionBook {
  readonly solved = new Map<number, Set<number>>();
  readonly attempts = new Map<string, number>();
  private nextAttempt = 1;

  all(): BookPosition[] {
    return STORED_POSITIONS;
  }

  /** The positions of the masters' games, cut from the collection when first asked for. */
  masters(): BookPosition[] {
    return masterPositions();
  }

  find(pk: number): BookPosition | undefined {
    return [...this.all(), ...this.masters()].find((position) => position.pk === pk);
  }

  solvedBy(userId: number): Set<number> {
    let set = this.solved.get(userId);
    if (!set) this.solved.set(userId, (set = new Set()));
    return set;
  }

  /** Counts one attempt and gives its number (1 for the first) and a fresh attempt id. */
  attempt(userId: number, pk: number): { number: number; id: number } {
    const key = `${userId}:${pk}`;
    const number = (this.attempts.get(key) ?? 0) + 1;
    this.attempts.set(key, number);
    return { number, id: this.nextAttempt++ };
  }

  attemptsOf(userId: number, pk: number): number {
    return this.attempts.get(`${userId}:${pk}`) ?? 0;
  }
}

const BOOKS = new WeakMap<DevState, PositionBook>();

/** The one book of a stand-in: the trainer's judge and the games list count the same solved positions. */
export function bookOf(state: DevState): PositionBook {
  let book = BOOKS.get(state);
  if (!book) {
    book = new PositionBook();
    BOOKS.set(state, book);
  }
  return book;
}

/** How many of a game's positions the user has solved. */
export function solvedInGame(state: DevState, userId: number, gameUuid: string): number {
  const solved = bookOf(state).solvedBy(userId);
  return STORED_POSITIONS.filter((position) => position.gameUuid === gameUuid && solved.has(position.pk))
    .length;
}
