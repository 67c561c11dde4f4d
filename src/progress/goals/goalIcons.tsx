import Svg, { Path, Text as SvgText } from 'react-native-svg';

export interface GoalIconProps {
  size?: number;
  color?: string;
}

/** The blunder goal's icon: a head in profile with a blunder's "??" inside it, in white line work. */
export function BlunderDashboardQuestionIconWhite({ size = 18, color = '#FFFFFF' }: GoalIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-blunder-question">
      <Path
        d="M9 21v-3H7a2 2 0 0 1-2-2v-3L3 12l2-3.5C5.6 5 8.4 3 12 3c4.4 0 8 3.1 8 7.4 0 2.4-1 4.3-3 5.6V21"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText x={12.5} y={13.5} fontSize={7.5} fontWeight="bold" fill={color} textAnchor="middle">
        ??
      </SvgText>
    </Svg>
  );
}

/** The quick-blunder goal's icon: an arrow turning back round the figure 10, in white. */
export function Reset10IconWhite({ size = 18, color = '#FFFFFF' }: GoalIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-reset-10">
      <Path d="M5.2 8.5A8 8 0 1 1 4 12" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Path
        d="M2.5 5.5 5.4 8.9l3.7-1.6"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText x={12.4} y={15} fontSize={8} fontWeight="bold" fill={color} textAnchor="middle">
        10
      </SvgText>
    </Svg>
  );
}
