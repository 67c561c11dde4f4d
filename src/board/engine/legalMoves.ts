import type { Color, PieceSymbol, Square } from 'chess.js';

/** A legal move as the board needs it: chess.js's move fields without its SAN and its FENs. */
export interface LegalMove {
  color: Color;
  from: Square;
  to: Square;
  piece: PieceSymbol;
  captured?: PieceSymbol;
  promotion?: PieceSymbol;
  /** chess.js's flag letters: n, b (double step), c, e (en passant), p (promotion), k, q (castling). */
  flags: string;
}

export interface LegalPosition {
  turn: Color;
  moves: LegalMove[];
  inCheck: boolean;
  /** Square of the king of the side to move, when there is one. */
  kingSquare: Square | null;
}

/*
 * The move generator behind the board's per-position questions. chess.js's own move list builds a SAN and
 * two FENs for every move, milliseconds per position on a phone's engine; this one reads the FEN into a
 * 0x88 board and answers with the same moves under the same rules (chess.js's castling conditions
 * included), testing a move against its own king only where it can matter: in check, for the king, for a
 * pinned piece and for en passant.
 */

// 0x88 squares: a8 is 0, h8 7, a1 112, h1 119; an index with a bit of 0x88 set is off the board.
const OFF = 0x88;
const NAMES: Square[] = [];
for (let i = 0; i < 128; i++) NAMES.push(`${'abcdefgh'[i & 7]}${8 - (i >> 4)}` as Square);

const KNIGHT = [-18, -33, -31, -14, 18, 33, 31, 14];
const DIAGONAL = [-17, -15, 17, 15];
const STRAIGHT = [-16, 1, 16, -1];
const ALL = [-17, -16, -15, 1, 17, 16, 15, -1];
const PROMOTIONS: PieceSymbol[] = ['n', 'b', 'r', 'q'];
// prettier-ignore
const TYPE: Record<string, PieceSymbol> = {
  p: 'p', n: 'n', b: 'b', r: 'r', q: 'q', k: 'k',
  P: 'p', N: 'n', B: 'b', R: 'r', Q: 'q', K: 'k',
};
const SIDES = [-1, 1];

/** FEN piece letters by 0x88 square; '' for an empty square. */
type Board = string[];

const isWhite = (piece: string) => piece < 'a';

/** Whether a piece of the given side attacks `square`. */
function attacked(board: Board, square: number, byWhite: boolean): boolean {
  // A white pawn attacks from the rank below (the higher index), a black one from the rank above.
  const pawn = byWhite ? 'P' : 'p';
  const behind = byWhite ? 16 : -16;
  for (const side of SIDES) {
    const from = square + behind + side;
    if (!(from & OFF) && board[from] === pawn) return true;
  }
  const knight = byWhite ? 'N' : 'n';
  for (const offset of KNIGHT) {
    const from = square + offset;
    if (!(from & OFF) && board[from] === knight) return true;
  }
  const king = byWhite ? 'K' : 'k';
  for (const offset of ALL) {
    const from = square + offset;
    if (!(from & OFF) && board[from] === king) return true;
  }
  const queen = byWhite ? 'Q' : 'q';
  return (
    slides(board, square, STRAIGHT, byWhite ? 'R' : 'r', queen) ||
    slides(board, square, DIAGONAL, byWhite ? 'B' : 'b', queen)
  );
}

/** Whether the first piece along one of `rays` from `square` is `slider` or `queen`. */
function slides(board: Board, square: number, rays: number[], slider: string, queen: string): boolean {
  for (const ray of rays) {
    for (let at = square + ray; !(at & OFF); at += ray) {
      const piece = board[at];
      if (piece === '') continue;
      if (piece === slider || piece === queen) return true;
      break;
    }
  }
  return false;
}

/** Own pieces that stand between their king and an enemy rook, bishop or queen on the same line. */
function pinnedSquares(board: Board, king: number, white: boolean): Set<number> {
  const pinned = new Set<number>();
  for (const ray of ALL) {
    const diagonal = ray === -17 || ray === -15 || ray === 17 || ray === 15;
    let own = -1;
    for (let at = king + ray; !(at & OFF); at += ray) {
      const piece = board[at];
      if (piece === '') continue;
      if (isWhite(piece) === white) {
        if (own !== -1) break;
        own = at;
        continue;
      }
      const type = TYPE[piece];
      if (own !== -1 && (type === 'q' || type === (diagonal ? 'b' : 'r'))) pinned.add(own);
      break;
    }
  }
  return pinned;
}

interface Parsed {
  board: Board;
  white: boolean;
  castling: string;
  ep: number;
  king: number;
}

function parse(fen: string): Parsed | null {
  const [placement = '', turn = 'w', castling = '-', ep = '-'] = fen.trim().split(/\s+/);
  const board: Board = new Array<string>(128).fill('');
  const white = turn !== 'b';
  let king = -1;
  let square = 0;
  for (const char of placement) {
    if (char === '/') square += 8;
    else if (char >= '1' && char <= '8') square += Number(char);
    else if (TYPE[char] !== undefined && !(square & OFF)) {
      if (char === (white ? 'K' : 'k')) king = square;
      board[square++] = char;
    } else return null;
  }
  const epIndex = NAMES.indexOf(ep as Square);
  return { board, white, castling, ep: epIndex, king };
}

const EMPTY_POSITION: LegalPosition = { turn: 'w', moves: [], inCheck: false, kingSquare: null };

/** The legal moves of a FEN's position, with whether its side to move is in check and where its king is. */
export function legalMovesOf(fen: string): LegalPosition {
  const parsed = parse(fen);
  if (!parsed) return EMPTY_POSITION;
  const { board, white, castling, ep, king } = parsed;
  const color: Color = white ? 'w' : 'b';
  // As chess.js: without a king of the side to move every move stands and nothing is check.
  const hasKing = king !== -1;
  const inCheck = hasKing && attacked(board, king, !white);
  const pinned = hasKing && !inCheck ? pinnedSquares(board, king, white) : null;
  const moves: LegalMove[] = [];

  /** Tries the move on the board and takes it back: does it leave the own king unattacked? */
  const safe = (from: number, to: number, enPassant: boolean): boolean => {
    const moving = board[from];
    const taken = board[to];
    const passed = to + (white ? 16 : -16);
    const passedPiece = board[passed];
    board[to] = moving;
    board[from] = '';
    if (enPassant) board[passed] = '';
    const result = !attacked(board, moving === (white ? 'K' : 'k') ? to : king, !white);
    board[from] = moving;
    board[to] = taken;
    if (enPassant) board[passed] = passedPiece;
    return result;
  };

  const add = (from: number, to: number, piece: PieceSymbol, flags: string, captured?: string) => {
    const mustTest =
      hasKing && (inCheck || piece === 'k' || flags === 'e' || (pinned !== null && pinned.has(from)));
    if (mustTest && !safe(from, to, flags === 'e')) return;
    const base = { color, from: NAMES[from], to: NAMES[to], piece };
    const withCapture = captured ? { ...base, captured: TYPE[captured] } : base;
    if (piece === 'p' && (to >> 4 === 0 || to >> 4 === 7)) {
      const promotionFlags = flags === 'c' ? 'cp' : 'np';
      for (const promotion of PROMOTIONS) moves.push({ ...withCapture, promotion, flags: promotionFlags });
    } else {
      moves.push({ ...withCapture, flags });
    }
  };

  const forward = white ? -16 : 16;
  const secondRank = white ? 6 : 1;
  for (let from = 0; from < 120; from++) {
    if (from & OFF) {
      from += 7;
      continue;
    }
    const piece = board[from];
    if (piece === '' || isWhite(piece) !== white) continue;
    const type = TYPE[piece];
    if (type === 'p') {
      const one = from + forward;
      if (!(one & OFF) && board[one] === '') {
        add(from, one, 'p', 'n');
        const two = one + forward;
        if (from >> 4 === secondRank && board[two] === '') add(from, two, 'p', 'b');
      }
      for (const side of SIDES) {
        const to = one + side;
        if (to & OFF) continue;
        const target = board[to];
        if (target !== '' && isWhite(target) !== white) add(from, to, 'p', 'c', target);
        else if (to === ep) add(from, to, 'p', 'e', 'p');
      }
      continue;
    }
    const rays = type === 'n' ? KNIGHT : type === 'b' ? DIAGONAL : type === 'r' ? STRAIGHT : ALL;
    const steps = type === 'n' || type === 'k';
    for (const ray of rays) {
      for (let to = from + ray; !(to & OFF); to += ray) {
        const target = board[to];
        if (target === '') add(from, to, type, 'n');
        else {
          if (isWhite(target) !== white) add(from, to, type, 'c', target);
          break;
        }
        if (steps) break;
      }
    }
  }

  // Castling as chess.js allows it: the right, empty squares between, and no attack on the king's path.
  if (hasKing && !inCheck) {
    const kingSide = white ? 'K' : 'k';
    const queenSide = white ? 'Q' : 'q';
    const free = (square: number) => !(square & OFF) && board[square] === '';
    const unattacked = (square: number) => !attacked(board, square, !white);
    if (
      castling.includes(kingSide) &&
      free(king + 1) &&
      free(king + 2) &&
      unattacked(king + 1) &&
      unattacked(king + 2)
    ) {
      moves.push({ color, from: NAMES[king], to: NAMES[king + 2], piece: 'k', flags: 'k' });
    }
    if (
      castling.includes(queenSide) &&
      free(king - 1) &&
      free(king - 2) &&
      free(king - 3) &&
      unattacked(king - 1) &&
      unattacked(king - 2)
    ) {
      moves.push({ color, from: NAMES[king], to: NAMES[king - 2], piece: 'k', flags: 'q' });
    }
  }

  return { turn: color, moves, inCheck, kingSquare: hasKing ? NAMES[king] : null };
}
