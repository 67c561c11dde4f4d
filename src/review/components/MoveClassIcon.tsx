/*
 * Draws a small round badge for a move's class as vector shapes, with the colour supplied by the
 * caller.
 */
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import type { MoveClass } from '../helpers';

const GLYPHS: Record<MoveClass, string> = { Inaccuracy: '?!', Mistake: '?', Blunder: '??' };

/** A move's class mark, drawn here: a coloured disc with the annotation glyph of its class. */
export function MoveClassIcon({
  moveClass,
  color,
  size = 20,
}: {
  moveClass: MoveClass;
  color: string;
  size?: number;
}) {
  // All coordinates are in a 20 by 20 view box, so size scales disc and glyph together. The single
  // '?' gets the larger font; the two-character glyphs use 10.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      accessibilityLabel={moveClass}
      testID={`move-class-${moveClass}`}
    >
      <Circle cx={10} cy={10} r={10} fill={color} />
      <SvgText
        x={10}
        y={14}
        fontSize={moveClass === 'Mistake' ? 12 : 10}
        fontWeight="bold"
        fill="#FFFFFF"
        textAnchor="middle"
      >
        {GLYPHS[moveClass]}
      </SvgText>
    </Svg>
  );
}
