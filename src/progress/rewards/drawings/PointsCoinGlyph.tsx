import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '../../../ui/tokens';

export interface PointsCoinGlyphProps extends SvgProps {
  color?: string;
}

/** The small points coin: an open ring, a smaller open ring inside it, and a bar from the left edge in. */
export function PointsCoinGlyph({
  color = Palette.White,
  width = 20,
  height = 20,
  ...rest
}: PointsCoinGlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Path d="M17.8 6.6 A9 9 0 1 0 17.8 13.4" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M13.6 7.9 A4.2 4.2 0 1 0 13.6 12.1" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M1 9 H10 V11 H1 Z" fill={color} />
    </Svg>
  );
}
