import { memo } from 'react';
import { Text as SvgText } from 'react-native-svg';

import { Palette } from '../../../ui/tokens';

export interface DayLabelsProps {
  domain: string[];
  xs: number[];
  /** The labels' baseline. */
  y: number;
  /** The chart's width: the labels' band spans it. */
  width: number;
}

/** Each day of the axis centred under its x, font size 8. */
export const DayLabels = memo(function DayLabels({ domain, xs, y }: DayLabelsProps) {
  return (
    <>
      {domain.map((entry, i) => (
        <SvgText key={entry} x={xs[i]} y={y} fontSize={8} fill={Palette.Black} textAnchor="middle">
          {entry}
        </SvgText>
      ))}
    </>
  );
});
