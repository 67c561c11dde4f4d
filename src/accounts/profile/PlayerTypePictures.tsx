/*
 * Draws the two card pictures as inline SVG, with no image assets. Each takes just the `selected`
 * flag, which picks the ink, the square's fill and the test id's suffix. Shapes are placed in a
 * fixed 72 by 72 view box, so their coordinates stay valid when the outer size changes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette, vs } from '../../ui/tokens';

/**
 * Unscaled size, used by the beginner picture when unselected and by the pro picture in both
 * states.
 */
const OWN_SIZE = { width: 72, height: 72 };
const GREY = '#B0B0B0';

interface PictureProps {
  selected: boolean;
}

/** A pawn on a square: the beginner card's picture. */
export function BeginnerPicture({ selected }: PictureProps) {
  // The selected drawing is drawn larger, on the screen's scale.
  const size = selected ? { width: vs(76), height: vs(72) } : OWN_SIZE;
  // One colour for all the parts of the piece, so they read as a single silhouette.
  const ink = selected ? Palette.Primary.Brown : GREY;
  return (
    <Svg {...size} viewBox="0 0 72 72" testID={`beginner-picture${selected ? '-selected' : ''}`}>
      <Rect
        x={6}
        y={6}
        width={60}
        height={60}
        rx={10}
        fill={selected ? Palette.Primary.lightYellow : '#F2F2F2'}
      />
      <Circle cx={36} cy={24} r={8} fill={ink} />
      <Path d="M28 50 L32 34 H40 L44 50 Z" fill={ink} />
      <Rect x={24} y={50} width={24} height={6} rx={2} fill={ink} />
    </Svg>
  );
}

/** A king on a square: the pro card's picture. */
export function ProPicture({ selected }: PictureProps) {
  const ink = selected ? Palette.Primary.Brown : GREY;
  return (
    <Svg {...OWN_SIZE} viewBox="0 0 72 72" testID={`pro-picture${selected ? '-selected' : ''}`}>
      <Rect
        x={6}
        y={6}
        width={60}
        height={60}
        rx={10}
        fill={selected ? Palette.Primary.lightYellow : '#F2F2F2'}
      />
      <Path d="M34 12 H38 V16 H42 V20 H38 V24 H34 V20 H30 V16 H34 Z" fill={ink} />
      <Path d="M24 30 Q36 22 48 30 L44 50 H28 Z" fill={ink} />
      <Rect x={22} y={50} width={28} height={6} rx={2} fill={ink} />
    </Svg>
  );
}
