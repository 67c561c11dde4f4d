/*
 * Checks that valid piece codes draw at the requested size, that other strings draw nothing, and
 * that the piece tables agree in content and order.
 */
import { render, screen } from '@testing-library/react-native';

import { PIECE_CODES, PIECES, PIECES_SVG, assets, svgAssets } from './pieceSets';
import { PieceIcon } from './PieceIcon';
import { renderPieces } from './renderPieces';

describe('PieceIcon', () => {
  it.each(PIECE_CODES)('draws %s at the given size', async (code) => {
    await render(<PieceIcon name={code} size={36} />);
    const drawing = screen.toJSON() as { props: Record<string, unknown> } | null;
    expect(drawing).not.toBeNull();
    expect(drawing?.props).toMatchObject({ width: 36, height: 36 });
  });

  // Near misses of a real code: wrong case, too short, too long, an unknown letter and a leading
  // space. They pin the lookup to an exact match.
  it.each(['WP', 'Bk', '', 'w', 'wpp', 'xk', 'wx', ' wp'])('draws nothing for %p', async (code) => {
    await render(<PieceIcon name={code} size={36} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('piece tables', () => {
  it('list the twelve pictures in code order, in both forms', () => {
    expect(PIECE_CODES).toEqual(['br', 'bp', 'bn', 'bb', 'bq', 'bk', 'wr', 'wn', 'wb', 'wq', 'wk', 'wp']);
    expect(assets).toEqual(PIECE_CODES.map((code) => PIECES[code]));
    expect(svgAssets).toEqual(PIECE_CODES.map((code) => PIECES_SVG[code]));
    // Each code needs a drawing of its own; one shared by two codes would shrink the set below 12.
    expect(new Set(svgAssets).size).toBe(12);
  });
});

describe('renderPieces', () => {
  it.each<[string, number | undefined, number | null]>([
    ['wq', undefined, 50],
    ['bn', 24, 24],
    ['zz', undefined, null],
  ])('renders %s at size %p as %p wide', async (code, size, width) => {
    await render(renderPieces(code, size));
    const drawing = screen.toJSON() as { props: Record<string, unknown> } | null;
    // An empty tree gives `undefined` here, which `?? null` turns into the table's `null`.
    expect(drawing?.props.width ?? null).toBe(width);
  });
});
