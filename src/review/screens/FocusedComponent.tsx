import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGAPageView } from '../../app/analytics';
import { ScreenName } from '../../app/navigation/ref';
import { HapticChessboard, useChessboardColorTheme } from '../../board';
import { Loader } from '../../ui/Loader';
import { QMText } from '../../ui/QMText';
import { capitalizeFirstLetter } from '../../ui/text';
import { Palette } from '../../ui/tokens';
import { AnalysisRightComponent } from '../components/AnalysisRightComponent';
import { GameDetailsPanel } from '../components/GameDetailsPanel';
import { GameMobileHeader } from '../components/GameMobileHeader';
import { GameOverview } from '../components/GameOverview';
import { SuccessModal } from '../components/SuccessModal';
import { WinningBar } from '../components/WinningBar';
import { boardOrientationOf, calculateWinningChances, convertTimeControlToMins } from '../helpers';
import { usePositionRetry } from '../retry/usePositionRetry';
import { VerdictSheet } from '../retry/VerdictSheet';
import { VerdictStrip } from '../retry/VerdictStrip';
import { useAnalysisStream } from '../state/useAnalysisStream';
import { useReviewBoard } from '../state/useReviewBoard';
import { ANALYSIS_NOT_AVAILABLE, LINE_NOT_SAVED } from './NormalComponent';

/** The review in focus mode: the game's card over the board, the pane below, the details on request. */
export function FocusedComponent() {
  useGAPageView(ScreenName.ChessAnalysis);
  const route = useRoute();
  const gameId = String((route.params as { game_id?: unknown } | undefined)?.game_id ?? '');
  const [judging, setJudging] = useState(false);
  const [overviewOpen, setOverviewOpen] = useState(false);
  const retry = usePositionRetry({ setLoading: setJudging });
  const stream = useAnalysisStream(gameId, `${retry.flag}:${retry.refresh}`, retry.flag === 'True', true);
  const review = useReviewBoard(stream.board, stream.setBoard, retry, true);
  const colorTheme = useChessboardColorTheme();

  const userColor = boardOrientationOf(stream.moves);
  const chances = calculateWinningChances(review.currentMove.score);
  const { gameDetails, players } = stream;

  return (
    <View style={styles.screen} testID="review-focused">
      {overviewOpen ? (
        <ScrollView style={styles.top}>
          <GameDetailsPanel
            gameDetails={gameDetails}
            players={players}
            moves={stream.moves}
            userColor={userColor}
          />
          <GameOverview gameData={stream.overview} userColor={stream.moves.length ? userColor : undefined} />
        </ScrollView>
      ) : (
        <View>
          <GameMobileHeader
            gameType={gameDetails.time_control ? convertTimeControlToMins(gameDetails.time_control) : '10+10'}
            isRated={gameDetails.rated}
            gameCategory={gameDetails.type ? capitalizeFirstLetter(gameDetails.type) : 'Rapid'}
            timePlayed={typeof stream.overview?.end_time === 'string' ? stream.overview.end_time : '3d ago'}
            whitePlayer={{ name: players.white ?? 'White Player', rating: players.white_rating ?? 1500 }}
            blackPlayer={{ name: players.black ?? 'Black Player', rating: players.black_rating ?? 1500 }}
          />
          <View testID="review-board">
            <HapticChessboard
              position={stream.board.fen}
              lastMoveFen={stream.board.lastFen?.fen ?? false}
              isBothMoveAllowed
              handleNewFen={review.handleNewFen}
              boardOrientation={userColor}
              colorTheme={colorTheme}
            />
          </View>
          <View style={styles.barRow}>
            <WinningBar
              whiteWinRatio={chances.white / 100}
              blackWinRatio={chances.black / 100}
              reverse={stream.moves[0]?.player !== 'me'}
            />
            <VerdictStrip
              flag={retry.flag}
              description={retry.description}
              onPress={() => retry.setSheetOpen(true)}
            />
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
        </View>
      )}
      <View style={styles.pane} accessibilityLabel={`Moves listed: ${stream.moves.length}`}>
        <AnalysisRightComponent
          gameMoves={stream.moves}
          gameOverviewDetails={stream.overview}
          tabOpen={review.tabOpen}
          refreshPuzzles={retry.refresh}
          isFocused
          unavailableText={stream.failed ? ANALYSIS_NOT_AVAILABLE : undefined}
          currentPlayingFen={stream.board.fen}
          handleFen={review.handleFen}
          handleSelectMoveInReview={review.handleSelectMoveInReview}
          handleSelectedTabChecks={review.setTabOpen}
          handleNextPuzzlReset={retry.reset}
          handleOverviewOpen={setOverviewOpen}
        />
      </View>
      <VerdictSheet retry={retry} onClose={() => retry.setSheetOpen(false)} />
      <SuccessModal
        fen={stream.board.fen}
        boardOrientation={userColor}
        open={false}
        handleClose={retry.reset}
      />
      <Loader loading={stream.loading || judging} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  top: { maxHeight: '55%' },
  barRow: { backgroundColor: 'white' },
  pane: { flex: 1, backgroundColor: '#FAF6EB' },
});
