/*
 * Draws the assistant's robot face as vector shapes, so one drawing serves the small chat rows and
 * the larger bubble.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { SERVICE_TEXTS } from '../texts';

/** The assistant's face: a friendly round robot, drawn for the app. */
export function TesmiraAvatar({ size = 35 }: { size?: number }) {
  // Coordinates are on a 40 by 40 grid that scales to the given size: at 35 the background
  // circle's radius of 20 becomes 17.5 and still touches the edges.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel={SERVICE_TEXTS.tesmira}>
      <Circle cx={20} cy={20} r={20} fill="#4D3F37" />
      <Rect x={9} y={11} width={22} height={18} rx={7} fill="#FAF6EB" />
      <Circle cx={15.5} cy={19} r={2.4} fill="#4D3F37" />
      <Circle cx={24.5} cy={19} r={2.4} fill="#4D3F37" />
      <Path
        d="M15 24.5 Q20 27.5 25 24.5"
        stroke="#E17846"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={19} y={6} width={2} height={5} rx={1} fill="#FAF6EB" />
      <Circle cx={20} cy={5.5} r={2} fill="#E17846" />
    </Svg>
  );
}
