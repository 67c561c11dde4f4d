import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGAPageView } from '../../app/analytics';
import { ScreenName, useRoute } from '../../app/navigation/ref';
import { HapticChessboard, useChessboardColorTheme } from '../../board';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette, vs } from '../../ui/tokens';
import type { AnalysisRightComponentProps } from '../components/AnalysisRightComponent';
import { WinningBar } from '../components/WinningBar';
import { boardOrientationOf, calculateWinningChances } from '../helpers';
import { usePositionRetry } from '../retry/usePositionRetry';
import { useAnalysisStream } from '../state/useAnalysisStream';
import { useReviewBoard } from '../state/useReviewBoard';

export const ANALYSIS_NOT_AVAILABLE = 'Analysis not available';
export const LINE_NOT_SAVED = 'Alternate line not saved';

/**
 * What both review layouts run on: the route's game, its analysis stream, the board's moves and lines, and
 * the retry of the game's positions. The focused layout keeps the board still while moves arrive and returns
 * it to the line being played after a right answer.
 */
export function useReviewScreen(focused: boolean) {
  useGAPageView(ScreenName.ChessAnalysis);
  const route = useRoute<typeof ScreenName.ChessAnalysis>();
  const gameId = String(route.params?.game_id ?? '');
  const [judging, setJudging] = useState(false);
  const retry = usePositionRetry({ setLoading: setJudging });
  // each verdict, and each list refresh after a right one, opens the stream again
  const stream = useAnalysisStream(gameId, `${retry.flag}:${retry.refresh}`, retry.flag === 'True', focused);
  const review = useReviewBoard(stream.board, stream.setBoard, retry, focused);
  return { stream, retry, review, loading: stream.loading || judging };
}

export type ReviewScreen = ReturnType<typeof useReviewScreen>;

/** What the pane is given in both layouts. */
export const reviewPaneProps = ({ stream, retry, review }: ReviewScreen): AnalysisRightComponentProps => ({
  gameMoves: stream.moves,
  gameOverviewDetails: stream.overview,
  tabOpen: review.tabOpen,
  refreshPuzzles: retry.refresh,
  unavailableText: stream.failed ? ANALYSIS_NOT_AVAILABLE : undefined,
  currentPlayingFen: stream.board.fen,
  handleFen: review.handleFen,
  handleSelectMoveInReview: review.handleSelectMoveInReview,
  handleSelectedTabChecks: review.setTabOpen,
  handleNextPuzzlReset: retry.reset,
});

/** The review board, seen from the user's side. */
export function ReviewBoard({ stream, review }: Pick<ReviewScreen, 'stream' | 'review'>) {
  const colorTheme = useChessboardColorTheme();
  const { attachBoard } = review;
  return (
    <HapticChessboard
      ref={attachBoard}
      position={stream.board.fen}
      lastMoveFen={stream.board.lastFen?.fen ?? false}
      isBothMoveAllowed
      handleNewFen={review.handleNewFen}
      boardOrientation={boardOrientationOf(stream.moves)}
      colorTheme={colorTheme}
    />
  );
}

/** The evaluation bar of the chosen move, reversed when the game's first move is not the user's. */
export function ReviewBar({ stream, review }: Pick<ReviewScreen, 'stream' | 'review'>) {
  const chances = calculateWinningChances(review.currentMove.score);
  return (
    <WinningBar
      whiteWinRatio={chances.white / 100}
      blackWinRatio={chances.black / 100}
      reverse={stream.moves[0]?.player !== 'me'}
    />
  );
}

/** What went wrong under the bar: no analysis, or a line the server did not keep. */
export function ReviewNotices({ stream, review }: Pick<ReviewScreen, 'stream' | 'review'>) {
  return (
    <>
      {stream.failed ? (
        <View style={styles.unavailable}>
          <QMText color={Palette.Error} textAlign="center" testID="review-unavailable">
            {ANALYSIS_NOT_AVAILABLE}
          </QMText>
          <QMButton onPress={stream.retry}>Retry</QMButton>
        </View>
      ) : null}
      {review.lineNotSaved ? (
        <QMText color={Palette.Error} textAlign="center" testID="line-not-saved">
          {LINE_NOT_SAVED}
        </QMText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  unavailable: { alignItems: 'center', gap: vs(8), paddingVertical: vs(6) },
});
