export { PIECE_CODES, PIECES, PIECES_SVG, assets, svgAssets, isPieceCode } from './pieceSets';
export { PieceIcon, type PieceIconProps } from './PieceIcon';
export type { PieceDrawingComponent } from './PieceDrawing';
