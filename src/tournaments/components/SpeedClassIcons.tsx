/*
 * Draws one small icon for each speed class and pairs it with a badge colour in a table that the
 * tournament rows look up. The table is typed by the speed classes, so a new class does not
 * compile until it has an entry here.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SpeedClass } from './rowLabels';

const INK = '#4D3F37';
/**
 * Drawn at 20 on a 24-unit grid, shapes shrink to about 0.83 of their size, so a stroke of 2 shows
 * as about 1.67.
 */
const SIZE = 20;

// Drawn here: simple line drawings on a 24-unit grid.
function BulletIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="speed-bullet">
      <Path d="M4 15 L14 5 Q19 3 19 5 Q21 5 19 10 L9 20 Z" fill="none" stroke={INK} strokeWidth={2} />
      <Path d="M3 21 L6 18" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function BoltIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="speed-bolt">
      <Path
        d="M13 2 L5 14 H11 L10 22 L19 9 H13 Z"
        fill="none"
        stroke={INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function RapidIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="speed-rapid">
      <Circle cx={12} cy={13} r={8} fill="none" stroke={INK} strokeWidth={2} />
      <Path d="M12 9 V13 L15 15 M10 2 H14" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shell's inner curl is a three-quarter arc of radius 2 around the shell's centre, with a
 * thinner stroke to keep the gap open.
 */
function SnailIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="speed-snail">
      <Circle cx={11} cy={12} r={6} fill="none" stroke={INK} strokeWidth={2} />
      <Path d="M11 12 m-2 0 a2 2 0 1 0 2 -2" fill="none" stroke={INK} strokeWidth={1.5} />
      <Path
        d="M3 19 H19 Q22 19 22 15 V10 M20 10 L19 7 M22 10 L23 7"
        fill="none"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export interface SpeedClassLook {
  /**
   * The last two hex digits are the opacity: 47 is 71 of 255, about 28 percent, so the row's
   * background shows through.
   */
  color: string;
  Icon: () => React.JSX.Element;
}

/** Each speed class's badge colour (red, green, blue, alpha) and drawing. */
export const timeControlToSvgAndColor: Record<SpeedClass, SpeedClassLook> = {
  Bullet: { color: '#937ADB47', Icon: BulletIcon },
  Bolt: { color: '#67B3E147', Icon: BoltIcon },
  Rapid: { color: '#DB7ACC48', Icon: RapidIcon },
  Snail: { color: '#3DAB9E47', Icon: SnailIcon },
};
