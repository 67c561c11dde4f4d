import { Chess } from 'chess.js';

import { ensureBlankLineAfterHeaders } from '../../app/chess';

const fail = (reason: string) => `Invalid FEN: ${reason}`;

function checkRows(rows: string[]): string | null {
  for (const row of rows) {
    let squares = 0;
    let previousWasDigit = false;
    for (const char of row) {
      if (/\d/.test(char)) {
        if (previousWasDigit) return fail('piece data is invalid (consecutive number)');
        squares += Number(char);
        previousWasDigit = true;
      } else {
        if (!/^[prnbqkPRNBQK]$/.test(char)) return fail('piece data is invalid (invalid piece)');
        squares += 1;
        previousWasDigit = false;
      }
    }
    if (squares !== 8) return fail('piece data is invalid (too many squares in rank)');
  }
  return null;
}

function checkKing(board: string, king: 'K' | 'k', colour: string): string | null {
  const count = board.split('').filter((char) => char === king).length;
  if (count === 0) return fail(`missing ${colour} king`);
  if (count > 1) return fail(`too many ${colour} kings`);
  return null;
}

/**
 * The first reason a FEN is unusable, tested in a fixed order, or null when it is sound. Counters must be
 * whole numbers written with digits only, where the rules library would read "1x" as 1.
 */
export function fenProblem(fen: string): string | null {
  const fields = fen.split(/\s+/);
  if (fields.length !== 6) return fail('must contain six space-delimited fields');
  const [board, side, castling, enPassant, halfMoves, moveNumber] = fields;
  if (!/^\d+$/.test(moveNumber) || Number(moveNumber) <= 0)
    return fail('move number must be a positive integer');
  if (!/^\d+$/.test(halfMoves)) return fail('half move counter number must be a non-negative integer');
  if (!/^(-|[a-h][36])$/.test(enPassant)) return fail('en-passant square is invalid');
  if (/[^kKqQ-]/.test(castling)) return fail('castling availability is invalid');
  if (!/^(w|b)$/.test(side)) return fail('side-to-move is invalid');
  const rows = board.split('/');
  if (rows.length !== 8) return fail("piece data does not contain 8 '/'-delimited rows");
  const rowProblem = checkRows(rows);
  if (rowProblem) return rowProblem;
  if ((enPassant[1] === '3' && side === 'w') || (enPassant[1] === '6' && side === 'b')) {
    return fail('illegal en-passant square');
  }
  const kingProblem = checkKing(board, 'K', 'white') ?? checkKing(board, 'k', 'black');
  if (kingProblem) return kingProblem;
  if (/[pP]/.test(rows[0] + rows[7])) return fail('some pawns are on the edge rows');
  return null;
}

export const PGN_EMPTY = 'PGN is empty or not a string.';

/** The PGN as it is sent (a blank line after the tags), or the reason it cannot be read. */
export function checkPgn(text: string): { pgn: string } | { problem: string } {
  if (!text) return { problem: PGN_EMPTY };
  const pgn = ensureBlankLineAfterHeaders(text);
  const fenTag = /\[\s*FEN\s+"([^"]*)"\s*\]/i.exec(pgn);
  if (fenTag) {
    const problem = fenProblem(fenTag[1]);
    if (problem) return { problem };
  }
  try {
    new Chess().loadPgn(pgn);
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : '';
    // The library's own texts stand where they name a move or a FEN; a parser's grammar report does not.
    if (/^Invalid (move in PGN|FEN)/.test(message)) return { problem: message };
    return { problem: 'Invalid PGN: the move text cannot be read' };
  }
  return { pgn };
}
