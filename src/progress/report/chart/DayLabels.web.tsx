import { memo } from 'react';

import { Palette } from '../../../ui/tokens';
import type { DayLabelsProps } from './DayLabels';

/**
 * Each day of the axis centred under its x, font size 8. A year is hundreds of days: they are one text element
 * of a span a day, each span placed on its own and centred on its x as a text of its own would be, so the
 * browser lays them out in one pass instead of hundreds.
 */
export const DayLabels = memo(function DayLabels({ domain, xs, y }: DayLabelsProps) {
  return (
    <text fill={Palette.Black} textAnchor="middle" style={{ fontSize: 8 }}>
      {domain.map((entry, i) => (
        <tspan key={entry} x={xs[i]} y={y} textAnchor="middle">
          {entry}
        </tspan>
      ))}
    </text>
  );
});
