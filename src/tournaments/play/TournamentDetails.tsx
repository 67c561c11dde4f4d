import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getColorFromUsername } from '../../app/utils';
import { Loader } from '../../ui/Loader';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { estimatedDuration, playersByRating, timeControlRule } from './rules';
import type { TournamentDetailsValues } from './types';
import { TOURNAMENT_TEXTS } from '../texts';

const RULES = (timeControl: string) => [
  'All players must use the official tournament platform for their matches.',
  timeControlRule(timeControl),
  'Any form of external assistance, including chess engines, is strictly prohibited.',
  'Players must join the game lobby 5 minutes before their match starts.',
  'Disconnecting for more than 3 minutes results in an automatic forfeit.',
  'Not making the first move before half time will result in automatic forfeit',
];
const FIRST_PLAYERS = 10;

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

function Pill({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.pill} accessibilityLabel={`${label}: ${value}`}>
      <View style={styles.pillLabel}>
        <MaterialCommunityIcons name={icon} size={18} color={Palette.TextColor.Grey} />
        <QMText fontSize={15}>{label}</QMText>
      </View>
      <QMText fontSize={15} fontWeight="semibold">
        {value}
      </QMText>
    </View>
  );
}

export interface TournamentDetailsProps {
  details: TournamentDetailsValues;
  isLoading?: boolean;
}

/** The details tab: seven figures, the rules with the time control, and the joined players by rating. */
export function TournamentDetails({ details, isLoading = false }: TournamentDetailsProps) {
  const [expanded, setExpanded] = useState(false);
  if (isLoading) return <Loader loading isComponentLoader />;
  const rounds = Number(details.rounds) || 0;
  const completed = Number(details.currentRound) || 0;
  const players = playersByRating(details.players_joined ?? []);
  const shown = expanded ? players : players.slice(0, FIRST_PLAYERS);
  const figures: [IconName, string, string][] = [
    ['alarm', 'Time Control', details.timeControl],
    ['clipboard-check-outline', 'Rated Games', details.ratedGames],
    ['timer-outline', 'Rounds', String(rounds)],
    ['account-group', 'Players Joined', details.players || '0'],
    ['timer-sand-empty', 'Tournament Duration', estimatedDuration(rounds, details.timeControl)],
    ['check-circle-outline', 'Completed Rounds', String(completed)],
    ['grid', 'Remaining Rounds', String(rounds - completed)],
  ];
  return (
    <View style={styles.column} testID="tournament-details">
      <View style={styles.pills}>
        {figures.map(([icon, label, value]) => (
          <Pill key={label} icon={icon} label={label} value={value} />
        ))}
      </View>
      <View style={styles.box}>
        <QMText fontSize={16} fontWeight="semibold">
          {TOURNAMENT_TEXTS.tournamentRules}
        </QMText>
        {RULES(details.timeControl).map((rule) => (
          <QMText key={rule} fontSize={14} color={Palette.DarkGrey}>{`• ${rule}`}</QMText>
        ))}
      </View>
      <View style={styles.box}>
        <QMText fontSize={16} fontWeight="semibold">
          {TOURNAMENT_TEXTS.playersJoined}
        </QMText>
        {shown.length === 0 ? (
          <QMText fontSize={14} color={Palette.TextColor.Grey} style={styles.centre}>
            {TOURNAMENT_TEXTS.noPlayersYet}
          </QMText>
        ) : (
          shown.map((player, index) => (
            <View
              key={`${player.username}-${index}`}
              style={[styles.player, index % 2 === 1 ? styles.tinted : null]}
              testID="joined-player"
            >
              <QMText fontSize={18} fontWeight="semibold" style={styles.place}>{`— ${index + 1}.`}</QMText>
              {player.avatarUrl ? (
                <Image source={{ uri: player.avatarUrl }} style={styles.avatar} />
              ) : (
                <View style={[styles.avatar, { backgroundColor: getColorFromUsername(player.username) }]}>
                  <QMText fontSize={16} fontWeight={600} color={Palette.White}>
                    {player.username.slice(0, 2).toUpperCase()}
                  </QMText>
                </View>
              )}
              <View style={styles.grow}>
                <QMText fontSize={16} fontWeight={600}>
                  {player.username}
                </QMText>
                <QMText fontSize={14} color={`${Palette.TextColor.Primary}99`}>{`${player.rating}`}</QMText>
              </View>
              <QMText fontSize={22}>-</QMText>
            </View>
          ))
        )}
        {!expanded && players.length > FIRST_PLAYERS ? (
          <Pressable accessibilityRole="link" onPress={() => setExpanded(true)}>
            <QMText fontSize={15} color={Palette.Primary.Aqua} style={styles.link}>
              {TOURNAMENT_TEXTS.viewAll}
            </QMText>
          </Pressable>
        ) : null}
        <View style={styles.end} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  pills: { gap: 5 },
  pill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.Primary.lightBrown,
    borderRadius: 8,
    padding: 10,
  },
  pillLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { backgroundColor: Palette.White, padding: 16, gap: 6 },
  centre: { textAlign: 'center' },
  player: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 18, gap: 12 },
  tinted: { backgroundColor: Palette.Primary.lightBrown },
  place: { width: 38 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  end: { height: 40 },
});
