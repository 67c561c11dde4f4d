import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { Palette, responsiveFontSize } from '../../../ui/tokens';
import { formatTime } from './formatTime';

export interface ClockComponentProps {
  timer?: number | null;
  myTurn?: boolean;
  playing?: boolean;
  /** The clock reading at which the first-move allowance ends. */
  firstMovetimer?: number;
  /** Told the seconds left for the first move whenever the shown time changes. */
  setFirstMovetimer?: (seconds: number) => void;
}

const TICK_MS = 1000;
const LOW_TIME_SECONDS = 10;

/** A side's clock: shows the server's time and counts it down locally while it is this side's live move. */
export function ClockComponent({
  timer,
  myTurn = false,
  playing = false,
  firstMovetimer = 0,
  setFirstMovetimer,
}: ClockComponentProps) {
  const [secondsLeft, setSecondsLeft] = useState(timer);
  const [given, setGiven] = useState({ timer, myTurn, playing });

  // Every new value from the server (or a change of turn or of the game's state) replaces the shown time.
  if (given.timer !== timer || given.myTurn !== myTurn || given.playing !== playing) {
    setGiven({ timer, myTurn, playing });
    setSecondsLeft(timer);
  }

  useEffect(() => {
    if (!myTurn || !playing) return undefined;
    const tickInterval = setInterval(() => {
      setSecondsLeft((seconds) => (typeof seconds === 'number' ? Math.max(seconds - 1, 0) : seconds));
    }, TICK_MS);
    return () => clearInterval(tickInterval);
  }, [myTurn, playing, timer]);

  useEffect(() => {
    if (typeof secondsLeft === 'number') setFirstMovetimer?.(secondsLeft - firstMovetimer);
  }, [secondsLeft, firstMovetimer, setFirstMovetimer]);

  const low = typeof secondsLeft === 'number' && secondsLeft < LOW_TIME_SECONDS;
  return (
    <View testID="clock" style={[styles.box, { backgroundColor: low ? Palette.Red : Palette.Green }]}>
      <QMText color={Palette.White} textAlign="center" fontSize={responsiveFontSize(2.5)}>
        {formatTime(secondsLeft)}
      </QMText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '20%', height: '95%', borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
});
