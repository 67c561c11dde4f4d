import { curveMonotoneX, line } from 'd3-shape';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { commitNow } from '../../../platform/commitNow';
import { Empty } from '../../../ui/QMTable';
import { Palette } from '../../../ui/tokens';
import { DayLabels } from './DayLabels';
import { OWN_LAYOUT_DRAWING, OwnLayout } from './OwnLayout';
import {
  chartDomain,
  decimate,
  formatToMonthDay,
  lineColumns,
  plotHeight,
  pointAt,
  seriesPoints,
  tooltipLayout,
  xPositions,
  yOf,
  type ChartPoint,
  type ChartSeries,
  type TooltipState,
} from './scale';

export interface GraphProps {
  data?: unknown;
  data2?: unknown;
  date1?: unknown;
  date2?: unknown;
  level1?: unknown;
  level2?: unknown;
  color?: string;
  color2?: string;
  tooltipText?: string;
  noDataText?: string;
  graphData?: boolean;
  yaxislabel?: string;
  xaxislabel?: string;
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const TICKS = [0, 25, 50, 75, 100];
// Steffen's monotone cubic: no overshoot between neighbouring ratings
const curve = line<ChartPoint>()
  .x((p) => p.x)
  .y((p) => p.y)
  .curve(curveMonotoneX);

// a hundredth of a pixel: a shorter path for the browser to read, drawn the same
const round = (value: number) => Math.round(value * 100) / 100;

/** Circles of radius 4 around the points, each drawn as two half arcs. */
export const markersPath = (points: ChartPoint[]): string =>
  points.map(({ x, y }) => `M${round(x - 4)},${round(y)}a4,4 0 1,0 8,0a4,4 0 1,0 -8,0Z`).join('');

interface DrawnSeries {
  color: string;
  /** Every value's marker; the line through at most one point a pixel column. */
  markers: string;
  line: string;
}

/**
 * Two skills' ratings over the days of the axis, with a tooltip that follows the pointer or a finger. Drawn
 * again only when one of its props changes, not when the screen around it does.
 */
export const Graph = memo(function Graph({
  data,
  data2,
  date1,
  date2,
  level1,
  level2,
  color = '#1E88E5',
  color2 = '#FF6F00',
  tooltipText = 'Value',
  noDataText,
  graphData = true,
  yaxislabel = '',
  xaxislabel = '',
}: GraphProps) {
  const [width, setWidth] = useState(300);
  const values1 = useMemo(() => listOf<number>(data), [data]);
  const values2 = useMemo(() => listOf<number>(data2), [data2]);
  const labels1 = useMemo(() => listOf<string>(date1).map(formatToMonthDay), [date1]);
  const labels2 = useMemo(() => listOf<string>(date2).map(formatToMonthDay), [date2]);
  const domain = useMemo(() => chartDomain(labels1, labels2), [labels1, labels2]);
  const xs = useMemo(() => xPositions(domain.length, width), [domain, width]);
  const series = useMemo(() => {
    const first = { values: values1, labels: labels1, levels: listOf<number>(level1), color };
    const second = { values: values2, labels: labels2, levels: listOf<number>(level2), color: color2 };
    return values2.length > 0 && labels2.length > 0 ? [first, second] : [first];
  }, [values1, values2, labels1, labels2, level1, level2, color, color2]);
  const height = plotHeight(width);
  // the paths are worked out once a change of the data or the width, never as the tooltip moves
  const drawn = useMemo<DrawnSeries[]>(
    () =>
      series.map((one) => {
        const points = seriesPoints(one.values, one.labels, domain, xs, height);
        const line = points.length > 1 ? (curve(decimate(points, lineColumns(width))) ?? '') : '';
        return { color: one.color, markers: points.length ? markersPath(points) : '', line };
      }),
    [series, domain, xs, height, width],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0) setWidth(laidOut);
  }, []);

  const empty = !domain.length || !values1.length || !labels1.length || !graphData;

  // one frame for both faces: a chart that empties or fills keeps its measured view
  return (
    <View style={styles.frame} onLayout={onLayout}>
      {empty ? (
        <View style={styles.empty}>
          <Empty title={noDataText || 'No Data found'} description="" noBorder height="20vh" />
        </View>
      ) : (
        <ChartPointer
          domain={domain}
          xs={xs}
          series={series}
          width={width}
          height={height}
          tooltipText={tooltipText}
          color={color}
          yaxislabel={yaxislabel}
          xaxislabel={xaxislabel}
        >
          <ChartLayer domain={domain} xs={xs} drawn={drawn} width={width} height={height} />
        </ChartPointer>
      )}
    </View>
  );
});

interface PointerProps {
  domain: string[];
  xs: number[];
  series: (ChartSeries & { color: string })[];
  width: number;
  height: number;
  tooltipText: string;
  color: string;
  yaxislabel: string;
  xaxislabel: string;
  /** The drawn chart under the tooltip. */
  children: ReactNode;
}

/**
 * The tooltip and what moves it: its own state, so a pointer move draws the tooltip again and leaves the chart
 * under it alone. It stands on a drawing of its own over the chart, with the axis titles above it.
 */
function ChartPointer({
  domain,
  xs,
  series,
  width,
  height,
  tooltipText,
  color,
  yaxislabel,
  xaxislabel,
  children,
}: PointerProps) {
  const [tooltip, setTooltip] = useState<TooltipState | null>(null);
  const lookAt = (px: number, py: number) =>
    commitNow(() => setTooltip(pointAt(px, py, domain, xs, series, height)));
  const onTouch = (event: GestureResponderEvent) =>
    lookAt(event.nativeEvent.locationX, event.nativeEvent.locationY);
  const layout = tooltip ? tooltipLayout(tooltip.x, tooltip.y, width, height) : null;

  return (
    <View
      testID="report-chart"
      // a mouse hovers; a finger looks the same day up while it touches and moves
      {...({
        onPointerMove: (event: { nativeEvent: { offsetX: number; offsetY: number } }) =>
          lookAt(event.nativeEvent.offsetX, event.nativeEvent.offsetY),
        onPointerLeave: () => setTooltip(null),
      } as object)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onTouch}
      onResponderMove={onTouch}
    >
      {children}
      <Svg
        width={width}
        height={height + 50}
        viewBox={`0 0 ${width} ${height + 50}`}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      >
        {tooltip && layout ? (
          <G testID="chart-tooltip">
            <Rect
              x={layout.box.x}
              y={layout.box.y}
              width={80}
              height={55}
              rx={4}
              fill={Palette.Black}
              stroke={Palette.DarkGrey}
              strokeWidth={1}
            />
            {(
              [
                [layout.level, `Level: ${tooltip.level}`],
                [layout.date, `Date: ${tooltip.date}`],
                [layout.value, `${tooltipText}: ${tooltip.value.toFixed(1)}%`],
              ] as const
            ).map(([at, text]) => (
              <SvgText key={text} x={at.x} y={at.y} fontSize={12} fill={Palette.White} textAnchor="middle">
                {text}
              </SvgText>
            ))}
            <Circle cx={tooltip.x} cy={tooltip.y} r={4} fill={series[tooltip.series]?.color ?? color} />
          </G>
        ) : null}
        <SvgText
          x={20}
          y={height / 2}
          fontSize={12}
          textAnchor="middle"
          transform={`rotate(-90 20 ${height / 2})`}
        >
          {yaxislabel}
        </SvgText>
        <SvgText x={width / 2} y={height + 40} fontSize={12} textAnchor="middle">
          {xaxislabel}
        </SvgText>
      </Svg>
    </View>
  );
}

// the rating axis and its lines: they follow the size alone, not the data
const Grid = memo(function Grid({ width, height }: { width: number; height: number }) {
  return (
    <>
      {TICKS.map((tick) => (
        <G key={tick}>
          <SvgText x={30} y={yOf(tick, height) + 5} fontSize={10} fill={Palette.Black} textAnchor="end">
            {String(tick)}
          </SvgText>
          <Line
            x1={45}
            y1={yOf(tick, height)}
            x2={width}
            y2={yOf(tick, height)}
            stroke={Palette.OffWhite}
            strokeWidth={1}
          />
        </G>
      ))}
    </>
  );
});

interface LayerProps {
  domain: string[];
  xs: number[];
  drawn: DrawnSeries[];
  width: number;
  height: number;
}

// the axes, lines and markers: drawn again only when the data or the width change, not as the tooltip moves
const ChartLayer = memo(function ChartLayer({ domain, xs, drawn, width, height }: LayerProps) {
  return (
    // the pointer is read off the chart's view, whichever mark it passes over
    <OwnLayout>
      <Svg
        width={width}
        height={height + 50}
        viewBox={`0 0 ${width} ${height + 50}`}
        pointerEvents="none"
        style={OWN_LAYOUT_DRAWING}
      >
        <Grid width={width} height={height} />
        <DayLabels domain={domain} xs={xs} y={height + 15} width={width} />
        {drawn.map((one, s) => (
          <G key={s}>
            {one.line ? <Path d={one.line} stroke={one.color} strokeWidth={2} fill="none" /> : null}
            {one.markers ? (
              // one path of circles per series: hundreds of markers as hundreds of views would slow the chart
              <Path testID={`chart-markers-${s}`} d={one.markers} fill={one.color} fillOpacity={0.8} />
            ) : null}
          </G>
        ))}
      </Svg>
    </OwnLayout>
  );
});

const styles = StyleSheet.create({
  frame: { width: '95%', alignSelf: 'center', borderWidth: 1, borderColor: Palette.OffWhite },
  empty: { width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
});
