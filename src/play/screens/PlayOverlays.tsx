import { Modal, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { ChallengeRejected, ConnectionModal, ResultComponent } from '../components/game';
import type { PlayChessModel } from './usePlayChess';

function StartCountdown({ visible, ms }: { visible: boolean; ms: number }) {
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.backdrop} testID="play-countdown">
        <View style={styles.card}>
          <QMText fontSize={16} color={Palette.Black}>
            Game to start in
          </QMText>
          <QMText fontSize={40} fontWeight="semibold" color={Palette.Black} testID="play-countdown-seconds">
            {`${ms / 1000} s`}
          </QMText>
        </View>
      </View>
    </Modal>
  );
}

/** What lies over the play screen: the start countdown, the result, the challenge dialogs, the second device. */
export function PlayOverlays({ play }: { play: PlayChessModel }) {
  const { values, view, actions, changeClient } = play;
  return (
    <>
      {view.showCountdown ? <StartCountdown visible ms={values.startCountdownMs} /> : null}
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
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
