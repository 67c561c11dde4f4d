/*
 * Shows a tournament's figures, rules and joined players as one scrolling list. The players are
 * sorted once and cut to the first ten until the user asks for all of them. Figures and rules live
 * in the list's header and the "View all" link in its footer, so they scroll with the rows while
 * the list can still draw the players in batches. The only state is whether the list is expanded;
 * the rest comes from `details`.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { getColorFromUsername } from '../../app/utils';
import { Loader } from '../../ui/Loader';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { estimatedDuration, playersByRating, timeControlRule } from './rules';
import type { JoinedPlayer, TournamentDetailsValues } from './types';
import { TOURNAMENT_TEXTS } from '../texts';

/**
 * A function because the second rule depends on the time control. The texts also serve as React
 * keys, so no two may be the same.
 */
const RULES = (timeControl: string) => [
  'All players must use the official tournament platform for their matches.',
  timeControlRule(timeControl),
  'Any form of external assistance, including chess engines, is strictly prohibited.',
  'Players must join the game lobby 5 minutes before their match starts.',
  'Disconnecting for more than 3 minutes results in an automatic forfeit.',
  'Not making the first move before half time will result in automatic forfeit',
];
/**
 * The link appears only above this number: with exactly 10 players all are already shown.
 */
const FIRST_PLAYERS = 10;

/**
 * Limits icons to names the icon set has, so a misspelt one fails at type checking.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The outer label joins both texts, for instance "Rounds: 7", so that the figure can be announced
 * together with its name.
 */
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

function JoinedPlayerRowView({ player, index }: { player: JoinedPlayer; index: number }) {
  // The white outer view continues the box begun in the header, since each row is a separate list
  // item. Tinting goes by odd index, so the second, fourth and later even places are coloured.
  // Without an avatar address, the first two letters of the username stand on a colour derived
  // from that same username.
  return (
    <View style={styles.boxRow}>
      <View style={[styles.player, index % 2 === 1 ? styles.tinted : null]} testID="joined-player">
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
    </View>
  );
}

/**
 * Skips a row whose player object and index are unchanged. On expanding, the first ten keep both,
 * because `slice` copies references and not the players, so only the added rows need drawing.
 */
const JoinedPlayerRow = memo(JoinedPlayerRowView);

/**
 * Kept at module level so the list gets the same function on each render.
 */
const renderPlayer = ({ item, index }: ListRenderItemInfo<JoinedPlayer>) => (
  <JoinedPlayerRow player={item} index={index} />
);

export interface TournamentDetailsProps {
  details: TournamentDetailsValues;
  isLoading?: boolean;
}

/** The details tab: seven figures, the rules with the time control, and the joined players by rating. */
export function TournamentDetails({ details, isLoading = false }: TournamentDetailsProps) {
  // Goes from false to true only; nothing here collapses the list again while the component stays
  // mounted.
  const [expanded, setExpanded] = useState(false);
  // The dependency is the field itself, not the `[]` fallback: a fresh array would differ on each
  // render and sort again each time.
  const players = useMemo(() => playersByRating(details.players_joined ?? []), [details.players_joined]);
  // Cut after sorting, so the short list holds the ten that come first by rating rather than the
  // first ten to join. With 25 players it shows 10, then 25.
  const shown = useMemo(() => (expanded ? players : players.slice(0, FIRST_PLAYERS)), [expanded, players]);
  // a username names one account, and the server lists an account once; the place breaks any tie
  const keyOf = useCallback((player: JoinedPlayer, index: number) => `${player.username}-${index}`, []);
  // Must stay below the hooks: returning earlier would change how many run between a loading and a
  // loaded render, which React does not allow.
  if (isLoading) return <Loader loading isComponentLoader />;
  // A missing or non-numeric value gives NaN, which `|| 0` turns into 0, so the subtraction below
  // cannot print "NaN".
  const rounds = Number(details.rounds) || 0;
  const completed = Number(details.currentRound) || 0;
  // Each entry is icon, label and value, and the label is also the pill's key, so labels must
  // differ. With 7 rounds and 2 completed, the last figure is 5. An empty `players` text shows as
  // "0".
  const figures: [IconName, string, string][] = [
    ['alarm', 'Time Control', details.timeControl],
    ['clipboard-check-outline', 'Rated Games', details.ratedGames],
    ['timer-outline', 'Rounds', String(rounds)],
    ['account-group', 'Players Joined', details.players || '0'],
    ['timer-sand-empty', 'Tournament Duration', estimatedDuration(rounds, details.timeControl)],
    ['check-circle-outline', 'Completed Rounds', String(completed)],
    ['grid', 'Remaining Rounds', String(rounds - completed)],
  ];
  // The empty text belongs here because a list without players draws no rows; it then sits
  // directly under the heading.
  const header = (
    <>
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
      <View style={[styles.box, styles.boxTop]}>
        <QMText fontSize={16} fontWeight="semibold">
          {TOURNAMENT_TEXTS.playersJoined}
        </QMText>
        {shown.length === 0 ? (
          <QMText fontSize={14} color={Palette.TextColor.Grey} style={styles.centre}>
            {TOURNAMENT_TEXTS.noPlayersYet}
          </QMText>
        ) : null}
      </View>
    </>
  );
  // The link goes away once pressed, but the footer stays to close the white box and leave space
  // at the end.
  const footer = (
    <View style={[styles.box, styles.boxBottom]}>
      {!expanded && players.length > FIRST_PLAYERS ? (
        <Pressable accessibilityRole="link" onPress={() => setExpanded(true)}>
          <QMText fontSize={15} color={Palette.Primary.Aqua} style={styles.link}>
            {TOURNAMENT_TEXTS.viewAll}
          </QMText>
        </Pressable>
      ) : null}
      <View style={styles.end} />
    </View>
  );
  // The first batch of 20 is larger than the short list of 10, so the collapsed view is drawn in
  // one go; an expanded list is filled in by further batches.
  return (
    <FlatList
      testID="tournament-details"
      style={styles.list}
      contentContainerStyle={styles.column}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderPlayer}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={7}
    />
  );
}

/**
 * `boxTop` and `boxBottom` follow `box` in their style arrays, so their zero margins win over its
 * 12; otherwise a gap would split the players' box. The avatar's radius is half its side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  column: { padding: 16 },
  pills: { gap: 5, marginBottom: 12 },
  pill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.Primary.lightBrown,
    borderRadius: 8,
    padding: 10,
  },
  pillLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { backgroundColor: Palette.White, padding: 16, gap: 6, marginBottom: 12 },
  // the joined players' box runs from the heading through the rows to the "View all" link
  boxTop: { paddingBottom: 6, marginBottom: 0 },
  boxRow: { backgroundColor: Palette.White, paddingHorizontal: 16, paddingBottom: 6 },
  boxBottom: { paddingTop: 0, marginBottom: 0 },
  centre: { textAlign: 'center' },
  player: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 18, gap: 12 },
  tinted: { backgroundColor: Palette.Primary.lightBrown },
  place: { width: 38 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  end: { height: 40 },
});
