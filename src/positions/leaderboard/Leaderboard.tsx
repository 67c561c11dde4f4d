/*
 * Draws the positions leaderboard from the handle it is given and keeps no state of its own. The
 * figures decide between a locked panel with progress and the open board with two criterion tabs,
 * a period select and the ranked rows. Presses and selections go back through the handle's
 * functions, and the changed handle brings the new view.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProgressBar } from '../../ui/ProgressBar';
import { QMSelect } from '../../ui/QMSelect';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { LeaderboardDuration } from '../types';
import { PERIODS, rowCount, rowName, unlockProgress, unlockText } from './leaderboardView';
import type { LeaderboardHandle } from './useLeaderboard';
import { POSITION_TEXTS } from '../texts';

/**
 * Indexed by rank − 1, so the order is first, second, third place: rank 2 takes '#A8A9AD'. The
 * rows read it for ranks 1 to 3 only.
 */
const MEDALS = ['#D4AF37', '#A8A9AD', '#B87333'];

/**
 * One tab of the criterion switch. It holds no selection itself: the parent passes active to
 * exactly one of the two tabs, and the same flag drives the style, the font weight and what a
 * screen reader announces.
 */
function Criterion({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={[styles.criterion, active && styles.activeCriterion]}
    >
      <QMText fontWeight={active ? 'semibold' : 'regular'}>{label}</QMText>
    </Pressable>
  );
}

/** The positions leaderboard: locked with a progress bar until the server's threshold of solved positions. */
export function Leaderboard({ board }: { board: LeaderboardHandle }) {
  const { figures } = board;
  // Read before the locked branch returns, because hooks must run in the same order on each
  // render, although only the locked panel uses the width. Its bar is 190 wide on windows over 768
  // and 100 at 768 or less.
  const { width } = useWindowDimensions();
  if (!figures.unlocked) {
    // Undefined when the threshold is 0, and then the bar is left out. The check below compares
    // with undefined because a progress of 0 is a real value that must still draw an empty bar.
    const progress = unlockProgress(figures);
    return (
      <View style={styles.locked} testID="leaderboard-locked">
        <MaterialCommunityIcons name="lock-outline" size={48} color={Palette.Primary.Dark} />
        <QMText fontWeight="semibold" fontSize={16}>
          {POSITION_TEXTS.unlockLeaderboard}
        </QMText>
        <QMText>{unlockText(figures)}</QMText>
        {progress !== undefined ? (
          <ProgressBar
            progress={progress}
            style={[styles.bar, { width: width > 768 ? 190 : 100 }]}
            fillStyle={{ backgroundColor: '#3DAB9E' }}
          />
        ) : null}
        <MaterialCommunityIcons name="trophy-variant-outline" size={120} color={Palette.Primary.Default} />
      </View>
    );
  }
  // An empty choice from the select is ignored, so a period stays set. PERIODS is copied entry by
  // entry, which gives the select objects of its own instead of the shared readonly ones. Row keys
  // join rank and name, so entries that share a rank stay distinct as long as their names differ.
  // Ranks outside 1 to 3 are written as numbers.
  return (
    <View style={styles.open} testID="leaderboard-open">
      <View style={styles.switch} role="tablist">
        <Criterion
          label={POSITION_TEXTS.totalPositions}
          active={board.totalCriterion}
          onPress={board.mostSolvedHandler}
        />
        <Criterion
          label={POSITION_TEXTS.firstAttempt}
          active={!board.totalCriterion}
          onPress={board.firstAttemptHandler}
        />
      </View>
      <QMSelect
        singleSelectDropdown
        isSearchEnabled={false}
        showChevron
        showAllOptions
        accessibilityLabel={POSITION_TEXTS.leaderboardPeriod}
        items={PERIODS.map((period) => ({ ...period }))}
        selectedValues={[board.duration]}
        onValueChange={(values) => values[0] && board.setDuration(values[0] as LeaderboardDuration)}
      />
      {figures.rows.map((entry) => (
        <View key={`${entry.rank}-${entry.name}`} style={styles.row}>
          {entry.rank >= 1 && entry.rank <= 3 ? (
            <MaterialCommunityIcons
              name="medal"
              size={22}
              color={MEDALS[entry.rank - 1]}
              accessibilityLabel={`Place ${entry.rank}`}
            />
          ) : (
            <QMText style={styles.place}>{String(entry.rank)}</QMText>
          )}
          <QMText numberOfLines={1} style={styles.name}>
            {rowName(entry)}
          </QMText>
          <QMText>{String(rowCount(entry))}</QMText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  locked: { alignItems: 'center', gap: 8, padding: 16 },
  bar: { height: 8, backgroundColor: 'rgba(38, 35, 34, 0.1)', borderWidth: 0 },
  open: { padding: 12, gap: 8 },
  switch: { flexDirection: 'row', gap: 8 },
  criterion: { flex: 1, padding: 8, alignItems: 'center', borderRadius: 6 },
  activeCriterion: { backgroundColor: Palette.LightYellow },
  row: { flexDirection: 'row', alignItems: 'center', height: 32, gap: 8 },
  place: { width: 22, textAlign: 'center' },
  name: { flex: 1 },
});
