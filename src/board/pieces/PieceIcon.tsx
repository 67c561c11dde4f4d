import { memo } from 'react';

import { isPieceCode, PIECES_SVG } from './pieceSets';

export interface PieceIconProps {
  name: string;
  size: number;
}

/** One piece drawn `size` square; nothing at all (no room taken) for a code that is not a piece. */
export const PieceIcon = memo(function PieceIcon({ name, size }: PieceIconProps) {
  if (!isPieceCode(name)) return null;
  const Drawing = PIECES_SVG[name];
  return <Drawing width={size} height={size} />;
});
