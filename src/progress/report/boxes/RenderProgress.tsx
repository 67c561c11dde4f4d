/*
 * Draws stacks of progress bars for shares of better, equal and worse, or of won, drawn and lost.
 * Both components turn their input into a positional list of values, then draw as many bars as the
 * caller asks for, reading value, colour and label by the same index. One adds a percentage line
 * above each bar; the other draws the bars alone.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '../../../ui/ProgressBar';
import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import { percentText, type ShareTriple } from '../figures';

/**
 * The order matters: index 0 is better or won, 1 is equal or drawn, 2 is worse or lost, matching
 * the value lists built below.
 */
const BAR_COLOURS = [Palette.Green, Palette.ChessBoard.Dark, Palette.Red];
const BAR_LABELS = ['Better', 'Equal', 'Worse'];
const TRACK = 'rgba(38, 35, 34, 0.1)';

/**
 * An empty object counts as no data, so the single value is used instead. An object with only some
 * members does count, and its absent shares stay undefined.
 */
const hasMembers = (data: object | undefined) => !!data && Object.keys(data).length > 0;

export interface RenderProgressProps {
  progress?: number;
  data?: Partial<ShareTriple>;
  /**
   * Defaults to one bar, so a full triple shows only its better share unless the caller asks for
   * three.
   */
  noOfBars?: number;
}

/** Up to three labelled bars: better, equal and worse, or the progress alone. */
export function RenderProgress({ progress, data, noOfBars = 1 }: RenderProgressProps) {
  // The fallback list has one entry: with three bars and no data, the second and third bars get
  // undefined as their value.
  const values = hasMembers(data) ? [data!.better, data!.equal, data!.worse] : [progress];
  return (
    <View style={styles.padded}>
      {Array.from({ length: noOfBars }, (_, i) => {
        // The index is capped at 2, so a bar past the third reuses the last colour and label
        // instead of reading beyond the lists.
        const colour = BAR_COLOURS[Math.min(i, 2)];
        return (
          <View key={i} style={styles.block}>
            <View style={styles.line}>
              {noOfBars > 1 ? (
                <QMText fontSize={12} color={colour}>
                  {BAR_LABELS[Math.min(i, 2)]}
                </QMText>
              ) : null}
              <QMText fontSize={12} fontWeight="bold" color={colour}>
                {percentText(values[i])}
              </QMText>
            </View>
            <ProgressBar progress={values[i]} style={styles.bar} fillStyle={{ backgroundColor: colour }} />
          </View>
        );
      })}
    </View>
  );
}

export interface RenderResultProgressProps {
  result?: number;
  data?: { winpercent?: number; drawpercent?: number; losspercent?: number };
  noOfBars?: number;
}

/** Won, drawn and lost shares as bare bars. */
export function RenderResultProgress({ result, data, noOfBars = 1 }: RenderResultProgressProps) {
  // Same choice as in RenderProgress, with the members in won, drawn, lost order to fit the shared
  // colours.
  const values = hasMembers(data) ? [data!.winpercent, data!.drawpercent, data!.losspercent] : [result];
  return (
    <View>
      {Array.from({ length: noOfBars }, (_, i) => (
        <ProgressBar
          key={i}
          progress={values[i]}
          style={[styles.bar, styles.resultBar]}
          fillStyle={{ backgroundColor: BAR_COLOURS[Math.min(i, 2)] }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 20 },
  block: { width: '100%', marginVertical: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { width: '100%', height: 6, marginTop: 2, backgroundColor: TRACK },
  resultBar: { marginVertical: 2 },
});
