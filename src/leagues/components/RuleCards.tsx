/*
 * Turns the league rules into a column of bordered cards, in the order given and without any
 * state; an empty array leaves just the padded container.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { LeagueRule } from '../types';

/** One card per league rule: its most points, its name and what earns them. */
export function RuleCards({ rules }: { rules: readonly LeagueRule[] }) {
  // The type is the key, so no two rules in the list may share one. It is also the field under
  // which rulePointsText looks up a player's points: a max_points of 150 reads 'Max: 150 pts' here
  // and '25/150' there.
  return (
    <View style={styles.list}>
      {rules.map((rule) => (
        <View key={rule.type} style={styles.card}>
          <View style={styles.top}>
            <MaterialCommunityIcons name="medal-outline" size={26} color={Palette.Primary.Brown} />
            <QMText
              fontWeight="medium"
              color={Palette.Rewards.TextGreen}
            >{`Max: ${rule.max_points} pts`}</QMText>
          </View>
          <QMText fontWeight="semibold">{rule.name}</QMText>
          <QMText color={Palette.TextColor.GreyText}>{rule.description}</QMText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 10 },
  card: { borderWidth: 1, borderColor: Palette.BorderLight, borderRadius: 8, padding: 12, gap: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
