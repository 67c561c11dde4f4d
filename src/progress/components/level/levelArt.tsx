/*
 * Holds the vector art of the level widgets: shield units, attempt rings and sparkles. The
 * exported units and rings are thin colour choices over two shared shapes, so a change to a shape
 * reaches each of its variants. The drawings scale through their `viewBox`, which keeps the path
 * coordinates independent of the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../../../ui/tokens';

export interface LevelArtProps {
  /**
   * Width and height alike. The variants pass an undefined size straight on, and the shared
   * shape's default of 32 then applies.
   */
  size?: number;
}

// A shield with a rounded top: one step of the five-step level row.
const SHIELD = 'M16 2 L28 7 V15 C28 23 22.5 28 16 30 C9.5 28 4 23 4 15 V7 Z';
/**
 * Points down, because y grows downwards: from (10, 15) to the tip at (16, 20) and up to (22, 15).
 */
const CHEVRON = 'M10 15 L16 20 L22 15';

/**
 * Draws the shield first and the chevron over it; `mark` must differ from `fill`, or the chevron
 * disappears.
 */
function LevelUnit({
  size = 32,
  fill,
  stroke,
  mark,
}: LevelArtProps & { fill: string; stroke: string; mark: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path d={SHIELD} fill={fill} stroke={stroke} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d={CHEVRON}
        fill="none"
        stroke={mark}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const LevelUnitFilled = ({ size }: LevelArtProps) => (
  <LevelUnit size={size} fill={Palette.BlueAqua} stroke={Palette.BlueAqua} mark={Palette.White} />
);

export const LevelUnitEmpty = ({ size }: LevelArtProps) => (
  <LevelUnit
    size={size}
    fill={Palette.Grey.BG400}
    stroke={Palette.Grey.Shade200}
    mark={Palette.Grey.Shade200}
  />
);

// The brown pair sits on the pop-up's dark band, so it is drawn in light tones.
export const LevelUnitFilledBrown = ({ size }: LevelArtProps) => (
  <LevelUnit
    size={size}
    fill={Palette.Primary.Default}
    stroke={Palette.Primary.Default}
    mark={Palette.Primary.Brown}
  />
);

/**
 * With no fill the surface behind shows through, leaving just the outline and chevron.
 */
export const LevelUnitEmptyBrown = ({ size }: LevelArtProps) => (
  <LevelUnit size={size} fill="none" stroke={Palette.BrightYellow} mark={Palette.BrightYellow} />
);

/**
 * Radius 14.5 plus half the stroke width, 1, reaches 15.5, so the ring stays inside the 16 units
 * from centre to edge and is not clipped.
 */
function Ring({ size = 32, fill, stroke }: LevelArtProps & { fill: string; stroke: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14.5} fill={fill} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}

export const GreyCircle = ({ size }: LevelArtProps) => (
  <Ring size={size} fill={Palette.Grey.BG200} stroke={Palette.Grey.Shade200} />
);

export const WrongCircle = ({ size }: LevelArtProps) => (
  <Ring size={size} fill={Palette.RedLight} stroke={Palette.Red} />
);

export const CorrectCircle = ({ size }: LevelArtProps) => (
  <Ring size={size} fill={Palette.GreenLight} stroke={Palette.BlueAqua} />
);

/** Three four-pointed stars, the decoration beside the level texts. */
export function Sparkles({ size = 40, color = Palette.Primary.Default }: LevelArtProps & { color?: string }) {
  // Each side is a quadratic curve between two tips with the centre as control point, which pulls
  // it inwards. For `star(12, 14, 9)` the tips are (12, 5), (21, 14), (12, 23) and (3, 14).
  const star = (x: number, y: number, r: number) =>
    `M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z`;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 40 40"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path d={star(12, 14, 9)} fill={color} />
      <Path d={star(29, 9, 5)} fill={color} />
      <Path d={star(27, 29, 7)} fill={color} />
    </Svg>
  );
}
