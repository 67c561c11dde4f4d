/*
 * Draws a gift as vector shapes on a fixed 48-unit grid, scaled to the size asked for.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Palette } from '../../../ui/tokens';

/** The gift every reward card shows. */
export function GiftPicture({ size = 48 }: { size?: number }) {
  // Later shapes cover earlier ones, so the order counts: box, lid, ribbon, bow.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={6} y={18} width={36} height={26} rx={3} fill={Palette.Red} />
      <Rect x={3} y={12} width={42} height={9} rx={2} fill="#EB9A72" />
      <Rect x={21} y={12} width={6} height={32} fill={Palette.Primary.Default} />
      <Path d="M24 12 C18 2 8 6 14 12 Z M24 12 C30 2 40 6 34 12 Z" fill={Palette.Primary.Default} />
    </Svg>
  );
}
