/*
 * Turns the stored shapes of one piece into a React component that paints them as SVG paths in
 * list order, so later shapes cover earlier ones.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import {
  PIECE_DRAWINGS,
  PIECE_PALETTES,
  PIECE_STROKE_WIDTH,
  PIECE_VIEWBOX,
  type PieceKind,
} from './drawings';

export type PieceDrawingComponent = (props: SvgProps) => React.JSX.Element;

/** One piece of the set as a vector drawing; width and height come from the caller. */
export function makePieceDrawing(color: 'w' | 'b', kind: PieceKind): PieceDrawingComponent {
  const palette = PIECE_PALETTES[color];
  const shapes = PIECE_DRAWINGS[kind];
  function PieceDrawing(props: SvgProps) {
    // The caller's props are spread after `viewBox`, so a `viewBox` passed in would replace the
    // grid the paths are drawn on.
    return (
      <Svg viewBox={`0 0 ${PIECE_VIEWBOX} ${PIECE_VIEWBOX}`} {...props}>
        {shapes.map((shape, index) => (
          <Path
            key={index}
            d={shape.d}
            fill={shape.kind === 'body' ? palette.body : shape.kind === 'dot' ? palette.detail : 'none'}
            stroke={shape.kind === 'body' ? palette.outline : shape.kind === 'line' ? palette.detail : 'none'}
            strokeWidth={PIECE_STROKE_WIDTH}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        ))}
      </Svg>
    );
  }
  PieceDrawing.displayName = `Piece_${color}${kind}`;
  // `memo` returns an object rather than a function, hence the cast through `unknown`; render the
  // result as an element, don't call it.
  return memo(PieceDrawing) as unknown as PieceDrawingComponent;
}
