import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGAPageView } from '../../app/analytics';
import { ScreenName } from '../../app/navigation/ref';
import { HapticChessboard, useChessboardColorTheme } from '../../board';
import { Loader } from '../../ui/Loader';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { AnalysisRightComponent } from '../components/AnalysisRightComponent';
import { WinningBar } from '../components/WinningBar';
import { boardOrientationOf, calculateWinningChances } from '../helpers';
import { useAnalysisStream } from '../state/useAnalysisStream';
import { useReviewBoard } from '../state/useReviewBoard';
import { usePositionRetry } from '../retry/usePositionRetry';
import { VerdictSheet } from '../retry/VerdictSheet';
import { VerdictStrip } from '../retry/VerdictStrip';

export const ANALYSIS_NOT_AVAILABLE = 'Analysis not available';
export const LINE_NOT_SAVED = 'Alternate line not saved';

/** The review of one game: the board, the evaluation bar and the pane, fed by the analysis stream. */
export function NormalComponent() {
  useGAPageView(ScreenName.ChessAnalysis);
  const route = useRoute();
  const gameId = String((route.params as { game_id?: unknown } | undefined)?.game_id ?? '');
  const [judging, setJudging] = useState(false);
  const retry = usePositionRetry({ setLoading: setJudging });
  // each verdict, and each list refresh after a right one, opens the stream again
  const stream = useAnalysisStream(gameId, `${retry.flag}:${retry.refresh}`, retry.flag === 'True');
  const review = useReviewBoard(stream.board, stream.setBoard, retry);
  const colorTheme = useChessboardColorTheme();

  const chances = calculateWinningChances(review.currentMove.score);
  const reverse = stream.moves[0]?.player !== 'me';

  return (
    <View style={styles.screen} testID="review-screen">
      <View testID="review-board">
        <HapticChessboard
          position={stream.board.fen}
          lastMoveFen={stream.board.lastFen?.fen ?? false}
          isBothMoveAllowed
          handleNewFen={review.handleNewFen}
          boardOrientation={boardOrientationOf(stream.moves)}
          colorTheme={colorTheme}
        />
      </View>
      <View style={styles.barArea}>
        <WinningBar
          whiteWinRatio={chances.white / 100}
          blackWinRatio={chances.black / 100}
          reverse={reverse}
        />
        <VerdictStrip flag={retry.flag} description={retry.description} />
        {stream.failed ? (
          <QMText color={Palette.Error} textAlign="center" testID="review-unavailable">
            {ANALYSIS_NOT_AVAILABLE}
          </QMText>
        ) : null}
        {review.lineNotSaved ? (
          <QMText color={Palette.Error} textAlign="center" testID="line-not-saved">
            {LINE_NOT_SAVED}
          </QMText>
        ) : null}
      </View>
      <View style={styles.pane} accessibilityLabel={`Moves listed: ${stream.moves.length}`}>
        <AnalysisRightComponent
          gameMoves={stream.moves}
          gameOverviewDetails={stream.overview}
          tabOpen={review.tabOpen}
          refreshPuzzles={retry.refresh}
          unavailableText={stream.failed ? ANALYSIS_NOT_AVAILABLE : undefined}
          currentPlayingFen={stream.board.fen}
          handleFen={review.handleFen}
          handleSelectMoveInReview={review.handleSelectMoveInReview}
          handleSelectedTabChecks={review.setTabOpen}
          handleNextPuzzlReset={retry.reset}
        />
      </View>
      <VerdictSheet retry={retry} onClose={() => retry.setSheetOpen(false)} />
      <Loader loading={stream.loading || judging} />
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
