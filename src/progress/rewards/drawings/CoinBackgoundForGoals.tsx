import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../../../ui/tokens';

/** The faint coin behind the points card's figures, cut off by the card's right edge. */
export function CoinBackgoundForGoals({ size = 140 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" testID="coin-background">
      <Circle cx={90} cy={70} r={66} fill={Palette.White} opacity={0.12} />
      <Circle cx={90} cy={70} r={46} stroke={Palette.White} strokeWidth={8} fill="none" opacity={0.16} />
      <Path d="M44 64 H90 V76 H44 Z" fill={Palette.White} opacity={0.16} />
    </Svg>
  );
}
