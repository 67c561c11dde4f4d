/*
 * Shows one trainer at a time under a title and picker, or an intuition game by itself. The shown
 * trainer is local state: the stored choice and the route parameter decide it at entry, and later
 * a pick or a changed parameter replaces it. A pick also goes into the shared store for the next
 * entry, while a parameter stays local. A trainer can hide the title and picker through
 * setShowDropDown, and the store's isGameStarted flag swaps the whole hub for the play screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileResponse } from '../../app/session';
import { QMSelect } from '../../ui/QMSelect';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { IntuitionTrainerAnalysis } from './intuition/IntuitionTrainerAnalysis';
import { useIntuitionTrainerStore, type IntuitionTrainerFields } from './store';
import { entryTrainer, pickerValues, trainerOfParameter } from './trainerChoice';
import { TrainerView, trainerViewKey } from './TrainerView';
import type { TrainerValue } from './types';
import { TRAINING_TEXTS } from '../texts';

export interface VisualisationProps {
  dashboardData?: ProfileResponse['data'];
  isBeginnerPlayer?: boolean;
  route?: { params?: { selected?: unknown } };
}

type GameInHand = Pick<IntuitionTrainerFields, 'playerColor' | 'pgn' | 'item'>;
/**
 * Reads the store once without subscribing, so later changes to these fields do not render the hub
 * again.
 */
const gameInHand = (): GameInHand => {
  const { playerColor, pgn, item } = useIntuitionTrainerStore.getState();
  return { playerColor, pgn, item };
};

// The hub follows the store's flag alone, so the play screen's callback has nothing to tell it.
const NOTHING = () => undefined;

/** The trainers hub: a picker of trainers over the chosen one's view, or an intuition game alone. */
export function Visualisation({ dashboardData, isBeginnerPlayer, route }: VisualisationProps) {
  const selected = route?.params?.selected;
  const isGameStarted = useIntuitionTrainerStore((state) => state.isGameStarted);
  const setSelectedTrainer = useIntuitionTrainerStore((state) => state.setSelectedTrainer);
  // The initialiser runs at mount only; a later change of the stored trainer does not move an open
  // hub.
  const [selectedValue, setSelectedValue] = useState<TrainerValue>(() =>
    entryTrainer(useIntuitionTrainerStore.getState().selectedTrainer, selected),
  );
  const [showDropDown, setShowDropDown] = useState(true);
  const [game, setGame] = useState(gameInHand);

  // A parameter that names a trainer shows it, at entry and whenever it changes; it is never stored.
  const [followedSelected, setFollowedSelected] = useState(selected);
  // Setting state during render makes React render again before the children, so the old trainer
  // is not drawn for the new parameter. Recording the parameter first ends the loop. One that
  // names no trainer leaves the shown one in place.
  if (followedSelected !== selected) {
    setFollowedSelected(selected);
    const named = trainerOfParameter(selected);
    if (named) setSelectedValue(named);
  }

  // The play screen gets the game as the store held it when the game started or ended.
  const [followedStart, setFollowedStart] = useState(isGameStarted);
  // The same pattern as above: the game is copied in the render that sees the flag turn, so the
  // play screen mounts with the new game and not with the one held at mount.
  if (followedStart !== isGameStarted) {
    setFollowedStart(isGameStarted);
    setGame(gameInHand());
  }

  // Every entry opens the intuition trainer on its search form.
  useEffect(() => {
    useIntuitionTrainerStore.getState().setIsGamesFetched(false);
  }, []);

  // The beginner flag narrows just the choices on offer; a stored trainer or a parameter is still
  // shown to a beginner.
  const items = useMemo(
    () => pickerValues(isBeginnerPlayer).map((value) => ({ label: value, value })),
    [isBeginnerPlayer],
  );

  // This return has to stay below the hooks, which must run in the same order whether or not a
  // game is on.
  if (isGameStarted) {
    return (
      <View style={styles.screen}>
        <IntuitionTrainerAnalysis
          color={game.playerColor}
          pgn={game.pgn}
          game={game.item}
          setIsGameStarted={NOTHING}
        />
      </View>
    );
  }

  const choose = (values: (string | number)[]) => {
    const [value] = values;
    // An empty selection gives undefined here and is ignored, so the hub keeps a trainer to show.
    if (typeof value !== 'string') return;
    // Both writes are needed: the store serves the next entry, the local state changes the view
    // now.
    setSelectedTrainer(value);
    setSelectedValue(value as TrainerValue);
  };

  return (
    <View style={styles.screen}>
      {showDropDown ? (
        <View style={styles.head}>
          <QMText fontSize={20} fontWeight="semibold">
            {TRAINING_TEXTS.trainers}
          </QMText>
          <QMSelect
            singleSelectDropdown
            isSearchEnabled={false}
            qmSelectHeight={48}
            placeholder={TRAINING_TEXTS.selectATrainer}
            accessibilityLabel={TRAINING_TEXTS.trainer}
            items={items}
            selectedValues={[selectedValue]}
            onValueChange={choose}
            style={styles.picker}
          />
        </View>
      ) : null}
      <View style={styles.view}>
        <TrainerView
          key={trainerViewKey(selectedValue)}
          selectedValue={selectedValue}
          setShowDropDown={setShowDropDown}
          dashboardData={dashboardData}
          isBeginnerPlayer={isBeginnerPlayer}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.lightBrown },
  head: { marginTop: 24, gap: 10, paddingHorizontal: 16, zIndex: 1 },
  picker: {
    backgroundColor: Palette.White,
    borderWidth: 1,
    borderColor: Palette.Primary.Brown,
    borderRadius: 8,
  },
  view: { flex: 1 },
});
