/*
 * Lays out the review for focus mode, taking its data from one call of the screen hook and handing
 * the same stream and review to board, bar and notices so they agree. The upper part is either the
 * board with its header or the game's details, switched by the pane below through the setter it
 * receives. A verdict travels from the retry state to the strip, a press on the strip opens the
 * sheet, and closing the sheet writes back to the same state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '../../ui/Loader';
import { FIRST_EVENT_MS } from '../stream/streamGameAnalysis';
import { capitalizeFirstLetter } from '../../ui/text';
import { AnalysisRightComponent } from '../components/AnalysisRightComponent';
import { GameDetailsPanel } from '../components/GameDetailsPanel';
import { GameMobileHeader } from '../components/GameMobileHeader';
import { GameOverview } from '../components/GameOverview';
import { SuccessModal } from '../components/SuccessModal';
import { boardOrientationOf, convertTimeControlToMins } from '../helpers';
import { VerdictSheet } from '../retry/VerdictSheet';
import { VerdictStrip } from '../retry/VerdictStrip';
import { ReviewBar, ReviewBoard, ReviewNotices, reviewPaneProps, useReviewScreen } from './useReviewScreen';

/** The review in focus mode: the game's card over the board, the pane below, the details on request. */
export function FocusedComponent() {
  const screen = useReviewScreen(true);
  const { stream, retry, review } = screen;
  // Kept in this component, so leaving focus mode forgets it and the board shows first on return.
  const [overviewOpen, setOverviewOpen] = useState(false);
  // Worked out from the moves, so it is not yet meaningful while the list is empty. That is why
  // the overview gets undefined until a move has arrived.
  const userColor = boardOrientationOf(stream.moves);
  // These fill in as the stream is read. The header below therefore has a fallback for fields that
  // may be missing, for example a rating of 1500 or the category Rapid.
  const { gameDetails, players } = stream;

  // Only the upper part is swapped; the pane stays mounted in both cases and keeps its own state
  // when the details open or close.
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
            <ReviewBoard stream={stream} review={review} />
          </View>
          <View style={styles.barRow}>
            <ReviewBar stream={stream} review={review} />
            <VerdictStrip
              flag={retry.flag}
              description={retry.description}
              onPress={() => retry.setSheetOpen(true)}
            />
            <ReviewNotices stream={stream} review={review} />
          </View>
        </View>
      )}
      <View style={styles.pane} accessibilityLabel={`Moves listed: ${stream.moves.length}`}>
        <AnalysisRightComponent {...reviewPaneProps(screen)} isFocused handleOverviewOpen={setOverviewOpen} />
      </View>
      <VerdictSheet retry={retry} onClose={() => retry.setSheetOpen(false)} />
      <SuccessModal
        fen={stream.board.fen}
        boardOrientation={userColor}
        open={false}
        handleClose={retry.reset}
      />
      <Loader loading={screen.loading} holdBackMs={FIRST_EVENT_MS} />
    </View>
  );
}

/**
 * The details may take at most 55% of the height and scroll beyond that, which leaves room for the
 * pane; the pane's flex takes whatever the upper part does not use.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  top: { maxHeight: '55%' },
  barRow: { backgroundColor: 'white' },
  pane: { flex: 1, backgroundColor: '#FAF6EB' },
});
