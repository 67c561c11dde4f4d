/*
 * Builds the two filter panels, one for the learner's own positions and one for master games. Both
 * are controlled: the filters and chip lists come in as props, and a chip press sends a complete
 * new FilterState out through onChange. Openings and the master player take their own callbacks
 * instead. Both panels use the same stage and colour fields, so given the same filters they show
 * the same choice there.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { QMSelect } from '../../ui/QMSelect';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { ChipLists } from './chipLists';
import { ChipRow, filterGroup } from './FilterChips';
import { isSelected, toggle, type ChipGroupKey, type FilterState } from './filterState';
import { POSITION_TEXTS } from '../texts';

/**
 * The panels keep no copy of the filters, so the owner must pass the changed state back in before
 * a press becomes visible.
 */
export interface FilterPanelProps {
  filters: FilterState;
  lists: ChipLists;
  loading: boolean;
  /** The last load succeeded and found nothing. */
  solvedAll: boolean;
  /**
   * Gets the whole next state, not just the group that changed.
   */
  onChange: (next: FilterState) => void;
  /** A chip press first ends the no-positions state. */
  onChipPress: () => void;
  /**
   * Asks the owner to open the choice of openings for one colour; the result comes back through
   * filters.openingSelection. Without this callback the field does nothing when pressed.
   */
  onOpenOpenings?: (colour: 'black' | 'white') => void;
  /**
   * Gets the selected names as a list, even though the dropdown allows a single choice.
   */
  onMasterChange?: (list: string[]) => void;
}

/**
 * Ties one chip list to one field of the filters. The same `group` is used for reading and
 * toggling, so a chip can't show one field and change another. `pieces` switches to the picture
 * chips.
 */
function chips(props: FilterPanelProps, group: ChipGroupKey, list: readonly string[], pieces = false) {
  return (
    <ChipRow
      chips={list}
      loading={props.loading}
      pieces={pieces}
      isChosen={(chip) => isSelected(props.filters[group], chip)}
      onToggle={(chip) => {
        // This call stays ahead of onChange, so the owner has left the no-positions state by the
        // time it receives the new filters.
        props.onChipPress();
        props.onChange(toggle(props.filters, group, chip));
      }}
    />
  );
}

/**
 * With nothing chosen it shows a prompt; otherwise the names are joined with commas and cut after
 * two lines.
 */
function OpeningField({ label, chosen, onPress }: { label: string; chosen: string[]; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.field}>
      <QMText numberOfLines={2} style={styles.fieldText}>
        {chosen.length ? chosen.join(', ') : 'Select an option'}
      </QMText>
      <MaterialCommunityIcons name="chevron-down" size={18} color={Palette.Primary.Dark} />
    </Pressable>
  );
}

/**
 * Each label is also the React key of its legend item, so labels must stay distinct.
 */
const LEGEND: [string, string][] = [
  ['Exceptional', Palette.BlueAqua],
  ['Satisfactory', Palette.EvaluationScore.Background],
  ['Urgent attention', Palette.Red],
];

function Legend() {
  return (
    <View style={styles.legend}>
      {LEGEND.map(([label, colour]) => (
        <View key={label} style={styles.legendItem}>
          <View style={[styles.dot, { backgroundColor: colour }]} />
          <QMText fontSize={12}>{label}</QMText>
        </View>
      ))}
    </View>
  );
}

/** "My Positions": every chip group and the two opening fields. */
export function MyPositionsPanel(props: FilterPanelProps) {
  const { lists, filters } = props;
  return (
    <View style={styles.panel} testID="my-positions-panel">
      <QMText>{POSITION_TEXTS.positionsIntro}</QMText>
      <Legend />
      {filterGroup('Accuracy By Piece', chips(props, 'pieceSelected', lists.pieces, true), true)}
      {(['black', 'white'] as const).map((colour) => {
        // The label does three jobs: group title, React key within this map, and accessible name
        // of the field. The `as const` on the list keeps `colour` to the two literals that index
        // openingSelection and that onOpenOpenings accepts.
        const label = colour === 'black' ? 'Black opening' : 'White opening';
        return filterGroup(
          label,
          <OpeningField
            label={label}
            chosen={filters.openingSelection[colour]}
            onPress={() => props.onOpenOpenings?.(colour)}
          />,
        );
      })}
      {filterGroup('By Type', chips(props, 'puzzleTypeSelected', lists.puzzleType))}
      {filterGroup('By Nature', chips(props, 'typeSelected', lists.type))}
      {filterGroup('By Pattern', chips(props, 'patternSelected', lists.pattern))}
      {filterGroup('By Game Stage', chips(props, 'stageSelected', lists.stage))}
      {filterGroup('By Color', chips(props, 'colorSelected', lists.color))}
      {props.solvedAll ? <QMText>{POSITION_TEXTS.allSolvedTryOthers}</QMText> : null}
    </View>
  );
}

/** "Master Games": the master player, the game stage and the colour. */
export function MasterGamesPanel(props: FilterPanelProps) {
  const { lists, filters } = props;
  // The select works with lists, so the stored names are cut to the first: ['A', 'B'] is passed as
  // ['A'], and an empty list selects nothing. Its values are turned into strings before they go to
  // onMasterChange, and this path calls neither onChipPress nor onChange.
  return (
    <View style={styles.panel} testID="master-games-panel">
      <QMText>{"These are positions from your grand masters' games for you to learn."}</QMText>
      {filterGroup(
        'Player selection',
        <QMSelect
          singleSelectDropdown
          isSearchEnabled
          showChevron
          accessibilityLabel={POSITION_TEXTS.playerSelection}
          qmSelectHeight={35}
          items={lists.gmNames.map((name) => ({ label: name, value: name }))}
          selectedValues={filters.masterSelection.master.slice(0, 1)}
          onValueChange={(values) => props.onMasterChange?.(values.map(String))}
        />,
      )}
      {filterGroup('By Game Stage', chips(props, 'stageSelected', lists.stage))}
      {filterGroup('By Color', chips(props, 'colorSelected', lists.color))}
      {props.solvedAll ? <QMText>{POSITION_TEXTS.allSolved}</QMText> : null}
    </View>
  );
}

/**
 * `fieldText` takes the free width, which holds the chevron at the right edge however short the
 * text is. The dot is round because its radius of 5 is half its size of 10; change them together.
 */
const styles = StyleSheet.create({
  panel: { padding: 12 },
  legend: { flexDirection: 'row', gap: 12, marginVertical: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.Grey.Border,
    borderRadius: 6,
    padding: 8,
  },
  fieldText: { flex: 1 },
});
