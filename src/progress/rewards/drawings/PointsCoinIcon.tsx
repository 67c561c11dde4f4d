/*
 * Draws a star on a two-tone coin, scaled from a fixed 64-unit grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../../../ui/tokens';

/** The gold coin with a star on the points card. */
export function PointsCoinIcon({ size = 64 }: { size?: number }) {
  // The smaller circle covers the larger, leaving a rim of 30 - 23 = 7 units.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="points-coin-icon">
      <Circle cx={32} cy={32} r={30} fill={Palette.Primary.Default} />
      <Circle cx={32} cy={32} r={23} fill="#F3B92E" />
      <Path
        d="M32 17 L36.4 26.6 L46.8 27.6 L39 34.6 L41.2 44.8 L32 39.6 L22.8 44.8 L25 34.6 L17.2 27.6 L27.6 26.6 Z"
        fill={Palette.White}
      />
    </Svg>
  );
}
