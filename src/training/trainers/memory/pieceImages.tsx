import type { ComponentType } from 'react';

import { PIECES_SVG } from '../../../board';

const CODES = ['wP', 'wR', 'wQ', 'wN', 'wK', 'wB', 'bP', 'bR', 'bQ', 'bN', 'bK', 'bB'] as const;

/** The twelve piece drawings by code ("wK" is the white king). */
export const pieceImages: Readonly<
  Record<(typeof CODES)[number], ComponentType<{ width: number; height: number }>>
> = Object.fromEntries(
  CODES.map((code) => [code, PIECES_SVG[code.toLowerCase() as keyof typeof PIECES_SVG]]),
) as never;
