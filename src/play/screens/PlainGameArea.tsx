/*
 * Draws the game from the same play model as the fuller game area, but with plain text lines and
 * buttons. `PlainGameArea` places the opponent's line above the board and the user's own line
 * below it, then hands the model on to `PlainControls`, which decides by itself whether to show
 * anything. No state is kept here: the buttons call `actions`, and the result comes back through
 * new `values` and `view`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HapticChessboard, MobileMoveList } from '../../board';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { clockText } from './clockText';
import type { PlayChessModel } from './usePlayChess';

/**
 * What one player's line needs. `side` also builds the line's test IDs, such as `play-my-clock`.
 * `seconds` may be null and goes to `clockText` as it is, so the text for a missing time is chosen
 * there.
 */
interface PlayerLineProps {
  side: 'my' | 'opponent';
  name: string;
  rating: number;
  seconds: number | null;
  toMove: boolean;
}

/**
 * Marks the player to move twice, with a dot before the name and with a heavier weight. The dot is
 * left out rather than hidden, so a test can tell the turn by whether `play-my-to-move` exists.
 */
function PlayerLine({ side, name, rating, seconds, toMove }: PlayerLineProps) {
  return (
    <View style={styles.player} testID={`play-${side}-bar`}>
      <View style={styles.name}>
        {toMove ? <View style={styles.toMove} testID={`play-${side}-to-move`} /> : null}
        <QMText fontWeight={toMove ? 'semibold' : 'regular'} testID={`play-${side}-name`}>
          {`${name} (${rating})`}
        </QMText>
      </View>
      <QMText fontSize={16} testID={`play-${side}-clock`}>
        {clockText(seconds)}
      </QMText>
    </View>
  );
}

/**
 * Shows two choices side by side: answering the opponent's draw offer or making one, and aborting
 * or resigning. While an offer waits for an answer, the button for making one is gone; once the
 * user's own offer is sent, that button stays but is disabled, so it can't be sent twice.
 */
function PlainControls({ play }: { play: PlayChessModel }) {
  const { values, view, actions } = play;
  // Outside a game nothing is rendered, not even the padded row, so no button here can act on a
  // finished game.
  if (!values.playing) return null;
  return (
    <View style={styles.controls} testID="play-controls">
      {values.showDrawRequest ? (
        <>
          <QMButton testID="play-accept-draw" onPress={() => actions.handleDrawResponse(true)}>
            Accept draw
          </QMButton>
          <QMButton
            type="outline"
            testID="play-decline-draw"
            onPress={() => actions.handleDrawResponse(false)}
          >
            Decline draw
          </QMButton>
        </>
      ) : (
        <QMButton
          type="outline"
          testID="play-offer-draw"
          disabled={values.drawRequestSent}
          onPress={actions.drawRequest}
        >
          {values.drawRequestSent ? 'Draw offered' : 'Offer draw'}
        </QMButton>
      )}
      {view.showAbortControl ? (
        <QMButton type="outline" testID="play-abort" onPress={actions.abort}>
          Abort
        </QMButton>
      ) : (
        <QMButton type="outline" testID="play-resign" onPress={actions.resign}>
          Resign
        </QMButton>
      )}
      {values.showDrawReject ? <QMText testID="play-draw-rejected">Draw offer declined</QMText> : null}
    </View>
  );
}

/** The game area in plain form: header, move strip, the two players with their clocks, the board, controls. */
export function PlainGameArea({ play }: { play: PlayChessModel }) {
  const { values, view, actions, colorTheme } = play;
  // The width alone sets the board's side here; the height plays no part, unlike in
  // `playBoardSize`.
  const { width } = useWindowDimensions();
  // `myTurn` alone would mark the opponent whenever it is false, also with no game running. Tying
  // both lines to `playing` leaves neither marked once the game is over.
  const opponentToMove = values.playing && !values.myTurn;
  return (
    <View testID="play-game-area">
      {view.showOffline ? (
        <QMText color="#E17846" testID="play-offline-banner">
          Lost connection!!
        </QMText>
      ) : null}
      <View style={styles.header}>
        <QMText testID="play-game-details">{values.gameDetails}</QMText>
        {values.assistedGameplay ? <QMText>Assisted Gameplay</QMText> : null}
      </View>
      <View style={styles.strip} testID="play-move-strip">
        <MobileMoveList
          moves={values.moves}
          isBlackTurnFirst={values.isBlackTurnFirst}
          setPosition={actions.setPosition}
          setPreviousFen={actions.setPreviousFen}
          startingFen={values.position}
          playing={values.playing}
          illegalTouchPieceCount={values.illegalTouchPieceCount}
        />
      </View>
      <PlayerLine
        side="opponent"
        name={values.opponentName}
        rating={values.opponentRating}
        seconds={values.opponentTime}
        toMove={opponentToMove}
      />
      <View testID="play-board" style={styles.board}>
        <HapticChessboard
          // a new orientation needs a board of its own: the board keeps its props until the position changes
          key={view.boardOrientation}
          boardSize={width}
          boardOrientation={view.boardOrientation}
          position={view.boardPosition}
          lastMoveFen={view.boardLastMoveFen}
          handleNewFen={actions.handleNewFen}
          disable={view.boardDisabled}
          restrictPiece={actions.restrictPiece}
          restrictedPiece={values.restrictedPiece}
          colorTheme={colorTheme}
        />
      </View>
      <PlayerLine
        side="my"
        name={values.myUsername}
        rating={values.myRating}
        seconds={values.myTime}
        toMove={values.playing && values.myTurn}
      />
      <PlainControls play={play} />
    </View>
  );
}

/**
 * The strip's fixed height keeps the board from shifting down as the first moves are listed. The
 * controls wrap onto a second row where the buttons don't fit beside each other.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', gap: 12, height: 40, alignItems: 'center', paddingHorizontal: 12 },
  strip: { height: 40 },
  player: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  toMove: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#3DAB9E' },
  board: { alignItems: 'center' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
});
