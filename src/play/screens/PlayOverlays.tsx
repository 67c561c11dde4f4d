/*
 * Draws the layers that can cover the play screen, each governed by its own flag, so more than one
 * can be up at once. The countdown, the result and the challenge dialog are mounted only while
 * their flag or message is set, whereas the connection dialog stays mounted and is told whether to
 * be visible. Their buttons call the play model's actions, which change the state that the flags
 * come from, and that is what closes a layer.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { ChallengeRejected, ConnectionModal, ResultComponent } from '../components/game';
import type { PlayChessModel } from './usePlayChess';
import { PLAY_TEXTS } from '../texts';

/** Over the board while the game starts; the board takes moves meanwhile, so touches pass through. */
function StartCountdown({ ms }: { ms: number }) {
  // The fade runs when the view mounts, so it plays once per countdown and not at each change of
  // the number. Milliseconds are divided without rounding: 3000 shows as '3 s' and 2500 as '2.5
  // s'.
  return (
    <Animated.View entering={FadeIn} style={styles.passThrough} testID="play-countdown">
      <View style={styles.card}>
        <QMText fontSize={16} color={Palette.Black}>
          {PLAY_TEXTS.gameToStartIn}
        </QMText>
        <QMText fontSize={40} fontWeight="semibold" color={Palette.Black} testID="play-countdown-seconds">
          {`${ms / 1000} s`}
        </QMText>
      </View>
    </Animated.View>
  );
}

/** What lies over the play screen: the start countdown, the result, the challenge dialogs, the second device. */
export function PlayOverlays({ play }: { play: PlayChessModel }) {
  // changeClient comes from the model itself and not from view, because it concerns the connection
  // and not the state of a game.
  const { values, view, actions, changeClient } = play;
  // A rematch or new game falls back on the screen's time control only for null or undefined, so
  // an increment of 0 is kept as a real choice. At most one challenge dialog appears, since
  // playView picks a single message in the order rejected, expired, cancelled, no players. Its
  // close action clears all four flags together, so closing one message does not uncover another.
  return (
    <>
      {view.showCountdown ? <StartCountdown ms={values.startCountdownMs} /> : null}
      {view.showResult ? (
        <ResultComponent
          visible
          result={values.result}
          endGameMessage={values.endGameMessage}
          endType={values.endType}
          game_uuid={values.game_uuid}
          // the result may lack a time control (a game resumed from the server): the screen's own holds
          joinGame={(time, increment) =>
            actions.joinGame(time ?? values.moveTimer, increment ?? values.Increment)
          }
          challengeGame={(opponent, time, increment, white, startFen) =>
            actions.challengeGame(
              opponent ?? '',
              time ?? values.moveTimer,
              increment ?? values.Increment,
              white,
              startFen,
            )
          }
          challenger={values.challenger}
          moveTimer={values.moveTimer}
          Increment={values.Increment}
          challengeMoveTimer={values.challengeMoveTimer}
          challengeIncrement={values.challengeIncrement}
          white={values.challengeWhite}
          myRating={values.myRating}
          myRatingChange={values.myRatingChange}
          lastfen={values.startfen}
          gamePlayMode={values.gamePlayMode}
          resetGame={actions.resetGame}
        />
      ) : null}
      {view.challengeDialog ? (
        <ChallengeRejected
          Visible
          message={view.challengeDialog}
          handle_close={actions.handle_challenge_reject}
        />
      ) : null}
      <ConnectionModal
        visible={changeClient}
        onContinue={actions.handleContinue}
        onClose={actions.closeConnectionModal}
      />
    </>
  );
}

/**
 * The fragment adds no view of its own, so absoluteFill stretches the countdown over the root view
 * of the play screen.
 */
const styles = StyleSheet.create({
  passThrough: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  card: {
    backgroundColor: Palette.White,
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 40,
    gap: 8,
    alignItems: 'center',
  },
});
