import { PieceIcon } from './PieceIcon';

/** A board's piece renderer: the piece icon of `piece`, `size` square; nothing for an unknown code. */
export function renderPieces(piece: string, size = 50) {
  return <PieceIcon name={piece} size={size} />;
}
