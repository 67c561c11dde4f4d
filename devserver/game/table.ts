import { Chess, type Color } from 'chess.js';

import { GameClock, type Side } from './clock';

/** A seat at a table: a user (decimal id) or the bot at a strength. */
export interface Player {
  id: string;
  name: string;
  rating: number;
  /** Set for the bot. */
  botStrength?: number;
}

export interface TableSetup {
  tableId: number;
  white: Player;
  black: Player;
  /** The order the players came to the table in, as the player list names them. */
  seated: [Player, Player];
  playerMoveTimer: number;
  moveTimeIncrement: number;
  startFen: string;
  gamePlayMode: string;
  /** Set for a tournament's game. */
  tournamentId?: string;
  round?: number;
}

export type MoveVerdict = 'played' | 'refused' | 'flagged';

/** A game's end as the rules find it after a move: who ended it, and how. */
export interface RulesEnd {
  endType: 'checkmate' | 'stalemate' | 'insufficient' | 'repetition' | 'draw';
  /** The player the game end names first: the one who mated, or the last mover in a draw. */
  named: Player;
}

const FULL_SET: Record<string, number> = { p: 8, n: 2, b: 2, r: 2, q: 1, k: 1 };

/** One live game: the position, the moves in SAN, the clocks, an open draw offer and touched pieces. */
export class GameTable {
  readonly chess: Chess;
  readonly clock: GameClock;
  readonly sans: string[] = [];
  previousFen = '';
  /** The id of the player whose draw offer waits for an answer. */
  drawOfferBy: string | null = null;
  /** The touched piece (its JSON text) of the player to move, under the touch-move rule. */
  private readonly touched = new Map<string, string>();
  private readonly movesBy = new Map<string, number>();

  constructor(
    readonly setup: TableSetup,
    now: number,
  ) {
    this.chess = new Chess(setup.startFen);
    this.clock = new GameClock(setup.playerMoveTimer, setup.moveTimeIncrement);
    this.clock.start(this.chess.turn(), now);
  }

  get tableId(): number {
    return this.setup.tableId;
  }

  get players(): [Player, Player] {
    return [this.setup.white, this.setup.black];
  }

  sideOf(id: string): Side | null {
    if (id === this.setup.white.id) return 'w';
    if (id === this.setup.black.id) return 'b';
    return null;
  }

  playerOf(side: Color): Player {
    return side === 'w' ? this.setup.white : this.setup.black;
  }

  opponentOf(id: string): Player {
    return id === this.setup.white.id ? this.setup.black : this.setup.white;
  }

  toMove(): Player {
    return this.playerOf(this.chess.turn());
  }

  hasMoved(id: string): boolean {
    return (this.movesBy.get(id) ?? 0) > 0;
  }

  touchedBy(id: string): string {
    return this.touched.get(id) ?? '';
  }

  /** Holds (or, with anything but a piece on a square, releases) the mover's touched piece. */
  touch(id: string, pieceText: string): void {
    if (this.toMove().id !== id) return;
    let square: unknown;
    try {
      square = (JSON.parse(pieceText) as { square?: unknown } | null)?.square;
    } catch {
      square = undefined;
    }
    if (typeof square === 'string' && square) this.touched.set(id, pieceText);
    else this.touched.delete(id);
  }

  private touchedSquare(id: string): string | undefined {
    const text = this.touched.get(id);
    return text ? (JSON.parse(text) as { square: string }).square : undefined;
  }

  /** Plays `san` for `id` at `now`: refused off turn, when illegal, or off the touched piece. */
  move(id: string, san: string, now: number): MoveVerdict {
    const side = this.sideOf(id);
    if (!side || side !== this.chess.turn()) return 'refused';
    if (this.clock.remaining(side, now) <= 0) return 'flagged';
    const before = this.chess.fen();
    try {
      const played = this.chess.move(san);
      const held = this.touchedSquare(id);
      if (held && played.from !== held) {
        this.chess.undo();
        return 'refused';
      }
      this.sans.push(played.san);
    } catch {
      return 'refused';
    }
    this.previousFen = before;
    this.clock.press(now);
    this.touched.delete(id);
    this.movesBy.set(id, (this.movesBy.get(id) ?? 0) + 1);
    // an offer lapses when the player it was made to moves instead of answering
    if (this.drawOfferBy && this.drawOfferBy !== id) this.drawOfferBy = null;
    return 'played';
  }

  /** The end the rules give the position after the last move, if any. */
  rulesEnd(): RulesEnd | null {
    const named = this.opponentOf(this.toMove().id);
    if (this.chess.isCheckmate()) return { endType: 'checkmate', named };
    if (this.chess.isStalemate()) return { endType: 'stalemate', named };
    if (this.chess.isInsufficientMaterial()) return { endType: 'insufficient', named };
    if (this.chess.isThreefoldRepetition()) return { endType: 'repetition', named };
    if (this.chess.isDrawByFiftyMoves()) return { endType: 'draw', named };
    return null;
  }

  /** Pieces missing from the board: White's as upper-case letters, Black's as lower-case. */
  captured(): { white: string[]; black: string[] } {
    const count: Record<string, number> = {};
    for (const row of this.chess.board()) {
      for (const square of row) {
        if (square) count[square.color + square.type] = (count[square.color + square.type] ?? 0) + 1;
      }
    }
    const missing = (color: Color) =>
      Object.entries(FULL_SET).flatMap(([type, full]) => {
        const letter = color === 'w' ? type.toUpperCase() : type;
        return Array.from({ length: Math.max(0, full - (count[color + type] ?? 0)) }, () => letter);
      });
    return { white: missing('w'), black: missing('b') };
  }
}
