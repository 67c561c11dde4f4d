import { memo, useLayoutEffect, useRef } from 'react';

import { Palette } from '../../../ui/tokens';
import type { DayLabelsProps } from './DayLabels';

// the band the labels are drawn in, about their baseline: room for the ascent above and the descent below
const ABOVE = 12;
const BAND = 18;
const FONT_SIZE = 8;

/**
 * Each day of the axis centred under its x, font size 8. A year is hundreds of days, and hundreds of text
 * runs cost the browser a layout of each one whenever the days change: they are painted on a canvas in the
 * chart's band instead, in the font the chart's text inherits, which no layout has to place. The canvas keeps
 * the days as its fallback text, so a screen reader still reads the axis.
 */
export const DayLabels = memo(function DayLabels({ domain, xs, y, width }: DayLabelsProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const node = canvas.current;
    const context = node?.getContext('2d');
    if (!node || !context) return;
    const draw = () => {
      const ratio = window.devicePixelRatio || 1;
      // a new size clears the canvas, and so does the same size set again
      node.width = Math.ceil(width * ratio);
      node.height = Math.ceil(BAND * ratio);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      const style = getComputedStyle(node);
      context.font = `${style.fontStyle} ${style.fontWeight} ${FONT_SIZE}px ${style.fontFamily}`;
      context.textAlign = 'center';
      context.textBaseline = 'alphabetic';
      context.fillStyle = Palette.Black;
      domain.forEach((entry, i) => context.fillText(entry, xs[i], ABOVE));
    };
    draw();
    // a text redraws itself once its font has loaded; the canvas is drawn again then
    let current = true;
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (fonts && !fonts.check(context.font))
      void fonts.load(context.font).then(
        () => current && draw(),
        () => {},
      );
    return () => {
      current = false;
    };
  }, [domain, xs, width]);
  return (
    <foreignObject x={0} y={y - ABOVE} width={width} height={BAND}>
      <canvas ref={canvas} style={{ display: 'block', width, height: BAND }}>
        {domain.join(', ')}
      </canvas>
    </foreignObject>
  );
});
