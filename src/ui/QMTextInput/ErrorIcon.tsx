import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface ErrorIconProps extends SvgProps {
  color?: string;
}

// A filled circle with the exclamation mark cut out of it (even-odd fill).
const CIRCLE_WITH_MARK =
  'M37 0a37 37 0 1 0 0 74a37 37 0 1 0 0-74z' +
  'M32.5 15h9l-1.5 32h-6z' +
  'M37 52a5.5 5.5 0 1 0 0 11a5.5 5.5 0 1 0 0-11z';

/** The small error sign drawn before a field's error message. */
export function ErrorIcon({ color = '#FFFFFF', width = 20, height = 20, ...svgProps }: ErrorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 74 74" {...svgProps}>
      <Path d={CIRCLE_WITH_MARK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
