/**
 * Writes the raster pictures of the app's piece set (wp.png ... bk.png) from the same shape data the
 * vector drawings use. Run once after changing the drawings: `npx tsx src/Assets/pieces/render-pngs.ts`.
 * Needs nothing beyond Node: a small scanline-free rasteriser (point tests with 4 x 4 supersampling) and
 * a PNG writer over node:zlib.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import {
  PIECE_DRAWINGS,
  PIECE_PALETTES,
  PIECE_STROKE_WIDTH,
  PIECE_VIEWBOX,
  type PieceKind,
  type PieceShape,
} from '../../board/pieces/drawings';

/**
 * Width and height of each picture in pixels, from the first argument.
 */
const SIZE = Number(process.argv[2] ?? 160);
const SAMPLES = 4;

type Point = [number, number];
type Polyline = { points: Point[]; closed: boolean };

/**
 * Turns path data into polylines, reading absolute M, L, C and Z commands. The last command stays
 * in force while numbers follow, so "M0 0 10 0 10 10Z" gives one closed polyline of three points.
 */
function flatten(d: string): Polyline[] {
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+/g) ?? [];
  const lines: Polyline[] = [];
  let current: Polyline | null = null;
  let i = 0;
  const num = () => Number(tokens[i++]);
  let command = '';
  while (i < tokens.length) {
    if (/[MLCZ]/.test(tokens[i])) command = tokens[i++];
    if (command === 'M') {
      current = { points: [[num(), num()]], closed: false };
      lines.push(current);
      // As in SVG, further coordinate pairs after a move are lines.
      command = 'L';
    } else if (command === 'L') {
      current!.points.push([num(), num()]);
    } else if (command === 'C') {
      const [x0, y0] = current!.points[current!.points.length - 1];
      const [x1, y1, x2, y2, x3, y3] = [num(), num(), num(), num(), num(), num()];
      // Sixteen chords stand in for the cubic curve. Counting starts at 1 because the start point
      // is already in the list, and s = 16 gives t = 1, which lands on the end point where the
      // next command continues.
      for (let s = 1; s <= 16; s++) {
        const t = s / 16;
        const u = 1 - t;
        current!.points.push([
          u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
          u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
        ]);
      }
    } else if (command === 'Z') {
      current!.closed = true;
    }
  }
  return lines;
}

/**
 * The closing edge is added only for closed polylines, so a stroke along an open one keeps its
 * gap.
 */
function segmentsOf(lines: Polyline[]): [Point, Point][] {
  const segments: [Point, Point][] = [];
  for (const { points, closed } of lines) {
    for (let k = 1; k < points.length; k++) segments.push([points[k - 1], points[k]]);
    if (closed) segments.push([points[points.length - 1], points[0]]);
  }
  return segments;
}

// Non-zero winding, as SVG fills by default.
function inside(segments: [Point, Point][], x: number, y: number): boolean {
  let winding = 0;
  for (const [[x1, y1], [x2, y2]] of segments) {
    // An edge includes its lower y and excludes its upper one, so a vertex shared by two rising
    // edges counts once. For the square (0,0) (10,0) (10,10) (0,10) and the point (5,5), the edge
    // at x = 10 gives 50 and adds 1, while the edge at x = 0 fails its sign test: the winding is
    // 1, inside.
    if (y1 <= y) {
      if (y2 > y && (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1) > 0) winding++;
    } else if (y2 <= y && (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1) < 0) winding--;
  }
  return winding !== 0;
}

function nearLine(segments: [Point, Point][], x: number, y: number, half: number): boolean {
  for (const [[x1, y1], [x2, y2]] of segments) {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const length = dx * dx + dy * dy;
    // Clamping the projection to the segment measures distance to its nearest end beyond that,
    // which rounds the stroke's caps and joins. A segment of zero length is treated as a point,
    // avoiding 0 / 0.
    const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length));
    const ex = x1 + t * dx - x;
    const ey = y1 + t * dy - y;
    if (ex * ex + ey * ey <= half * half) return true;
  }
  return false;
}

/**
 * Expects "#rrggbb": "#ff8000" becomes 255, 128, 0.
 */
function hex(color: string): [number, number, number] {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function render(shapes: readonly PieceShape[], color: 'w' | 'b'): Buffer {
  const palette = PIECE_PALETTES[color];
  const prepared = shapes.map((shape) => {
    const segments = segmentsOf(flatten(shape.d));
    const xs = segments.flatMap(([a, b]) => [a[0], b[0]]);
    const ys = segments.flatMap(([a, b]) => [a[1], b[1]]);
    // Samples outside a shape's box (widened by the stroke) skip it.
    const box = [Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) + 1, Math.max(...ys) + 1];
    return { kind: shape.kind, segments, box };
  });
  const body = hex(palette.body);
  const outline = hex(palette.outline);
  const detail = hex(palette.detail);
  // Half the stroke lies on each side of the line. The boxes above are widened by 1 unit, so a
  // half width over 1 would be cut off at them.
  const half = PIECE_STROKE_WIDTH / 2;
  const scale = PIECE_VIEWBOX / SIZE;
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of a 4 x 4 grid, at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel, then are scaled to viewbox units.
          const x = (px + (sx + 0.5) / SAMPLES) * scale;
          const y = (py + (sy + 0.5) / SAMPLES) * scale;
          let paint: [number, number, number] | null = null;
          // Later shapes overwrite the paint of earlier ones, so the order of the drawing is its
          // stacking order.
          for (const shape of prepared) {
            if (x < shape.box[0] || y < shape.box[1] || x > shape.box[2] || y > shape.box[3]) continue;
            if (shape.kind === 'body') {
              // The outline is tested before the fill so that its inner half covers the body.
              if (nearLine(shape.segments, x, y, half)) paint = outline;
              else if (inside(shape.segments, x, y)) paint = body;
            } else if (shape.kind === 'line') {
              if (nearLine(shape.segments, x, y, half)) paint = detail;
            } else if (inside(shape.segments, x, y)) paint = detail;
          }
          if (paint) {
            r += paint[0];
            g += paint[1];
            b += paint[2];
            covered++;
          }
        }
      }
      const at = (py * SIZE + px) * 4;
      // Colour is averaged over the covered samples alone and coverage goes into alpha, so edges
      // do not darken towards black. With 4 of 16 samples covered, alpha is 64. Untouched pixels
      // stay zero, fully transparent.
      if (covered > 0) {
        pixels[at] = Math.round(r / covered);
        pixels[at + 1] = Math.round(g / covered);
        pixels[at + 2] = Math.round(b / covered);
        pixels[at + 3] = Math.round((covered / (SAMPLES * SAMPLES)) * 255);
      }
    }
  }
  return pixels;
}

/**
 * One entry for each byte value, using the reflected CRC-32 polynomial that PNG requires.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // The unsigned shift matters: `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(pixels: Buffer, size: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // Each row carries a filter byte before its pixels, so at size 160 a row takes 641 bytes. The
  // header bytes left at zero select deflate, the standard filter method and no interlacing.
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    rows[y * (size * 4 + 1)] = 0; // no filter
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const outDir = process.argv[3] ?? __dirname;
for (const color of ['w', 'b'] as const) {
  for (const kind of Object.keys(PIECE_DRAWINGS) as PieceKind[]) {
    // Colour and kind join into the file name, such as wp.png.
    const file = join(outDir, `${color}${kind}.png`);
    writeFileSync(file, png(render(PIECE_DRAWINGS[kind], color), SIZE));
    console.log(`wrote ${file}`);
  }
}
