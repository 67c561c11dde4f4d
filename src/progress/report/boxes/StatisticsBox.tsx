/*
 * Draws one opening as a card: name and total on top, then three position measures with three bars
 * each. StatisticsBox walks a fixed list of measures, picks each triple out of the row and hands
 * it to MetricBox, which leaves the bars to RenderProgress.
 */
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '../../../ui/Divider';
import { QMText } from '../../../ui/QMText';
import { Palette, vs } from '../../../ui/tokens';
import type { OpeningRow, ShareTriple } from '../figures';
import { RenderProgress } from './RenderProgress';

export interface MetricBoxProps {
  title: string;
  progress?: number;
  data?: ShareTriple;
  style?: StyleProp<ViewStyle>;
}

/**
 * Asks for three bars in every case, so a measure without data keeps its height and shows bars
 * without a value.
 */
export function MetricBox({ title, progress, data, style }: MetricBoxProps) {
  return (
    <View style={style}>
      <QMText numberOfLines={1} fontSize={12} color={Palette.TextColor.Grey}>
        {title}
      </QMText>
      <View style={{ height: vs(8) }} />
      <RenderProgress progress={progress} data={data} noOfBars={3} />
    </View>
  );
}

/**
 * Pairs the printed title with the member of the row that it reads. The const assertion keeps the
 * member names as literals, so they can index the row with type checking.
 */
const METRICS = [
  ['Position after Opening', 'Play'],
  ['Piece Development', 'DevAdvantage'],
  ['Center Control', 'CenterControl'],
] as const;

/** One opening: its name and count over its three position measures. */
export function StatisticsBox({ data }: { data: OpeningRow }) {
  // The hook draws the card again when the window is resized. At 399 wide the measures take the
  // full width; from 400 they get a right margin instead.
  const narrow = useWindowDimensions().width < 400;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <QMText fontSize={14} fontWeight="medium">
          {data.Name}
        </QMText>
        <QMText fontSize={14}>{String(data.total)}</QMText>
      </View>
      <View style={{ height: vs(10) }} />
      {METRICS.map(([title, member]) => {
        // The cast admits that a measure may be absent from the row, hence the optional access
        // below.
        const triple = data[member] as ShareTriple | undefined;
        return (
          <MetricBox
            key={member}
            title={title}
            progress={triple?.better}
            data={triple}
            style={narrow ? styles.full : styles.margin}
          />
        );
      })}
      <View style={{ height: vs(20) }} />
      <Divider />
      <View style={{ height: vs(15) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, width: '100%' },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  full: { width: '100%' },
  margin: { marginRight: 10 },
});
