/*
 * Shows the game a position was taken from as a small card: the players, the platform and age, the
 * position id, the time taken and the move. The values come in as props, with defaults for some
 * that are left out, and the card keeps no state. The two link rows share one handler that
 * navigates to the analysis screen, so the card must be rendered inside a navigator.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenName, type AppNavigation } from '../../app/navigation/ref';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { formatTimeAgo } from './formatTimeAgo';

/**
 * Defaults replace only undefined. An empty string is a value and is kept, so platform '' reads
 * "Platform : " with nothing after it.
 */
export interface ChessGameInfoProps {
  opponent?: string;
  you?: string;
  platform?: string;
  playedTimeAgo?: string;
  positionId?: number | string;
  timeTaken?: number | string;
  move?: string;
  playerType?: string;
  game_id?: string;
}

/**
 * The cast only satisfies the icon's name type; a misspelt name passes the compiler, so check new
 * ones by eye.
 */
function Line({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon as 'pound'} size={14} color={Palette.Primary.Dark} />
      {children}
    </View>
  );
}

/** Where the position comes from; its title and platform line open that game's review. */
export function ChessGameInfo({
  opponent = '',
  you = '',
  platform = 'Quelmar',
  playedTimeAgo = '3d ago',
  positionId,
  timeTaken = '',
  move = 'Nxe5',
  playerType,
  game_id,
}: ChessGameInfoProps) {
  const navigation = useNavigation<AppNavigation>();
  // Without a game_id, or with an empty one, a press does nothing.
  const open = () => {
    if (game_id) navigation.navigate(ScreenName.ChessAnalysis, { game_id });
  };
  // The time line is left out for '', 0 and '0', while 12 reads "Time taken : 12s". A position id
  // of 0 still shows, since only null and undefined turn blank.
  return (
    <View style={styles.card} testID="source-game-card">
      <Pressable accessibilityRole="link" onPress={open} style={styles.line}>
        <QMText
          numberOfLines={1}
          ellipsizeMode="tail"
          fontWeight="semibold"
          color={Palette.Red}
          style={styles.title}
        >
          {`${opponent} vs ${you} `}
        </QMText>
        <MaterialCommunityIcons name="open-in-new" size={14} color={Palette.Red} />
      </Pressable>
      <Pressable accessibilityRole="link" onPress={open} style={styles.line}>
        <MaterialCommunityIcons name="web" size={14} color={Palette.Primary.Dark} />
        <QMText style={styles.title}>{`Platform : ${platform}`}</QMText>
        <QMText
          fontSize={11}
          color={Palette.TextColor.GreyText}
        >{`Played ${formatTimeAgo(playedTimeAgo)}`}</QMText>
      </Pressable>
      <Line icon="pound">
        <QMText>{`Position ID : ${positionId ?? ''}`}</QMText>
      </Line>
      {timeTaken !== '' && Number(timeTaken) !== 0 ? (
        <Line icon="clock-outline">
          <QMText>{`Time taken : ${timeTaken}s`}</QMText>
        </Line>
      ) : null}
      <Line icon="chess-knight">
        <QMText>{`${playerType === 'Masters' ? 'Opponent played :' : 'Move played :'}${move}`}</QMText>
      </Line>
    </View>
  );
}

/**
 * `title` may shrink, so a long pair of names is cut with an ellipsis and the icon beside it keeps
 * its place.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 4, maxWidth: 400 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
});
