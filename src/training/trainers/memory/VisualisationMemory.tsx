/*
 * Runs a two-phase memory exercise: a disabled board shows a randomly drawn position while a
 * countdown runs, then an editable board takes its place. The phases alternate through
 * isRebuilding, and going back for another look keeps both the target and the board built so far.
 * Piece choice, tapped square, removal, drop and clearing are held here as pending edits and
 * passed down; the editable board answers with a FEN through getFenHandler, and verify compares
 * the last such report with the target.
 */
import Ionicons from '../../../ui/icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Chessboard, useChessboardColorTheme } from '../../../board';
import { Divider } from '../../../ui/Divider';
import { QMButton } from '../../../ui/QMButton';
import { QMText } from '../../../ui/QMText';
import { Tooltip } from '../../../ui/Tooltip';
import { Palette } from '../../../ui/tokens';
import type { TrainerViewProps } from '../trainerViewProps';
import BlindFoldChess from './BlindFoldChess';
import Draggable from './Draggable';
import { PiecePalette } from './PiecePalette';
import { generateRandomPosition, START_FEN } from './randomPosition';
import { EMPTY_BOARD_FEN, type DroppedPiece } from './rebuild';
import { TRAINING_TEXTS } from '../../texts';

const MEMORISE_SECONDS = 30;
/**
 * The first of a FEN's six fields, the piece placement, without side to move, castling rights or
 * counters.
 */
const placementOf = (fen: string) => fen.split(' ')[0];

export interface VisualisationMemoryProps extends Pick<TrainerViewProps, 'setShowDropDown'> {
  /** The uniform random source the target is drawn with. */
  random?: () => number;
}

/** A random position is memorised for 30 seconds, then set up again from memory on an editable board. */
export function VisualisationMemory({ setShowDropDown, random = Math.random }: VisualisationMemoryProps) {
  const [targetFen, setTargetFen] = useState(START_FEN);
  const [isRebuilding, setIsRebuilding] = useState(false);
  // Empty until the first report; the board's position and verify both fall back to the empty
  // board until then.
  const [reportedFen, setReportedFen] = useState('');
  // From here to clearBoard are the edits passed to the board. They are state rather than calls,
  // so each stays in force until a handler resets it.
  const [type, setType] = useState<string>();
  const [color, setColor] = useState<string>();
  const [square, setSquare] = useState<string>();
  const [removeSquare, setRemoveSquare] = useState<string>();
  const [draggedObject, setDraggedObject] = useState<DroppedPiece>();
  const [clearBoard, setClearBoard] = useState(false);
  const [resultText, setResultText] = useState('');
  const [seenCount, setSeenCount] = useState(0);
  const [palette, setPalette] = useState<{ color: 'w' | 'b'; index: number } | null>(null);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  // A ref, so a tick causes no render and the seconds left survive when the effect below restarts.
  const countdown = useRef(MEMORISE_SECONDS);
  const theme = useChessboardColorTheme();

  // A first target as soon as the trainer is shown.
  const [drawn, setDrawn] = useState(false);
  // Setting state during render makes React render again before anything is shown, so START_FEN is
  // not seen. The flag keeps this from repeating and drawing a target on every render.
  if (!drawn) {
    setDrawn(true);
    setTargetFen(generateRandomPosition(random));
  }

  // Each phase starts its own 1 s interval from the seconds left; at 0 the memorise phase gives way.
  useEffect(() => {
    const timer = setInterval(() => {
      if (countdown.current > 0) {
        countdown.current -= 1;
        return;
      }
      clearInterval(timer);
      // Seconds left over from an early start run out unseen in the rebuild phase and change nothing.
      if (isRebuilding) return;
      setIsRebuilding(true);
      setResultText('');
    }, 1000);
    // Runs on a phase change or unmount; otherwise the old phase's interval would go on
    // decrementing the shared countdown next to the new one.
    return () => clearInterval(timer);
  }, [isRebuilding]);

  const toRebuild = () => {
    setShowDropDown(false);
    setIsRebuilding(true);
    setResultText('');
  };
  const toMemorise = () => {
    // Refilled because the next interval reads this ref. After a start with 12 seconds left, the
    // rebuild phase may have run it down to 0, and the new look would then end on its first tick.
    countdown.current = MEMORISE_SECONDS;
    setIsRebuilding(false);
    setResultText('');
  };

  // Picks a kind without placing it. rebuildBoard puts a piece whenever kind, colour and square
  // are all set, so the last tapped square is dropped; otherwise choosing a queen after tapping e4
  // would ask for a queen on e4.
  const choose = (pieceColor: 'w' | 'b', letter: string, index: number) => {
    setType(letter);
    setColor(pieceColor);
    setSquare(undefined);
    setRemoveSquare(undefined);
    // rebuildBoard clears after its other steps, so a flag left on would wipe out the next piece
    // put.
    setClearBoard(false);
    setPalette({ color: pieceColor, index });
  };

  const getFenHandler = (fen: string) => {
    setReportedFen(fen);
    // A drop is applied once: left in force, it would move a king later put on its source square.
    if (draggedObject) setDraggedObject(undefined);
  };

  // The result text doubles as state: after "Correct" the next press draws a new target instead of
  // comparing again.
  const verify = () => {
    if (resultText === 'Correct') {
      setTargetFen(generateRandomPosition(random));
      setSeenCount(0);
      toMemorise();
      return;
    }
    // Placements alone are compared: rebuildBoard's reports end in "w - - 0 1", while a target
    // after 1. e4, for instance, has Black to move and castling rights, so whole FENs would differ
    // although the pieces match.
    if (placementOf(targetFen) === placementOf(reportedFen || EMPTY_BOARD_FEN)) {
      setResultText('Correct');
      setClearBoard(true);
      setPalette(null);
    } else {
      setResultText('Incorrect, please try again');
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
      {isRebuilding ? (
        <BlindFoldChess
          position={reportedFen || EMPTY_BOARD_FEN}
          type={type}
          color={color}
          square={square}
          removeSquare={removeSquare}
          draggedObject={draggedObject}
          clearBoard={clearBoard}
          arePiecesDraggable
          piecesVisible
          getFen={getFenHandler}
          handleSquareClick={setSquare}
          onDrop={(source, target, piece) => setDraggedObject({ source, target, piece })}
        />
      ) : (
        <View testID="memorise-board">
          <Chessboard position={targetFen} disable colorTheme={theme} />
        </View>
      )}
      <View style={styles.text}>
        <QMText fontSize={20} fontWeight="medium">
          {TRAINING_TEXTS.visualisationMemory}
        </QMText>
        <QMText fontSize={14}>
          {isRebuilding
            ? 'Memorize the positions on the chess board and recreate it from scratch'
            : 'Memorize the positions on the chess board and recreate it'}
        </QMText>
        {isRebuilding ? null : (
          <QMButton onPress={toRebuild}>{seenCount > 0 ? 'Resume Training' : 'Start Training'}</QMButton>
        )}
        {isRebuilding ? (
          <>
            <View style={styles.card}>
              <PiecePalette
                color="b"
                highlighted={palette?.color === 'b' ? palette.index : undefined}
                onChoose={choose}
                wrap={(entry, letter) => (
                  <Draggable key={letter} testID={`drag-b${letter}`}>
                    {entry}
                  </Draggable>
                )}
              />
              <Divider width={1} style={styles.divider} />
              <PiecePalette
                color="w"
                highlighted={palette?.color === 'w' ? palette.index : undefined}
                onChoose={choose}
              />
            </View>
            <View style={styles.controls}>
              <View style={styles.smallBox}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={TRAINING_TEXTS.goBack}
                  onPress={() => {
                    // Each return to the target counts as one more look; toMemorise leaves
                    // targetFen and reportedFen alone, so the half-built board is still there on
                    // resuming.
                    setSeenCount((count) => count + 1);
                    toMemorise();
                  }}
                >
                  <Ionicons name="arrow-undo-outline" size={22} color={Palette.Black} />
                </Pressable>
                <Tooltip
                  isVisible={tooltipVisible}
                  onClose={() => setTooltipVisible(false)}
                  position="bottom"
                  text={`You have seen actual board ${seenCount} times`}
                >
                  <Pressable accessibilityRole="button" onPress={() => setTooltipVisible(true)}>
                    <QMText fontSize={14}>{`(${seenCount})`}</QMText>
                  </Pressable>
                </Tooltip>
                <Divider isVertical />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={TRAINING_TEXTS.trash}
                  onPress={() => {
                    // rebuildBoard prefers a put to a removal, so the chosen kind has to go; with
                    // it still set, the piece would be put on the square again rather than
                    // removed.
                    setRemoveSquare(square);
                    setType(undefined);
                    setColor(undefined);
                  }}
                >
                  <Ionicons name="trash-outline" size={22} color={Palette.Black} />
                </Pressable>
              </View>
              <QMButton onPress={() => setClearBoard(true)} style={styles.wide}>
                {TRAINING_TEXTS.clearBoard}
              </QMButton>
              <QMButton onPress={verify} style={styles.wide}>
                {resultText === 'Correct' ? 'Play Again' : 'Verify'}
              </QMButton>
            </View>
            <QMText
              fontSize={20}
              textAlign="center"
              color={resultText === 'Correct' ? Palette.Green : Palette.Error}
            >
              {resultText}
            </QMText>
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { paddingBottom: 24 },
  text: { marginHorizontal: '5%', gap: 12, marginTop: 12 },
  card: {
    backgroundColor: Palette.White,
    borderWidth: 1,
    borderColor: Palette.Border,
    borderRadius: 8,
    padding: 6,
    alignItems: 'center',
  },
  divider: { width: '90%' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  smallBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Palette.White,
    padding: 8,
    borderRadius: 8,
  },
  wide: { width: 200 },
});
