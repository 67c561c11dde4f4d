import Svg, { Circle, Path } from 'react-native-svg';

export interface LogoProps {
  width: number;
  height?: number;
}

/** The app's logo drawing: a gold ring with a dark centre and a tail, contained in its box. */
export function Logo({ width, height = width }: LogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 256 256"
      preserveAspectRatio="xMidYMid meet"
      testID="logo"
    >
      <Circle cx={128} cy={120} r={83} stroke="#DBA64D" strokeWidth={26} fill="none" />
      <Circle cx={128} cy={120} r={62} fill="#262322" />
      <Path d="M150 160 L164 146 L220 204 L206 218 Z" fill="#DBA64D" />
    </Svg>
  );
}
