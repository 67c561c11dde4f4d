/*
 * Draws the dialogs that cover the game screen, each on a dimmed backdrop. `PlainOverlays` checks
 * four independent conditions, so more than one can be up at once, and a later one is then drawn
 * over an earlier one. `PlainResult` fills the card for a finished game and offers the ways on
 * from it. Closing is always an action of the play model; nothing is hidden locally.
 */
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import type { PlayChessModel } from './usePlayChess';

/**
 * Puts a plus before gains only, since a loss brings its own minus: 8 gives "+8", -8 gives "-8"
 * and 0 gives "0".
 */
const signed = (n: number) => (n > 0 ? `+${n}` : String(n));

function PlainResult({ play }: { play: PlayChessModel }) {
  // The rating line shows only in the 'Play' mode, and a tournament game offers neither a rematch
  // nor a new game. The rematch falls back to the game's own time control through `??`, which
  // replaces only a missing value: a `challengeIncrement` of 0 stays 0 even where `Increment` is
  // 2.
  const { values, view, actions } = play;
  return (
    <View style={styles.card} testID="play-result">
      <QMText fontSize={20} fontWeight="semibold" testID="play-result-title">
        {values.result}
      </QMText>
      <QMText testID="play-result-message">{values.endGameMessage}</QMText>
      {values.gamePlayMode === 'Play' ? (
        <QMText testID="play-result-rating">{`${values.myRating} (${signed(values.myRatingChange)})`}</QMText>
      ) : null}
      {view.tournament ? null : (
        <>
          <QMButton
            testID="play-rematch"
            onPress={() =>
              actions.challengeGame(
                values.challenger,
                values.challengeMoveTimer ?? values.moveTimer,
                values.challengeIncrement ?? values.Increment,
                values.challengeWhite,
                values.startfen,
              )
            }
          >
            Rematch
          </QMButton>
          <QMButton
            type="outline"
            testID="play-new-game"
            onPress={() => actions.joinGame(values.moveTimer, values.Increment)}
          >
            New
          </QMButton>
        </>
      )}
      <QMButton type="underline" testID="play-result-close" onPress={actions.resetGame}>
        Close
      </QMButton>
    </View>
  );
}

/** What lies over the screen: start countdown, result, challenge dialogs and the second-device notice. */
export function PlainOverlays({ play }: { play: PlayChessModel }) {
  // The countdown is kept in milliseconds and divided without rounding, so 2000 shows "2 s" while
  // 1500 would show "1.5 s"; whole seconds depend on it being stepped by 1000.
  const { values, view, actions, changeClient } = play;
  return (
    <>
      {view.showCountdown ? (
        <View style={styles.backdrop} testID="play-countdown">
          <View style={styles.card}>
            <QMText>Game to start in</QMText>
            <QMText
              fontSize={32}
              testID="play-countdown-seconds"
            >{`${values.startCountdownMs / 1000} s`}</QMText>
          </View>
        </View>
      ) : null}
      {view.showResult ? (
        <View style={styles.backdrop}>
          <PlainResult play={play} />
        </View>
      ) : null}
      {view.challengeDialog ? (
        <View style={styles.backdrop}>
          <View style={styles.card} testID="play-challenge-dialog">
            <QMText fontSize={16}>{view.challengeDialog}</QMText>
            <QMButton testID="play-challenge-dialog-close" onPress={actions.handle_challenge_reject}>
              Close
            </QMButton>
          </View>
        </View>
      ) : null}
      {changeClient ? (
        <View style={styles.backdrop}>
          <View style={styles.card} testID="play-connection-modal">
            <QMText fontSize={16}>Gameplay was opened on another device</QMText>
            <QMButton testID="play-connection-continue" onPress={actions.handleContinue}>
              Continue here
            </QMButton>
            <QMButton type="underline" testID="play-connection-close" onPress={actions.closeConnectionModal}>
              Close
            </QMButton>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The backdrop fills the parent that `PlainOverlays` is placed in, as the component adds no view
 * of its own. Placed in a smaller box, it would dim only that box.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 12, alignItems: 'center' },
});
