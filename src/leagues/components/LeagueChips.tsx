/*
 * Lets the user pick one league from a row of chips that scrolls sideways. It holds no state of
 * its own: a press hands the whole league to onChoose, and the brown chip moves when the caller
 * passes a new selectedId.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { League } from '../types';
import { LeagueImage } from './LeagueImage';

export interface LeagueChipsProps {
  chips: readonly League[];
  /**
   * While this is undefined no chip is selected, provided the leagues all have an id.
   */
  selectedId: League['id'] | undefined;
  onChoose: (league: League) => void;
}

/** One chip per league in a sideways row; the selected one is brown. */
export function LeagueChips({ chips, selectedId, onChoose }: LeagueChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {chips.map((league) => {
        // A strict comparison: an id of 3 does not match a selectedId of '3', so both must come in
        // the same type.
        const selected = league.id === selectedId;
        // The text turns white on the selected chip because the background there is brown, the
        // colour the text has on the other chips.
        const colour = selected ? Palette.White : Palette.Primary.Brown;
        return (
          <Pressable
            key={String(league.id)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={league.name}
            onPress={() => onChoose(league)}
            style={[styles.chip, selected && styles.selected]}
          >
            <LeagueImage uri={league.image} size={36} />
            <View style={styles.text}>
              <QMText fontWeight="semibold" color={colour} numberOfLines={2}>
                {league.name}
              </QMText>
              <QMText fontSize={12} color={colour}>{`${league.players_count} players`}</QMText>
            </View>
            {selected ? (
              <MaterialCommunityIcons name="crown" size={22} color={Palette.Primary.Default} />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: Palette.White,
    maxWidth: 240,
  },
  selected: { backgroundColor: Palette.Primary.Brown },
  text: { flexShrink: 1 },
});
