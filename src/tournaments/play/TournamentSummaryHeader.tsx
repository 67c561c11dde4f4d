/*
 * Draws a tournament's header card from its props alone, with no state and no reads. Missing
 * values get display defaults, and the last figure is either the duration or the number of rounds,
 * never both. The caller can fill the right edge with its own content.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';

/**
 * Shown when the name is missing or empty.
 */
export const SAMPLE_NAME = 'Quelmar Tournament';

export interface TournamentSummaryHeaderProps {
  tournamentName?: string;
  players?: number;
  timeControl?: string;
  /**
   * Missing, '' and 0 all mean there is no duration, and the card then shows `totalRounds`.
   */
  duration?: string | 0;
  totalRounds?: number;
  rightContent?: ReactNode;
}

/**
 * Spread into the small icons of the figures line so that they share one size and colour.
 */
const ICON = { size: 18, color: Palette.TextColor.Grey } as const;

/** The tournament's header card: name, players, time control, and its duration or its rounds. */
export function TournamentSummaryHeader({
  tournamentName,
  players = 0,
  timeControl,
  duration,
  totalRounds = 0,
  rightContent,
}: TournamentSummaryHeaderProps) {
  // The choice between duration and rounds goes by truthiness: "27 min" shows the sand timer, and
  // so does a text such as "N/A", while 0 shows the grid icon with the rounds. The two testIDs
  // tell the branches apart. A time control that is missing or empty reads "25min".
  return (
    <View style={styles.row} testID="tournament-header">
      <View style={styles.badge}>
        <MaterialCommunityIcons name="chess-queen" size={32} color="#4D3F37" />
      </View>
      <View style={styles.middle}>
        <QMText fontSize={18} fontWeight="bold" numberOfLines={1} ellipsizeMode="tail">
          {tournamentName || SAMPLE_NAME}
        </QMText>
        <View style={styles.figures}>
          <MaterialCommunityIcons name="account-group" {...ICON} />
          <QMText fontSize={15} color={Palette.TextColor.GreyText}>{`${players}`}</QMText>
          <QMText fontSize={15} color={Palette.TextColor.GreyText}>
            -
          </QMText>
          <MaterialCommunityIcons name="timer-outline" {...ICON} />
          <QMText fontSize={15} color={Palette.TextColor.GreyText}>
            {timeControl || '25min'}
          </QMText>
          <QMText fontSize={15} color={Palette.TextColor.GreyText}>
            -
          </QMText>
          {duration ? (
            <>
              <MaterialCommunityIcons name="timer-sand-empty" {...ICON} testID="header-duration" />
              <QMText fontSize={15} color={Palette.TextColor.GreyText}>
                {duration}
              </QMText>
            </>
          ) : (
            <>
              <MaterialCommunityIcons name="grid" {...ICON} testID="header-rounds" />
              <QMText fontSize={15} color={Palette.TextColor.GreyText}>{`${totalRounds}`}</QMText>
            </>
          )}
        </View>
      </View>
      {rightContent ?? null}
    </View>
  );
}

/**
 * The badge is a circle because its radius of 28 is half its side of 56; the last two digits of
 * its colour are the alpha, 0x33 of 0xFF or 20 percent. `middle` takes the width that is left, so
 * a long name is cut with an ellipsis instead of pushing out the right content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.White,
    padding: 10,
    gap: 10,
    flex: 1,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#3DAB9E33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 4 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 3 },
});
