/*
 * Plain text-and-button panels for the time before a game: choosing how to start, waiting for a
 * search and waiting for a challenged opponent. Each takes the whole play model, reads its values
 * and calls its actions directly. None of them checks whether it should be visible, so the caller
 * has to mount the right one for the current state.
 */
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import type { PlayChessModel } from './usePlayChess';

/** The bot a plain "Play the bot" button challenges, at a beginner's strength. */
export const PLAIN_BOT_OPPONENT = '0:Tesmira 800';

/**
 * Fractions are kept: 300000 gives '5' and 90000 gives '1.5'. A null timer gives an empty text
 * instead of '0'.
 */
const minutesText = (ms: number | null) => (ms === null ? '' : String(ms / 60000));

/** Before a game: a plain way to search for an opponent or play the bot with the time control in hand. */
export function PlainSearchPanel({ play }: { play: PlayChessModel }) {
  const { values, actions, showReviewGamesComponent } = play;
  // Both values are in milliseconds, but the timer is shown in minutes and the increment in
  // seconds: 300000 and 3000 read '5 + 3'.
  const label = `${minutesText(values.moveTimer)} + ${values.Increment / 1000}`;
  // While a review is due, the gate text replaces both buttons, so no game can be started from
  // here. In the bot challenge the fourth argument names the player with White, so passing the
  // user's own id gives the user White.
  return (
    <View style={styles.panel} testID="play-search-panel">
      <QMText fontSize={16} testID="play-time-control">
        {label}
      </QMText>
      {showReviewGamesComponent ? (
        <QMText testID="play-review-gate">Review your previous games to unlock today&apos;s games</QMText>
      ) : (
        <>
          <QMButton
            testID="play-find-opponent"
            onPress={() => actions.joinGame(values.moveTimer, values.Increment)}
          >
            Play
          </QMButton>
          <QMButton
            type="outline"
            testID="play-vs-bot"
            onPress={() =>
              actions.challengeGame(PLAIN_BOT_OPPONENT, values.moveTimer, values.Increment, values.myUserId)
            }
          >
            Play Tesmira
          </QMButton>
        </>
      )}
    </View>
  );
}

export function PlainSearchProgress({ play }: { play: PlayChessModel }) {
  const { values, actions } = play;
  // The cancel button stays in place after an opponent is found; only the text changes with the
  // started flag.
  return (
    <View style={styles.panel} testID="play-searching">
      <QMText fontSize={16}>
        {values.started ? `Opponent found: ${values.opponentName}` : 'Searching for an opponent'}
      </QMText>
      <QMButton type="outline" testID="play-cancel-search" onPress={actions.cancelJoinGameRequest}>
        Cancel Search
      </QMButton>
    </View>
  );
}

export function PlainChallengeProgress({ play }: { play: PlayChessModel }) {
  const { values, actions } = play;
  // Takes the name after the colon of an id:name pair, as in '0:Tesmira 800', and falls back to an
  // empty text when there is no colon.
  const opponent = values.challenger.split(':')[1] ?? '';
  return (
    <View style={styles.panel} testID="play-challenge-waiting">
      <QMText fontSize={16}>{`Waiting for ${opponent}`}</QMText>
      <QMText>{values.gameDetails}</QMText>
      <QMButton type="outline" testID="play-cancel-challenge" onPress={actions.handleChallengeCancel}>
        Cancel Challenge
      </QMButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, gap: 12 },
});
