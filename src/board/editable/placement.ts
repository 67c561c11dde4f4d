const FILES = 'abcdefgh';
const CODE_OF: Record<string, string> = { p: 'P', n: 'N', b: 'B', r: 'R', q: 'Q', k: 'K' };

/**
 * The pieces of a FEN's placement field by square, as piece codes ("wK"). Any placement reads, also one
 * without kings or with pawns on the end ranks; a sign that is not a piece or a digit is skipped.
 */
export function piecesOfPlacement(fen: string): Record<string, string> {
  const pieces: Record<string, string> = {};
  const ranks = (fen.split(' ')[0] ?? '').split('/');
  ranks.slice(0, 8).forEach((row, index) => {
    const rank = 8 - index;
    let file = 0;
    for (const sign of row) {
      if (/[1-8]/.test(sign)) {
        file += Number(sign);
        continue;
      }
      const kind = CODE_OF[sign.toLowerCase()];
      if (kind && file < 8)
        pieces[`${FILES[file]}${rank}`] = `${sign === sign.toUpperCase() ? 'w' : 'b'}${kind}`;
      if (kind) file += 1;
    }
  });
  return pieces;
}
