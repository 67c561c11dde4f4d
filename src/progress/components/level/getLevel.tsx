import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  LevelUnitEmpty,
  LevelUnitEmptyBrown,
  LevelUnitFilled,
  LevelUnitFilledBrown,
  type LevelArtProps,
} from './levelArt';

export const LEVEL_COUNT = 5;

/** Whether each of the five units is filled at `level`: the first `level` of them, none at 0 or less. */
export function filledUnits(level: number): boolean[] {
  return Array.from({ length: LEVEL_COUNT }, (_, i) => i < level);
}

function unitRow(
  level: number,
  Filled: ComponentType<LevelArtProps>,
  Empty: ComponentType<LevelArtProps>,
  size?: number,
) {
  return (
    <View style={styles.row}>
      {filledUnits(level).map((filled, i) => (
        <View key={i} testID={filled ? 'level-unit-filled' : 'level-unit-empty'}>
          {filled ? <Filled size={size} /> : <Empty size={size} />}
        </View>
      ))}
    </View>
  );
}

/** Five level units filled up to `level`, for white surfaces. */
export function getLevel(level: number) {
  return unitRow(level, LevelUnitFilled, LevelUnitEmpty);
}

/** The same row in the brown pair, 30 across, for the level pop-up's dark band. */
export function getLevel2(level: number) {
  return unitRow(level, LevelUnitFilledBrown, LevelUnitEmptyBrown, 30);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
});
