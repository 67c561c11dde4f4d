/*
 * Renders one tournament as a row and decides what a press on it does. rowActions settles this for
 * both the row and its badge: either the whole row is pressable, or on the upcoming tab only the
 * register badge is. Presses go back to the parent as the row's index, with a flag when
 * registration is wanted. The speed class picks the colour and icon from the table passed in.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { TournamentListEntry, TournamentTab } from '../types';
import { detailsLine, speedClass, startDayLabel, startTimeLabel } from './rowLabels';
import type { SpeedClassLook } from './SpeedClassIcons';

export interface TournamentRowProps {
  item: TournamentListEntry;
  rowIndex: number;
  activeTab: TournamentTab;
  /**
   * The badge passes true for register; a press on the row leaves it out.
   */
  handleRowPress: (rowIndex: number, register?: boolean) => void;
  timeControlToSvgAndColor: Record<string, SpeedClassLook>;
}

/** Which presses a row takes: the whole row opens a tournament that needs no registration. */
export function rowActions(item: TournamentListEntry, activeTab: TournamentTab) {
  // On the upcoming tab exactly one of the two holds: a paid tournament not yet joined gives opens
  // false and registers true, and a free one the reverse. On the registered tab a row opens
  // whatever its other fields say.
  const opens = item.is_free || item.is_registered || activeTab === 'registered';
  return { opens, registers: activeTab === 'upcoming' && !opens };
}

function ActionBadge({
  item,
  activeTab,
  onRegister,
}: {
  item: TournamentListEntry;
  activeTab: TournamentTab;
  onRegister: () => void;
}) {
  // This case must come first, since the later ones assume a tournament that is not shown as
  // joined.
  if (activeTab === 'registered') {
    return (
      <View style={[styles.badge, styles.small]}>
        <MaterialCommunityIcons name="grid-large" size={16} color={Palette.Primary.Dark} />
      </View>
    );
  }
  // This is the one badge that takes presses itself. It appears only in rows that do not open, so
  // a button is never nested inside a pressable row.
  if (rowActions(item, activeTab).registers) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Register for ${item.name}`}
        onPress={onRegister}
        style={[styles.badge, styles.large]}
      >
        <MaterialCommunityIcons name="archive-edit" size={18} color={Palette.Primary.Dark} />
      </Pressable>
    );
  }
  // What remains is a plain view in a row that opens, so pressing the lock or plus counts as
  // pressing the row.
  return (
    <View style={[styles.badge, styles.large]}>
      <MaterialCommunityIcons
        name={item.is_private ? 'lock' : 'plus'}
        size={18}
        color={Palette.Primary.Dark}
      />
    </View>
  );
}

/** One tournament of the list: when it starts, its speed class, name, details and action badge. */
export function TournamentRow({
  item,
  rowIndex,
  activeTab,
  handleRowPress,
  timeControlToSvgAndColor,
}: TournamentRowProps) {
  // The table is typed with plain string keys, so a class without an entry gives undefined here;
  // the row then shows its badge without colour or icon instead of failing.
  const look = timeControlToSvgAndColor[speedClass(item.time_control)];
  const { opens } = rowActions(item, activeTab);
  // The content is built once and wrapped below in either a pressable or a plain view, so both
  // kinds of row look alike.
  const content = (
    <>
      <View style={styles.time}>
        <QMText fontSize={11} color={Palette.TextColor.LightGrey} textAlign="center">
          {`${startTimeLabel(item.start_date)}\n${startDayLabel(item.start_date)}`}
        </QMText>
      </View>
      <View style={styles.details}>
        <View style={[styles.classBadge, { backgroundColor: look?.color }]}>
          {look ? <look.Icon /> : null}
        </View>
        <View style={styles.texts}>
          <QMText fontSize={14} fontWeight="semibold" color={Palette.TextColor.LightGrey} numberOfLines={1}>
            {item.name}
          </QMText>
          <QMText fontSize={12} color={Palette.TextColor.LightGrey}>
            {detailsLine(item)}
          </QMText>
        </View>
        <ActionBadge item={item} activeTab={activeTab} onRegister={() => handleRowPress(rowIndex, true)} />
      </View>
    </>
  );
  // A row that does not open is no control at all, so its register icon is not inside a disabled one.
  return opens ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${item.name}`}
      onPress={() => handleRowPress(rowIndex)}
      style={styles.row}
      testID="tournament-row"
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID="tournament-row">
      {content}
    </View>
  );
}

/**
 * The time and details columns add up to the full width, 24 and 76 percent, so changing one means
 * changing the other. Round badges have a radius of half their side, such as 15 for 30.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.Border,
  },
  time: {
    width: '24%',
    justifyContent: 'center',
    backgroundColor: Palette.QMTableBg,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Palette.Border,
    paddingVertical: 10,
  },
  details: { width: '76%', flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  classBadge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  badge: { backgroundColor: Palette.Primary.Default, alignItems: 'center', justifyContent: 'center' },
  large: { width: 30, height: 30, borderRadius: 15 },
  small: { width: 24, height: 24, borderRadius: 12 },
});
