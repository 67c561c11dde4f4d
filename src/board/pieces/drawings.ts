/**
 * The app's own piece set, drawn on a 45 x 45 grid. Each piece is a stack of shapes painted in order:
 * `body` shapes are filled in the piece's colour and outlined, `line` shapes are strokes only, `dot`
 * shapes are filled in the line colour. Paths use absolute M, L, C and Z only, so one small rasteriser
 * (src/Assets/pieces/render-pngs.ts) can turn the same data into the raster pictures.
 */
export type PieceKind = 'p' | 'n' | 'b' | 'r' | 'q' | 'k';

export interface PieceShape {
  kind: 'body' | 'line' | 'dot';
  d: string;
}

export const PIECE_VIEWBOX = 45;
export const PIECE_STROKE_WIDTH = 1.5;

export interface PiecePalette {
  body: string;
  outline: string;
  /** Inner strokes and dots: they must stand out against the body. */
  detail: string;
}

export const PIECE_PALETTES: Record<'w' | 'b', PiecePalette> = {
  w: { body: '#FFFFFF', outline: '#1E1B18', detail: '#1E1B18' },
  b: { body: '#2B2724', outline: '#1E1B18', detail: '#ECE6DA' },
};

// A circle as four cubic arcs (k = 0.5523 is the usual quarter-circle handle length).
function circle(cx: number, cy: number, r: number): string {
  const k = 0.5523 * r;
  const f = (n: number) => Number(n.toFixed(3));
  return [
    `M ${f(cx)} ${f(cy - r)}`,
    `C ${f(cx + k)} ${f(cy - r)} ${f(cx + r)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}`,
    `C ${f(cx + r)} ${f(cy + k)} ${f(cx + k)} ${f(cy + r)} ${f(cx)} ${f(cy + r)}`,
    `C ${f(cx - k)} ${f(cy + r)} ${f(cx - r)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}`,
    `C ${f(cx - r)} ${f(cy - k)} ${f(cx - k)} ${f(cy - r)} ${f(cx)} ${f(cy - r)} Z`,
  ].join(' ');
}

// A rectangle with its corners cut round by r.
function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = 0.5523 * r;
  const x2 = x + w;
  const y2 = y + h;
  return [
    `M ${x + r} ${y} L ${x2 - r} ${y}`,
    `C ${x2 - r + k} ${y} ${x2} ${y + r - k} ${x2} ${y + r}`,
    `L ${x2} ${y2 - r}`,
    `C ${x2} ${y2 - r + k} ${x2 - r + k} ${y2} ${x2 - r} ${y2}`,
    `L ${x + r} ${y2}`,
    `C ${x + r - k} ${y2} ${x} ${y2 - r + k} ${x} ${y2 - r}`,
    `L ${x} ${y + r}`,
    `C ${x} ${y + r - k} ${x + r - k} ${y} ${x + r} ${y} Z`,
  ].join(' ');
}

// Every piece stands on the same plinth; the collar above it is as wide as the piece's waist.
const plinth = (inset = 0): PieceShape => ({
  kind: 'body',
  d: roundedRect(9.5 + inset, 34, 26 - 2 * inset, 5, 1.5),
});
const collar = (x1: number, x2: number, y = 30.5): PieceShape => ({
  kind: 'body',
  d: roundedRect(x1, y, x2 - x1, 34 - y, 1),
});

const PAWN: PieceShape[] = [
  {
    kind: 'body',
    d: 'M 19.5 17.5 L 25.5 17.5 C 25.5 22.5 27 27 29.5 31 L 15.5 31 C 18 27 19.5 22.5 19.5 17.5 Z',
  },
  collar(14, 31, 29.5),
  plinth(1.5),
  { kind: 'body', d: roundedRect(17.5, 16, 10, 3, 1.2) },
  { kind: 'body', d: circle(22.5, 11.5, 5) },
];

const ROOK: PieceShape[] = [
  { kind: 'body', d: 'M 14.5 16 L 30.5 16 L 31.5 31 L 13.5 31 Z' },
  collar(12, 33),
  plinth(),
  {
    kind: 'body',
    d: 'M 12 8 L 16.5 8 L 16.5 11 L 20.5 11 L 20.5 8 L 24.5 8 L 24.5 11 L 28.5 11 L 28.5 8 L 33 8 L 33 14 L 31 16.5 L 14 16.5 L 12 14 Z',
  },
  { kind: 'line', d: 'M 15 20.5 L 30 20.5' },
];

const KNIGHT: PieceShape[] = [
  {
    kind: 'body',
    d:
      'M 14.5 31 C 14.5 27 16.5 24.5 20.5 22.5 C 18 22.5 15.5 24 13.5 25.5 C 11.5 27 9 26.5 8.5 24 ' +
      'C 8 22 9 20.5 10.5 19 C 12.5 17 14.5 14.5 16.5 12.5 L 16 8 L 19.5 10.5 C 20.5 10 21.5 9.7 22.5 9.6 ' +
      'L 24 6.5 L 25.5 10 C 31.5 11.5 35 17.5 34.5 24.5 C 34.3 27 33.8 29 33.5 31 Z',
  },
  collar(13, 34),
  plinth(),
  { kind: 'line', d: 'M 26.5 12.5 C 30 15.5 31.5 20.5 30.5 27' },
  { kind: 'dot', d: circle(18.5, 15.5, 1.3) },
  { kind: 'dot', d: circle(11.3, 22.2, 0.8) },
];

const BISHOP: PieceShape[] = [
  { kind: 'body', d: 'M 17.5 28 L 27.5 28 L 29.5 31 L 15.5 31 Z' },
  collar(14, 31),
  plinth(1),
  { kind: 'body', d: 'M 22.5 10 C 16.5 14 14.5 20 16.5 25.5 L 28.5 25.5 C 30.5 20 28.5 14 22.5 10 Z' },
  { kind: 'body', d: roundedRect(15.5, 25, 14, 3.5, 1.2) },
  { kind: 'body', d: circle(22.5, 7.5, 2.3) },
  { kind: 'line', d: 'M 25.5 14.5 L 21 19.5 M 20.5 22.5 L 24.5 22.5' },
];

const QUEEN: PieceShape[] = [
  {
    kind: 'body',
    d:
      'M 9.5 14 L 15 29.5 L 30 29.5 L 35.5 14 L 28.5 23 L 29 11.5 L 24.5 22 L 22.5 10 L 20.5 22 ' +
      'L 16 11.5 L 16.5 23 Z',
  },
  collar(13, 32, 29),
  plinth(),
  { kind: 'body', d: circle(9.5, 13, 2) },
  { kind: 'body', d: circle(16, 10.5, 2) },
  { kind: 'body', d: circle(22.5, 8.5, 2) },
  { kind: 'body', d: circle(29, 10.5, 2) },
  { kind: 'body', d: circle(35.5, 13, 2) },
  { kind: 'line', d: 'M 15.5 26.5 L 29.5 26.5' },
];

const KING: PieceShape[] = [
  {
    kind: 'body',
    d: 'M 21.3 3.5 L 23.7 3.5 L 23.7 6.3 L 26.5 6.3 L 26.5 8.7 L 23.7 8.7 L 23.7 12 L 21.3 12 L 21.3 8.7 L 18.5 8.7 L 18.5 6.3 L 21.3 6.3 Z',
  },
  {
    kind: 'body',
    d:
      'M 12.5 29.5 C 8 25 8.5 17 14.5 16 C 18 15.5 21 17.5 22.5 21 C 24 17.5 27 15.5 30.5 16 ' +
      'C 36.5 17 37 25 32.5 29.5 Z',
  },
  { kind: 'body', d: 'M 22.5 22 C 20 17.5 20 13.5 22.5 11 C 25 13.5 25 17.5 22.5 22 Z' },
  collar(12, 33, 29.5),
  plinth(),
  { kind: 'line', d: 'M 14 26 C 19 24.5 26 24.5 31 26' },
];

export const PIECE_DRAWINGS: Record<PieceKind, readonly PieceShape[]> = {
  p: PAWN,
  n: KNIGHT,
  b: BISHOP,
  r: ROOK,
  q: QUEEN,
  k: KING,
};
