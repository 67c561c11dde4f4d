/*
 * Lays out one side's bar: an optional clock, the colour square with name and rating, then either
 * the first-move countdown or the captured pieces. The clock child does the counting and reports
 * the first-move seconds back through a setter, so the countdown text depends on state that this
 * component holds but does not compute. The rest follows directly from the props.
 */
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { QMText } from '../../../ui/QMText';
import {
  FontSizes,
  Palette,
  isPhone,
  isPortrait,
  responsiveFontSize,
  useMediaQuery,
} from '../../../ui/tokens';
import { CapturedPieces } from './CapturedPieces';
import { ClockComponent } from './ClockComponent';

export interface PlayerComponentProps {
  /**
   * Also used as the square's background and border colour, so both values have to be valid colour
   * names.
   */
  color: 'white' | 'black';
  username?: string;
  rating?: number | string;
  /** Whole seconds left; without a value the bar has no clock. */
  timer?: number | null;
  myTurn?: boolean;
  playing?: boolean;
  /**
   * The white pieces that have been captured, as letters such as 'P' and 'N'; they show on black's
   * bar. blackPieces is the reverse.
   */
  whitePieces?: readonly string[];
  blackPieces?: readonly string[];
  showFirstMoveTimer?: boolean;
  /**
   * The clock reading at which the time for the first move runs out, not a duration: with 180 on
   * the clock, 160 leaves 20 seconds.
   */
  firstMoveTimer?: number;
  squareWidth?: number;
  marginLeft?: DimensionValue;
  marginLeftUsername?: number;
  usernameFont?: number;
  /** Callers pass layout properties the bar lays out for itself. */
  [ignored: string]: unknown;
}

/**
 * What the countdown reads until a clock reports a value, and for as long as the bar has no clock.
 */
const FIRST_MOVE_DEFAULT_SECONDS = 20;

/** A side of the game: its clock, colour, name and rating, and its captures or the first-move countdown. */
export function PlayerComponent({
  color,
  username = '',
  rating,
  timer,
  myTurn = false,
  playing = false,
  whitePieces = [],
  blackPieces = [],
  showFirstMoveTimer = false,
  firstMoveTimer = 0,
  squareWidth = 24,
  marginLeft = '5%',
  marginLeftUsername = 16,
  usernameFont = FontSizes[12],
}: PlayerComponentProps) {
  // ClockComponent writes this through setFirstMovetimer. It may fall below zero, which is why the
  // text clamps it.
  const [firstMoveSecondsLeft, setFirstMoveSecondsLeft] = useState(FIRST_MOVE_DEFAULT_SECONDS);
  const { isLargeTablet } = useMediaQuery();
  // A window that started wide and in landscape and has since narrowed gets the framed bar.
  const framed = !isPhone && !isPortrait && !isLargeTablet;
  // Tests the type and not truthiness, because 0 is a real time that must still show as 00:00;
  // null and undefined both mean no clock.
  const hasClock = typeof timer === 'number';
  // The opposite colour on the top and bottom edges keeps the square visible: a white one would
  // otherwise vanish into the white bar.
  const edge = color === 'white' ? Palette.Black : Palette.White;

  return (
    <View testID={`player-bar-${color}`} style={[styles.bar, framed && styles.framed]}>
      {hasClock ? (
        <ClockComponent
          timer={timer}
          myTurn={myTurn}
          playing={playing}
          firstMovetimer={firstMoveTimer}
          setFirstMovetimer={setFirstMoveSecondsLeft}
        />
      ) : null}
      <View style={[styles.nameBlock, { marginLeft }]}>
        <View
          testID="player-colour"
          style={{
            width: squareWidth,
            height: squareWidth,
            backgroundColor: color,
            borderWidth: 1,
            borderColor: color,
            borderTopColor: edge,
            borderBottomColor: edge,
          }}
        />
        <View style={styles.names}>
          <QMText
            showEllipses
            fontSize={usernameFont}
            color={Palette.TextColor.Dark}
            style={{ marginLeft: marginLeftUsername }}
          >
            {username}
          </QMText>
          <QMText fontSize={FontSizes[10]} style={styles.rating}>
            {rating ?? ''}
          </QMText>
        </View>
      </View>
      {showFirstMoveTimer ? (
        <View style={styles.firstMove}>
          {/* Past the allowance the count stays at 0 until the server ends the game. */}
          <QMText fontSize={responsiveFontSize(1.5)} textAlign="center">
            {`${Math.max(0, firstMoveSecondsLeft)}s to make the first move`}
          </QMText>
        </View>
      ) : (
        <CapturedPieces color={color} whitePieces={whitePieces} blackPieces={blackPieces} />
      )}
    </View>
  );
}

/**
 * The framed style comes second in the bar's style list, so its height of 12.5% replaces the fixed
 * 60. Name block and countdown share the free width 5 to 4, and the countdown stretches so that
 * its yellow fills the bar's full height although the row centres its children.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 60,
    backgroundColor: Palette.White,
    borderWidth: 1,
    borderColor: '#2623221A',
    elevation: 100,
    shadowColor: Palette.Black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  framed: { width: '90%', height: '12.5%' },
  nameBlock: { flex: 5, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  rating: { marginLeft: 16 },
  firstMove: {
    flex: 4,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: Palette.LightYellow,
  },
});
