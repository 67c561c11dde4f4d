/*
 * Lists the positions of one reviewed game as chips and hands a chosen one to the board. The reply
 * passes through a failure check, a loading check and a filter for unreadable records before
 * `chipOf` turns what is left into chips. A press finds the record again by its `pk`, resets the
 * previous puzzle and passes the new position up through `handleFen`. Judging the answer happens
 * outside this component, which learns of it through a changed `refresh`.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGamePuzzles, type PuzzleRecord } from '../../positions';
import { ChipList } from '../../ui/ChipList';
import type { ChipItem } from '../../ui/ChipList/chipSelection';
import { QMText } from '../../ui/QMText';
import { ReadFailure } from '../../ui/ReadFailure';
import { Palette } from '../../ui/tokens';
import type { HandleFen } from '../components/AnalysisRightComponent';
import { moveIconsAndColors } from '../helpers/moveIcons';
import type { GameMoveRecord } from '../types';
import { positionChipText, positionClass, positionPoints, type PointsTone } from './positionChips';

export const POSITIONS_HEADING = 'Attempt these positions from the game again:';
export const GAME_POSITIONS_FAILED = 'The positions of this game could not be loaded.';

export interface PuzzelsProps {
  /** The reviewed game's uuid: without it nothing is asked. */
  gameKey?: string;
  /** A change reloads the list (after each correct answer). */
  refresh?: unknown;
  /**
   * Called on a chip press, after `handleNextPuzzlReset`; both default to doing nothing, so the
   * list can be drawn without a board.
   */
  handleFen?: HandleFen;
  handleNextPuzzlReset?: () => void;
}

const TONES: Record<PointsTone, string> = {
  solved: Palette.LightGreen,
  retried: Palette.Error,
  open: Palette.Primary.Default,
};

const noop = () => undefined;

/**
 * `typeof null` is also 'object', so both levels need their own null check. `chipOf` reads
 * `fields` without guarding, and one bad entry would otherwise break the whole list.
 */
const isRecord = (record: unknown): record is PuzzleRecord =>
  typeof record === 'object' &&
  record !== null &&
  typeof (record as PuzzleRecord).fields === 'object' &&
  (record as PuzzleRecord).fields !== null;

/**
 * `value` carries the `pk`, by which a press finds the record again. A side other than 'white', a
 * missing one included, gets the brown marker.
 */
function chipOf(record: PuzzleRecord): ChipItem {
  const { fields } = record;
  const points = positionPoints(fields);
  return {
    key: positionChipText(fields),
    value: record.pk,
    isOver: Boolean(fields.solved),
    prefix: (
      <View
        testID={`side-${fields.color_to_move === 'white' ? 'white' : 'black'}`}
        style={[styles.marker, fields.color_to_move === 'white' ? styles.whiteBox : styles.brownBox]}
      />
    ),
    type: moveIconsAndColors[positionClass(fields)].icon,
    postfix: (
      <QMText color={TONES[points.tone]} fontSize={12} testID={`points-${points.tone}`}>
        {points.text}
      </QMText>
    ),
  };
}

/** The review's Positions tab: the positions cut from this game, each a chip to try again on the board. */
export function Puzzels({
  gameKey,
  refresh = false,
  handleFen = noop,
  handleNextPuzzlReset = noop,
}: PuzzelsProps) {
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // read under the game's key: the list shown is the latest one asked for, whatever lands after it
  const read = useGamePuzzles(gameKey);
  const { refetch } = read;
  // Holds the value last acted on, so the effect's run at mount does not repeat the read the query
  // makes itself. Values are compared by identity: flipping false to true and back reloads twice,
  // while an object built anew on each render would reload every time.
  const shownRefresh = useRef(refresh);
  useEffect(() => {
    if (shownRefresh.current === refresh) return;
    shownRefresh.current = refresh;
    void refetch();
  }, [refresh, refetch]);

  const reply = read.data;
  // An undefined reply means nothing has arrived yet and is no failure; a null reply, or one whose
  // `success` is not true, is.
  const failed = read.isError || (reply !== undefined && reply?.success !== true);
  if (failed) {
    return (
      <ReadFailure
        title={GAME_POSITIONS_FAILED}
        onRetry={() => void refetch()}
        retrying={read.isFetching}
        testID="review-positions-failed"
      />
    );
  }
  // The key is tested too: without one nothing is asked, the read would stay pending and the
  // spinner would never end. An empty list is shown instead.
  if (gameKey && read.isPending) {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={Palette.Primary.Default}
        style={styles.spinner}
      />
    );
  }
  const records = (Array.isArray(reply?.data) ? reply.data : []).filter(isRecord);

  const choose = (item: ChipItem) => {
    const record = records.find((entry) => entry.pk === item.value);
    if (!record) return;
    // The reset comes first, so that it clears the previous puzzle and not the one handed over
    // next.
    handleNextPuzzlReset();
    setChosen(record.pk);
    handleFen(record.fields as GameMoveRecord, true, record.pk, { fen: record.fields.previous_fen }, noop);
  };

  return (
    <View style={styles.tab} testID="review-positions">
      <QMText textAlign="center" style={styles.heading}>
        {POSITIONS_HEADING}
      </QMText>
      <ChipList options={records.map(chipOf)} value={chosen} onChange={choose} type={2} horizontal={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 15 },
  heading: { marginBottom: 10 },
  spinner: { marginTop: 20 },
  marker: { width: 14, height: 14, borderRadius: 2 },
  whiteBox: { backgroundColor: 'white', borderWidth: 1, borderColor: '#000' },
  brownBox: { backgroundColor: Palette.Primary.Brown },
});
