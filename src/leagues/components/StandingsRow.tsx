/*
 * Shows one row of the standings and, while that row is the selected one, mounts the player's card
 * beside it. The selection lives with the caller and comes in as selectedRow, whereas the card's
 * open flag is state of the row itself. A tap first reports the index through setSelectedRow,
 * then, unless the row is the user's own, starts a short timer that opens the card. Confirming the
 * challenge closes the card and calls challengePlayer with the standing and the league.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { FontSizes, Palette, responsiveFontSize } from '../../ui/tokens';
import { challengePlayer } from '../challenge';
import { isOwnEntry, placeText, shortName } from '../model/display';
import type { LeagueRule, LeagueStanding } from '../types';
import { ChallengeModal } from './ChallengeModal';
import { OnlineDot, PlayerAvatar } from './PlayerAvatar';
import { isBadgePlace, PrizeBadge } from './PrizeBadge';
import { renderStatusIcon } from './statusIcon';

/**
 * The wait, in milliseconds, between the tap that selects a row and the opening of its card.
 */
export const OPEN_CHALLENGE_DELAY_MS = 100;

export interface StandingsRowProps {
  standing: LeagueStanding;
  index: number;
  selectedRow: number | null;
  setSelectedRow: (index: number) => void;
  isLargeTablet: boolean;
  leagueId: number | string | undefined;
  leagueRules: readonly LeagueRule[];
  openLeaderBoard: boolean;
}

/** One place of a league's standings; a tap on another player's row opens that player's card. */
export function StandingsRow(props: StandingsRowProps) {
  const { standing, index, selectedRow, setSelectedRow, isLargeTablet, leagueId, leagueRules } = props;
  const [openChallenge, setOpenChallenge] = useState(false);
  // Held in a ref since a new timer needs no render; null until the first tap on another player's
  // row.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a row removed during the delay would still have its timer fire and set state
      // on it.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleOpenChallenge = () => {
    // A second tap within the delay starts it afresh, so at most one timer is pending per row.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpenChallenge(true), OPEN_CHALLENGE_DELAY_MS);
  };
  const handleCloseChallenge = () => setOpenChallenge(false);

  const onPress = () => {
    setSelectedRow(index);
    // The user's own row is selected like the others but gets no timer, so its card stays closed.
    if (!isOwnEntry(standing.player_name)) handleOpenChallenge();
  };

  const place = placeText(index);
  // While the leaderboard is open the card is unmounted, though openChallenge keeps its value.
  const showCard = selectedRow === index && !props.openLeaderBoard;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${index + 1}. ${standing.player_name}`}
        onPress={onPress}
        style={styles.row}
        testID={`standing-${index}`}
      >
        {renderStatusIcon(standing.status)}
        <View style={styles.place}>
          {isBadgePlace(index) ? (
            <PrizeBadge place={index} />
          ) : (
            <QMText fontWeight="medium" fontSize={FontSizes[15]} color="#4D3F37" textAlign="center">
              {place}
            </QMText>
          )}
        </View>
        <PlayerAvatar
          uri={standing.profile}
          name={standing.player_name}
          size={30}
          corner={standing.online ? <OnlineDot /> : null}
        />
        <View style={styles.name}>
          <QMText fontWeight="medium" fontSize={FontSizes[16]} color={Palette.Black} numberOfLines={1}>
            {shortName(standing.player_name, isLargeTablet)}
          </QMText>
          <QMText fontSize={responsiveFontSize(1.8)}>{` ${Number(standing.fide_rating) || 0}`}</QMText>
        </View>
        <QMText fontWeight="medium" fontSize={FontSizes[13]} color={Palette.Black} style={styles.score}>
          {`${standing.end_score ?? 0} pts`}
        </QMText>
      </Pressable>
      {showCard ? (
        <ChallengeModal
          openChallenge={openChallenge}
          handleCloseChallenge={handleCloseChallenge}
          standing={standing}
          index={index}
          leagueRules={leagueRules}
          challengePlayer={() => {
            setOpenChallenge(false);
            challengePlayer(standing, leagueId);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: Palette.BorderLight,
  },
  place: { width: 25, alignItems: 'center' },
  name: { flex: 1 },
  score: { marginTop: 5 },
});
