/*
 * Joins the drill, the user's level and the header into one screen that shows either the setup or
 * the running drill. Start hands the chosen seconds to the drill and hides the dropdown; taps come
 * back as hit and miss events that sound and vibrate, and the end of time sends the right count to
 * be saved. The level in a successful reply goes into the level state, which feeds both the level
 * box and the pop-up. The header's back arrow and Start Again share one handler that resets the
 * drill and returns to the setup.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useScreenHeaderStore } from '../../../app/stores/screenHeaderStore';
import { SOUNDS, useExpoSound } from '../../../ui/sound';
import type { TrainerViewProps } from '../trainerViewProps';
import { useHaptic } from '../useHaptic';
import { useSaveSquareTrainerResult } from './api';
import { orientationOf, secondsOf, timeOptionsFor, type OrientationLabel } from './options';
import { SquareDrillView } from './SquareDrillView';
import { SquareLevelBox, SquareLevelPopUp } from './SquareLevel';
import { SquareSetup } from './SquareSetup';
import { useSquareDrill } from './useSquareDrill';
import { useSquareLevel } from './useSquareLevel';

/** The square drill: find the named square on an empty board as often as the time allows. */
export function SquareTrainer({ setShowDropDown, isBeginnerPlayer }: TrainerViewProps) {
  const timeOptions = timeOptionsFor(isBeginnerPlayer);
  const [chosenTime, setChosenTime] = useState(timeOptions[0].control);
  const [orientation, setOrientation] = useState<OrientationLabel>('As White');
  // A beginner flag that arrives or changes brings its own list, on its first tile.
  const [optionsOf, setOptionsOf] = useState(isBeginnerPlayer);
  // Setting state while rendering makes React render again at once with the new values; recording
  // the flag first is what ends the loop. A flag going from undefined to true moves the choice
  // from 10s to 20s.
  if (optionsOf !== isBeginnerPlayer) {
    setOptionsOf(isBeginnerPlayer);
    setChosenTime(timeOptions[0].control);
  }
  const seconds = secondsOf(chosenTime);

  const level = useSquareLevel();
  const { takeSavedLevel } = level;
  const { mutate: saveSquareTrainerResult } = useSaveSquareTrainerResult((reply) =>
    takeSavedLevel(reply.level),
  );
  const [playWrong] = useExpoSound(SOUNDS.wrong);
  const [playCorrect] = useExpoSound(SOUNDS['correct-sound-square-trainer']);
  const haptic = useHaptic();

  const drill = useSquareDrill({
    onHit: () => {
      void playCorrect();
      haptic.success();
    },
    onMiss: () => {
      void playWrong();
      haptic.error();
    },
    // `seconds` is still the started length here, since the tiles are not shown during a drill.
    onTimeUp: (correctCount) => saveSquareTrainerResult({ correct_count: correctCount, timer: seconds }),
  });
  const { reset, isRunning } = drill;

  const handleBack = useCallback(() => {
    reset();
    setShowDropDown(true);
  }, [reset, setShowDropDown]);

  // Registered at opening and again as each countdown starts or ends; the header drops it once it has run.
  useEffect(() => {
    // `isRunning` is a dependency only to repeat the registration; the handler itself does not
    // change with it.
    useScreenHeaderStore.getState().setBackHandlerOverrideFunc(handleBack);
  }, [handleBack, isRunning]);
  useEffect(
    () => () => {
      const header = useScreenHeaderStore.getState();
      // Clears the override only if it is still this trainer's own, so a handler registered since
      // by another screen survives.
      if (header.backHandlerOverrideFunc === handleBack) header.setBackHandlerOverrideFunc(undefined);
    },
    [handleBack],
  );

  const start = () => {
    drill.startTimer(seconds);
    setShowDropDown(false);
  };

  // When time runs out `isRunning` turns false, and `timeUp` keeps the result on view until a
  // reset.
  const inDrill = drill.isRunning || drill.timeUp;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {inDrill ? (
        <SquareDrillView
          drill={drill}
          boardOrientation={orientationOf(orientation)}
          onStartAgain={handleBack}
        />
      ) : (
        <SquareSetup
          levelBox={<SquareLevelBox level={level} />}
          timeOptions={timeOptions}
          chosenTime={chosenTime}
          onChooseTime={(option) => setChosenTime(option.control)}
          orientation={orientation}
          onChooseOrientation={setOrientation}
          onStart={start}
        />
      )}
      <SquareLevelPopUp level={level} seconds={seconds} label={chosenTime} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
});
