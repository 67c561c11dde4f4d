/*
 * Lays out one game's review on a single screen. One call to useReviewScreen supplies the stream,
 * the board state and the retry, and the parts share that result, so a move chosen in the pane
 * reaches the board and the evaluation bar through the same state. The verdict strip opens the
 * sheet and the sheet's close handler shuts it, both through the retry object. The loader follows
 * the combined flag: waiting for the stream, or judging a move.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../ui/Loader';
import { FIRST_EVENT_MS } from '../stream/streamGameAnalysis';
import { AnalysisRightComponent } from '../components/AnalysisRightComponent';
import { VerdictSheet } from '../retry/VerdictSheet';
import { VerdictStrip } from '../retry/VerdictStrip';
import { ReviewBar, ReviewBoard, ReviewNotices, reviewPaneProps, useReviewScreen } from './useReviewScreen';

export { ANALYSIS_NOT_AVAILABLE, LINE_NOT_SAVED } from './useReviewScreen';

/** The review of one game: the board, the evaluation bar and the pane, fed by the analysis stream. */
export function NormalComponent() {
  // With false the board follows each analysed move as it arrives, and a right answer does not
  // send it back to the line played earlier.
  const screen = useReviewScreen(false);
  const { stream, retry, review } = screen;
  return (
    <View style={styles.screen} testID="review-screen">
      <View testID="review-board">
        <ReviewBoard stream={stream} review={review} />
      </View>
      <View style={styles.barArea}>
        <ReviewBar stream={stream} review={review} />
        <VerdictStrip
          flag={retry.flag}
          description={retry.description}
          onPress={() => retry.setSheetOpen(true)}
        />
        <ReviewNotices stream={stream} review={review} />
      </View>
      <View style={styles.pane} accessibilityLabel={`Moves listed: ${stream.moves.length}`}>
        <AnalysisRightComponent {...reviewPaneProps(screen)} />
      </View>
      <VerdictSheet retry={retry} onClose={() => retry.setSheetOpen(false)} />
      <Loader loading={screen.loading} holdBackMs={FIRST_EVENT_MS} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  barArea: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  pane: { flex: 1, backgroundColor: '#FAF6EB' },
});
