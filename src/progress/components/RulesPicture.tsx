/*
 * Draws a fixed vector picture from the palette's colours and one literal grey.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../../ui/tokens';

/** The parental-controls illustration: a shield over a checklist, drawn here. */
export function RulesPicture({ size = 160 }: { size?: number }) {
  // Coordinates refer to the 160 by 160 viewBox, so size scales the whole picture without touching
  // them. Later shapes cover earlier ones: the shield, from x 84 to 140, must follow the sheet,
  // which ends at 112.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="rules-picture">
      <Rect
        x={28}
        y={20}
        width={84}
        height={112}
        rx={10}
        fill={Palette.White}
        stroke="#D9D4C7"
        strokeWidth={3}
      />
      {[48, 74, 100].map((y) => (
        <Path key={y} d={`M44 ${y} l6 6 l12 -12`} stroke={Palette.Green} strokeWidth={4} fill="none" />
      ))}
      {[50, 76, 102].map((y) => (
        <Rect key={y} x={70} y={y} width={30} height={6} rx={3} fill="#D9D4C7" />
      ))}
      <Path d="M112 78 l28 10 v20 c0 18 -12 30 -28 36 c-16 -6 -28 -18 -28 -36 v-20 z" fill={Palette.Green} />
      <Circle cx={112} cy={104} r={7} fill={Palette.White} />
      <Path d="M100 124 c2 -8 22 -8 24 0" stroke={Palette.White} strokeWidth={4} fill="none" />
    </Svg>
  );
}
