import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../../../ui/tokens';

/** The statement's small sign of a credit (an arrow up on green) or a debit (an arrow down on red). */
export function PointsArrowPicture({ positive, size = 16 }: { positive: boolean; size?: number }) {
  const color = positive ? Palette.Rewards.TextGreen : Palette.Rewards.TextRed;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      testID={positive ? 'points-positive' : 'points-negative'}
    >
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path
        d={positive ? 'M8 4 L11.5 8.5 H9 V12 H7 V8.5 H4.5 Z' : 'M8 12 L11.5 7.5 H9 V4 H7 V7.5 H4.5 Z'}
        fill={Palette.White}
      />
    </Svg>
  );
}
