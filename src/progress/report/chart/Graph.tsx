import { curveMonotoneX, line } from 'd3-shape';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Empty } from '../../../ui/QMTable';
import { Palette } from '../../../ui/tokens';
import {
  chartDomain,
  formatToMonthDay,
  plotHeight,
  pointAt,
  seriesPoints,
  tooltipLayout,
  xPositions,
  yOf,
  type ChartPoint,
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

/** Circles of radius 4 around the points, each drawn as two half arcs. */
export const markersPath = (points: ChartPoint[]): string =>
  points.map(({ x, y }) => `M${x - 4},${y}a4,4 0 1,0 8,0a4,4 0 1,0 -8,0Z`).join('');

/** Two skills' ratings over the days of the axis, with a tooltip that follows the pointer or a finger. */
export function Graph({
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
  const [tooltip, setTooltip] = useState<TooltipState | null>(null);
  const values1 = listOf<number>(data);
  const values2 = listOf<number>(data2);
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
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0) setWidth(laidOut);
  };

  if (!domain.length || !values1.length || !labels1.length || !graphData) {
    return (
      <View style={styles.frame} onLayout={onLayout}>
        <View style={styles.empty}>
          <Empty title={noDataText || 'No Data found'} description="" noBorder height="20vh" />
        </View>
      </View>
    );
  }

  const lookAt = (px: number, py: number) => setTooltip(pointAt(px, py, domain, xs, series, height));
  const onTouch = (event: GestureResponderEvent) =>
    lookAt(event.nativeEvent.locationX, event.nativeEvent.locationY);
  const layout = tooltip ? tooltipLayout(tooltip.x, tooltip.y, width, height) : null;

  return (
    <View style={styles.frame} onLayout={onLayout}>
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
        <Svg width={width} height={height + 50} viewBox={`0 0 ${width} ${height + 50}`}>
          <ChartLayer domain={domain} xs={xs} series={series} width={width} height={height} />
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
    </View>
  );
}

interface LayerProps {
  domain: string[];
  xs: number[];
  series: { values: number[]; labels: string[]; color: string }[];
  width: number;
  height: number;
}

// the axes, lines and markers: drawn again only when the data or the width change, not as the tooltip moves
const ChartLayer = memo(function ChartLayer({ domain, xs, series, width, height }: LayerProps) {
  return (
    <G>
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
      {domain.map((entry, i) => (
        <SvgText key={entry} x={xs[i]} y={height + 15} fontSize={8} fill={Palette.Black} textAnchor="middle">
          {entry}
        </SvgText>
      ))}
      {series.map((one, s) => {
        const points = seriesPoints(one.values, one.labels, domain, xs, height);
        return (
          <G key={s}>
            {points.length > 1 ? (
              <Path d={curve(points) ?? ''} stroke={one.color} strokeWidth={2} fill="none" />
            ) : null}
            {points.length ? (
              // one path of circles per series: hundreds of markers as hundreds of views would slow the chart
              <Path
                testID={`chart-markers-${s}`}
                d={markersPath(points)}
                fill={one.color}
                fillOpacity={0.8}
              />
            ) : null}
          </G>
        );
      })}
    </G>
  );
});

const styles = StyleSheet.create({
  frame: { width: '95%', alignSelf: 'center', borderWidth: 1, borderColor: Palette.OffWhite },
  empty: { width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
});
