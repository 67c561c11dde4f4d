/*
 * Lays out a game in progress or a watched one at full width, and sizes the board to the window.
 * `GameArea` takes the play model and passes its parts on: `values` for raw state, `view` for what
 * is derived from it, `actions` for the callbacks. The strip and the controls set positions
 * through the same two actions, and the board, the strip and the controls are all given
 * `view.boardPosition`. `playBoardSize` works from numbers alone, so it can be used without
 * rendering.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HapticChessboard, MobileMoveList } from '../../board';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { useMediaQuery } from '../../ui/tokens/mediaQuery';
import { BottomControlsComponent, NotificationBox, PlayerComponent } from '../components/game';
import type { PlayChessModel } from './usePlayChess';
import { playerBars, type PlayerBar } from './playerBars';
import { PLAY_TEXTS } from '../texts';

const STRIP_HEIGHT = 40;
const LARGE_TABLET_BLOCK_HEIGHT = 160;
/** The share of the window's height the board may take. */
const BOARD_WEIGHT = 0.6;

/** The board's side in the game area: the window's width, or less where the window is short or wide. */
export function playBoardSize(width: number, height: number, largeTablet: boolean): number {
  // On a large tablet the shorter side counts, so turning the device keeps the size: 1024 by 1366
  // gives 1024 * 0.6 = 614.4, floored to 614, in both directions. Elsewhere the width wins unless
  // 60% of the height is less: 390 by 844 gives 390, while 844 by 390 gives 234.
  return Math.floor(
    largeTablet ? Math.min(width, height) * BOARD_WEIGHT : Math.min(width, height * BOARD_WEIGHT),
  );
}

/**
 * Wraps one player's component so that the bar can be found by its side of the board, and so that
 * whose turn it is reaches a screen reader as words. The whole `bar` is spread into
 * `PlayerComponent`, so a field added to `PlayerBar` arrives there as a prop too.
 */
function Bar({ bar, side }: { bar: PlayerBar; side: 'top' | 'bottom' }) {
  return (
    <View
      testID={`play-${side}-bar`}
      accessibilityLabel={bar.myTurn ? `${bar.username}, to move` : bar.username}
      style={styles.bar}
    >
      <PlayerComponent {...bar} />
    </View>
  );
}

/**
 * The game at the full width of the screen: the lost-connection box, the header, the move strip, the two
 * player bars around the board, and the controls while there is something to control.
 */
export function GameArea({ play }: { play: PlayChessModel }) {
  const { values, view, actions, colorTheme } = play;
  const { width, height } = useWindowDimensions();
  const { isLargeTablet } = useMediaQuery();
  // Decides more than the header text: it also keeps the controls on screen while `playing` is
  // false. The stop button has two meanings under it: a non-empty `viewedGameId` ends the viewing
  // of that game, and otherwise the tournament table in `watchTableId` is left, which may be null.
  const watching = view.spectating;
  const bars = playerBars(values);
  // Recomputed on each render from the window hook, so a rotation or a resized window gives the
  // board its new side.
  const boardSize = playBoardSize(width, height, isLargeTablet);

  return (
    <View testID="play-game-area" style={styles.area}>
      {view.showOffline ? <NotificationBox /> : null}
      <View style={isLargeTablet ? styles.topBlockWide : null}>
        <View style={styles.header}>
          {watching ? (
            <>
              <QMText fontSize={14} fontWeight="medium">
                {PLAY_TEXTS.watchingGame}
              </QMText>
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  values.viewedGameId !== ''
                    ? actions.stopViewing()
                    : actions.stopWatchingTournamentGame(values.watchTableId)
                }
                style={styles.stopWatching}
              >
                <MaterialCommunityIcons name="eye-off-outline" size={18} color={Palette.TextColor.Dark} />
                <QMText fontSize={14}>{PLAY_TEXTS.stopWatching}</QMText>
              </Pressable>
            </>
          ) : (
            <QMText fontSize={14} testID="play-game-details">
              {values.gameDetails}
            </QMText>
          )}
          {values.assistedGameplay ? (
            <QMText fontSize={14} color={Palette.Green}>
              {PLAY_TEXTS.assistedGameplay}
            </QMText>
          ) : null}
        </View>
        <View style={styles.strip}>
          <MobileMoveList
            moves={view.listedMoves}
            isBlackTurnFirst={values.isBlackTurnFirst}
            setPosition={actions.setPosition}
            setPreviousFen={actions.setPreviousFen}
            previousFen={view.boardLastMoveFen}
            startingFen={view.boardPosition}
            playing={values.playing}
            illegalTouchPieceCount={values.illegalTouchPieceCount}
          />
        </View>
      </View>
      <Bar bar={bars.top} side="top" />
      <View testID="play-board" style={styles.board}>
        <HapticChessboard
          boardSize={boardSize}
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
      <Bar bar={bars.bottom} side="bottom" />
      {values.playing || watching ? (
        <View testID="play-controls" style={styles.controls}>
          <BottomControlsComponent
            showDrawRequest={values.showDrawRequest}
            drawRequestSent={values.drawRequestSent}
            drawRequest={actions.drawRequest}
            handleDrawResponse={actions.handleDrawResponse}
            resign={actions.resign}
            abort={actions.abort}
            showAbort={view.showAbortControl}
            playing={values.playing}
            showDrawReject={values.showDrawReject}
            setShowDrawReject={actions.setShowDrawReject}
            moves={view.controlMoves}
            setPosition={actions.setPosition}
            setPreviousFen={actions.setPreviousFen}
            position={view.boardPosition}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header and the strip are 40 high each, so the block they share comes to 80 and stays under
 * its cap of 160 on large tablets. The automatic left margin pushes the stop button to the far end
 * of the header row.
 */
const styles = StyleSheet.create({
  area: { width: '100%' },
  topBlockWide: { alignSelf: 'center', maxHeight: LARGE_TABLET_BLOCK_HEIGHT },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.Grey.Grey,
  },
  stopWatching: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  strip: { height: STRIP_HEIGHT },
  bar: { width: '100%', alignItems: 'center' },
  board: { alignItems: 'center' },
  controls: { minHeight: 56 },
});
