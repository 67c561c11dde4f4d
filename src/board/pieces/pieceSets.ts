import type { ImageSourcePropType } from 'react-native';

import type { PieceCode } from '../types';
import { makePieceDrawing, type PieceDrawingComponent } from './PieceDrawing';

/** The twelve piece codes in the order the picture lists use. */
export const PIECE_CODES: readonly PieceCode[] = [
  'br',
  'bp',
  'bn',
  'bb',
  'bq',
  'bk',
  'wr',
  'wn',
  'wb',
  'wq',
  'wk',
  'wp',
];

/** Raster pictures of the app's piece set (160 px PNGs rendered from the vector drawings). */
export const PIECES: Readonly<Record<PieceCode, ImageSourcePropType>> = {
  br: require('../../Assets/pieces/br.png'),
  bp: require('../../Assets/pieces/bp.png'),
  bn: require('../../Assets/pieces/bn.png'),
  bb: require('../../Assets/pieces/bb.png'),
  bq: require('../../Assets/pieces/bq.png'),
  bk: require('../../Assets/pieces/bk.png'),
  wr: require('../../Assets/pieces/wr.png'),
  wn: require('../../Assets/pieces/wn.png'),
  wb: require('../../Assets/pieces/wb.png'),
  wq: require('../../Assets/pieces/wq.png'),
  wk: require('../../Assets/pieces/wk.png'),
  wp: require('../../Assets/pieces/wp.png'),
};

/** Vector drawings of the same set. */
export const PIECES_SVG: Readonly<Record<PieceCode, PieceDrawingComponent>> = Object.fromEntries(
  PIECE_CODES.map((code) => [code, makePieceDrawing(code[0] as 'w' | 'b', code[1] as 'p')]),
) as Record<PieceCode, PieceDrawingComponent>;

/** All raster pictures as a list (for loading them ahead), in the order of `PIECE_CODES`. */
export const assets: readonly ImageSourcePropType[] = PIECE_CODES.map((code) => PIECES[code]);
export const svgAssets: readonly PieceDrawingComponent[] = PIECE_CODES.map((code) => PIECES_SVG[code]);

export const isPieceCode = (code: unknown): code is PieceCode =>
  typeof code === 'string' && (PIECE_CODES as readonly string[]).includes(code);
