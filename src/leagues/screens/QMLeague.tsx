/*
 * Lays out the leagues page from the data and choices that useLeagueData keeps. A pressed chip or
 * period goes to the hook, which reads the standings again, and the new lists come back down to
 * the rows, rules and leaderboard. The page itself holds only view state: the open tab, the
 * selected row, the leaderboard flag and its own height. Failed, pending and empty reads each have
 * their own display, so that a failure does not look like an empty league.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '../../ui/Loader';
import { QMSelect } from '../../ui/QMSelect';
import { QMText } from '../../ui/QMText';
import { Palette, useMediaQuery } from '../../ui/tokens';
import { FailedRead } from '../components/FailedRead';
import { LeaderboardButton } from '../components/LeaderboardButton';
import { LeaderboardSheet } from '../components/LeaderboardSheet';
import { LeagueChips } from '../components/LeagueChips';
import { LeagueImage } from '../components/LeagueImage';
import { RuleCards } from '../components/RuleCards';
import { StandingsRow } from '../components/StandingsRow';
import { PERIODS } from '../model/periods';
import { leagueNumberText } from '../model/display';
import { useLeagueData } from './useLeagueData';
import { LEAGUE_TEXTS } from '../texts';

/**
 * The page is memoised by shallow comparison, so a new object passed here still redraws it, but
 * its state is kept.
 */
export interface QMLeagueProps {
  /** The host's user record; the page does not read it. */
  userData?: unknown;
}

type Tab = 'Standings' | 'Rules';

/** The leagues page: chips, the chosen league's standings by period and its rules, and the leaderboard. */
function QMLeaguePage(_props: QMLeagueProps) {
  const data = useLeagueData();
  const { isLargeTablet } = useMediaQuery();
  const [tab, setTab] = useState<Tab>('Standings');
  // One index for the whole list, shared by all rows: selecting a row replaces the selection of
  // another.
  const [selectedRow, setSelectedRow] = useState<number | null>(null);
  // Shared by the button that sets it, the rows that get it along with their selection, and the
  // sheet. The sheet also receives the setter, so that dragging it shut can clear the flag.
  const [openLeaderBoard, setOpenLeaderBoard] = useState(false);
  // Stays 0 until the first layout event reports the real height.
  const [pageHeight, setPageHeight] = useState(0);
  const league = data.selectedLeague;
  // Null without a league, and the header then stays empty; a league without a number shows its
  // name alone.
  const number = league ? leagueNumberText(league.key, data.leagues.length) : null;

  // Built on each render so that the counts follow the lists: seven standings give "Standings(7)",
  // and a failed first read leaves 0.
  const tabs: { key: Tab; label: string }[] = [
    { key: 'Standings', label: LEAGUE_TEXTS.standingsTab(data.standings.length) },
    { key: 'Rules', label: LEAGUE_TEXTS.rulesTab(data.leagueRules.length) },
  ];

  // The order of the checks matters. Failed leagues come first, because without a league no
  // standings are read and a retry must start there. A pending read hides an earlier failure, and
  // the empty text comes last, since a failed read also leaves the list empty.
  const standingsContent = () => {
    if (data.leaguesFailed) {
      return <FailedRead message={LEAGUE_TEXTS.leaguesNotLoaded} onRetry={data.retryLeagues} />;
    }
    if (data.loadingStandings) {
      return (
        <View style={styles.loader} testID="standings-loading">
          <Loader loading isComponentLoader bgWhite />
        </View>
      );
    }
    if (data.standingsFailed) {
      return <FailedRead message={LEAGUE_TEXTS.standingsNotLoaded} onRetry={data.retryStandings} />;
    }
    if (data.standings.length === 0) {
      return (
        <QMText textAlign="center" style={styles.empty}>
          {LEAGUE_TEXTS.noStandings}
        </QMText>
      );
    }
    // The index is part of the key because ids can repeat: standings without a usable id all have
    // an empty one, and two of them at places 0 and 1 get the keys "-0" and "-1".
    return data.standings.map((standing, index) => (
      <StandingsRow
        key={`${String(standing.user_id)}-${index}`}
        standing={standing}
        index={index}
        selectedRow={selectedRow}
        setSelectedRow={setSelectedRow}
        isLargeTablet={isLargeTablet}
        leagueId={league?.id}
        leagueRules={data.leagueRules}
        openLeaderBoard={openLeaderBoard}
      />
    ));
  };

  // The leaderboard button and sheet are siblings of the scroll view, not children, so they do not
  // scroll away with the standings. The root view reports its height for the button's use.
  return (
    <View style={styles.page} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
      <LeaderboardButton
        openLeaderBoard={openLeaderBoard}
        onOpen={() => setOpenLeaderBoard(true)}
        pageHeight={pageHeight}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <LeagueChips chips={data.chips} selectedId={league?.id} onChoose={data.chooseLeague} />
        <View style={styles.card}>
          <View style={styles.header} testID="league-header">
            {league ? (
              <>
                <LeagueImage uri={league.image} size={48} />
                <View style={styles.headerText}>
                  <QMText fontWeight="semibold" fontSize={18} color={Palette.White}>
                    {league.name}
                  </QMText>
                  {number ? <QMText color={Palette.White}>{number}</QMText> : null}
                </View>
              </>
            ) : null}
          </View>
          <View style={styles.strip} accessibilityRole="tablist">
            {tabs.map((entry) => {
              // Exactly one entry matches the open tab; its white text relies on the brown
              // background that tabActive adds.
              const active = entry.key === tab;
              return (
                <Pressable
                  key={entry.key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  aria-selected={active}
                  onPress={() => setTab(entry.key)}
                  style={[styles.tab, active && styles.tabActive]}
                >
                  <QMText
                    fontWeight="semibold"
                    textAlign="center"
                    color={active ? Palette.White : Palette.TextColor.Primary}
                  >
                    {entry.label}
                  </QMText>
                </Pressable>
              );
            })}
          </View>
          {tab === 'Standings' ? (
            <>
              <View style={styles.select}>
                <QMSelect
                  singleSelectDropdown
                  isSearchEnabled={false}
                  showChevron
                  showAllOptions
                  accessibilityLabel={LEAGUE_TEXTS.period}
                  items={PERIODS}
                  selectedValues={data.selectedValues}
                  onValueChange={data.choosePeriod}
                />
              </View>
              {standingsContent()}
            </>
          ) : data.rulesFailed ? (
            <FailedRead message={LEAGUE_TEXTS.rulesNotLoaded} onRetry={data.retryRules} />
          ) : (
            <RuleCards rules={data.leagueRules} />
          )}
        </View>
      </ScrollView>
      <LeaderboardSheet
        openLeaderBoard={openLeaderBoard}
        setOpenLeaderBoard={setOpenLeaderBoard}
        leaderboard={data.leaderboard}
      />
    </View>
  );
}

/** Memoised on its properties: the host's redraws leave the page alone. */
export const QMLeague = memo(QMLeaguePage);

/**
 * The card clips its children so that the brown header follows the rounded corners. The zIndex on
 * select lifts the period field above the rows that come after it, and the bottom padding of
 * scroll leaves room below the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 140 },
  card: { backgroundColor: Palette.White, marginHorizontal: 12, borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 72,
    padding: 12,
    backgroundColor: Palette.Primary.Brown,
  },
  headerText: { flex: 1 },
  strip: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 12 },
  tabActive: { backgroundColor: Palette.Primary.Brown },
  select: { padding: 12, zIndex: 5 },
  loader: { minHeight: 120 },
  empty: { padding: 24 },
});
