/*
 * Draws a fixed picture in a 100 by 100 viewBox, so the size given scales every shape together and
 * no coordinate depends on it.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Palette } from '../../ui/tokens';

/**
 * Sixteen cells, built once when the module loads. Each is 9 wide starting at 32, so column 3
 * spans 59 to 68 and the grid ends level with the line drawn beneath it.
 */
const SQUARES = [0, 1, 2, 3].flatMap((row) => [0, 1, 2, 3].map((column) => ({ row, column })));

/** No assessment yet: a clipboard holding a blank board corner and a question mark. */
export function NoAssessmentPicture({ size }: { size: number }) {
  // Later shapes paint over earlier ones: the background circle has to come first and the question
  // mark last.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="no-assessment-picture">
      <Circle cx={50} cy={52} r={46} fill={Palette.Primary.lightBrown} />
      <Rect
        x={24}
        y={16}
        width={52}
        height={70}
        rx={6}
        fill={Palette.White}
        stroke={Palette.Primary.Dark}
        strokeWidth={2.5}
      />
      <Rect x={38} y={10} width={24} height={12} rx={3} fill={Palette.Primary.Dark} />
      {SQUARES.map(({ row, column }) => (
        <Rect
          key={`${row}-${column}`}
          x={32 + column * 9}
          y={30 + row * 9}
          width={9}
          height={9}
          fill={(row + column) % 2 === 0 ? Palette.Primary.lightBrown : Palette.Primary.Default}
        />
      ))}
      <Path d="M32 72h36" stroke={Palette.Primary.Dark} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={74} cy={74} r={13} fill={Palette.Primary.Dark} />
      <SvgText x={74} y={80} fontSize={17} fontWeight="bold" fill={Palette.White} textAnchor="middle">
        ?
      </SvgText>
    </Svg>
  );
}
