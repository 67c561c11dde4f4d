/*
 * Lists leaderboard entries on a brown panel under a title, or shows one line of text when there
 * are none. For each entry the rank goes through leaderboardPlace, which helps to choose between a
 * badge and a text, and the name through isOwnEntry, which decides the highlight and the test id.
 * Entries appear in the order given; nothing is sorted here, so the shown place comes from the
 * rank and not from the position.
 */
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Spacer } from '../../ui/Spacer';
import { leaderBoardStyles } from '../../ui/styles';
import { Palette } from '../../ui/tokens';
import { isOwnEntry, leaderboardPlace } from '../model/display';
import type { LeagueLeaderboardEntry } from '../types';
import { isBadgePlace, PrizeBadge } from './PrizeBadge';
import { LEAGUE_TEXTS } from '../texts';

/**
 * An empty string counts as missing too; ?? would let it through as a blank.
 */
const orNA = (text: string | null | undefined) => (text ? text : 'N/A');

/** The leaderboard across leagues; the user's own entry is highlighted. */
export function LeagueList({ leaderboard = [] }: { leaderboard?: readonly LeagueLeaderboardEntry[] }) {
  return (
    <>
      <View style={styles.panel}>
        <QMText
          fontWeight="semibold"
          textAlign="center"
          fontSize={16}
          color={Palette.White}
          style={styles.title}
        >
          {LEAGUE_TEXTS.leaderboardTitle}
        </QMText>
        {leaderboard.length === 0 ? (
          <QMText textAlign="center" color={Palette.White}>
            {LEAGUE_TEXTS.noLeaderboard}
          </QMText>
        ) : (
          leaderboard.map((entry, position) => {
            // Ranks count from 0: 2 gives null and so the third badge, 3 gives '4', and -1, null
            // or undefined give 'N/A'.
            const place = leaderboardPlace(entry.rank);
            const own = isOwnEntry(entry.name);
            // The position keeps the keys apart when two entries share a name or have none. The
            // highlight stands last in the style array so that it overrides the row styles before
            // it.
            return (
              <View
                key={`${position}-${entry.name ?? ''}`}
                style={[leaderBoardStyles.item, styles.item, own && leaderBoardStyles.highlightedItem]}
                testID={own ? 'leaderboard-own' : `leaderboard-${position}`}
              >
                <View style={leaderBoardStyles.rankContainer}>
                  {place === null && isBadgePlace(entry.rank as number) ? (
                    <PrizeBadge place={entry.rank as 0 | 1 | 2} />
                  ) : (
                    <QMText style={leaderBoardStyles.rankText} color="#333">
                      {place}
                    </QMText>
                  )}
                </View>
                <View style={leaderBoardStyles.playerName}>
                  <QMText fontSize={14} fontWeight="medium" color="#333" numberOfLines={1}>
                    {orNA(entry.name)}
                  </QMText>
                  <QMText fontSize={14} fontWeight="medium" color="#333" numberOfLines={1}>
                    {orNA(entry.league)}
                  </QMText>
                </View>
                <QMText style={leaderBoardStyles.points} color="#333">
                  {String(entry.total_score ?? 0)}
                </QMText>
              </View>
            );
          })
        )}
      </View>
      <Spacer />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.Primary.Brown, borderRadius: 8, padding: 10, marginBottom: 10 },
  title: { marginTop: 10, marginBottom: 20 },
  item: { paddingVertical: 8, paddingHorizontal: 10, marginBottom: 8 },
});
