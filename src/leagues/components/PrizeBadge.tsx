/*
 * Draws a numbered medal as vector shapes and tells which places get one; callers test a number
 * with isBadgePlace before they pass it as the place.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/**
 * Indexed by place, like NAMES below, so both need an entry for 0, 1 and 2.
 */
const COLOURS = ['#E8B923', '#B8BCC2', '#C98A4B'] as const;
const NAMES = ['1stPrize', '2ndPrize', '3rdPrize'] as const;

/** The medal of the first three places (`place` 0 to 2), drawn here. */
export function PrizeBadge({ place, size = 24 }: { place: 0 | 1 | 2; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityLabel={`Place ${place + 1}`}
      testID={NAMES[place]}
    >
      <Path d="M7 1h4l2 6H9zM13 1h4l-2 6h-4z" fill="#C0392B" />
      <Circle cx={12} cy={15} r={8} fill={COLOURS[place]} stroke="#4D3F37" strokeWidth={1} />
      <SvgText x={12} y={19} fontSize={11} fontWeight="bold" fill="#4D3F37" textAnchor="middle">
        {String(place + 1)}
      </SvgText>
    </Svg>
  );
}

/**
 * A type guard: where it returns true, a plain number is accepted as PrizeBadge's place. 3 and -1
 * give false.
 */
export const isBadgePlace = (place: number): place is 0 | 1 | 2 => place === 0 || place === 1 || place === 2;
