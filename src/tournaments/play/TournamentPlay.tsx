/*
 * Lays out the tournament screen: a header with the join controls, a tab bar, a status line, the
 * current tab's content and two dialogs. State, derived flags and actions come from one hook that
 * is given the host's `panel`; this component turns them into elements and sends choices back
 * through `dispatch` or the hook's functions. Some host callbacks bypass the hook and go straight
 * to the header or the content. The notation view stands apart: while it is current, the tab bar
 * and the status line are hidden.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomInfoBox } from '../../ui/InfoBox';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { TOURNAMENT_TEXTS } from '../texts';
import { PasswordDialog } from './PasswordDialog';
import { detailsValues, PLACEHOLDER_DETAILS } from './rules';
import { Standings } from './Standings';
import { TournamentDetails } from './TournamentDetails';
import { TournamentEndedModal } from './TournamentEndedModal';
import { TournamentNotation } from './TournamentNotation';
import { TournamentRoundGames } from './TournamentRoundGames';
import { TournamentSummaryHeader } from './TournamentSummaryHeader';
import type { TournamentPlayProps } from './types';
import { useTournamentPanel } from './useTournamentPanel';

export type { TournamentPlayProps } from './types';

export const WRONG_PASSWORD = TOURNAMENT_TEXTS.incorrectPassword;
/**
 * The order here is the order on screen. `as const` keeps the keys as literal types, so `dispatch`
 * receives one of three known names and not any string. Notation is left out, so no tab button
 * leads to it.
 */
const TABS = [
  ['standings', TOURNAMENT_TEXTS.standingsTab],
  ['games', TOURNAMENT_TEXTS.pairingsTab],
  ['details', TOURNAMENT_TEXTS.detailsTab],
] as const;

/** One tournament: its lobby before the start, its rounds while it runs and its results at the end. */
export function TournamentPlay({ panel }: { panel: TournamentPlayProps }) {
  const { tournamentId } = panel;
  // `play` gathers what is left of the hook's result: the loading flag of the details and the
  // password check with its progress flag.
  const { state, view, status, dispatch, pressJoin, withdraw, ...play } = useTournamentPanel(panel);
  const { activeTab, round, record, end } = state;
  const { shown, hasEnded } = view;

  // Built ahead because the header takes it as its right-hand content. Withdraw and Join follow
  // separate flags of the hook. Withdraw is called through an arrow function, so the press event
  // does not reach it as an argument. After the end Join stays in place but is disabled.
  const controls = (
    <View style={styles.controls}>
      {view.showWithdraw ? (
        <CustomInfoBox
          text={TOURNAMENT_TEXTS.withdraw}
          customView={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TOURNAMENT_TEXTS.withdraw}
              onPress={() => withdraw()}
              style={styles.roundButton}
            >
              <MaterialCommunityIcons name="exit-run" size={20} color={Palette.TextColor.Dark} />
            </Pressable>
          }
        />
      ) : null}
      {view.showJoin ? (
        <QMButton onPress={pressJoin} disabled={hasEnded}>
          {TOURNAMENT_TEXTS.join}
        </QMButton>
      ) : null}
    </View>
  );

  // Only the current tab's content is created, so a tab that is left unmounts and its component
  // loses its local state.
  let content: ReactNode;
  if (activeTab === 'standings') {
    content = <Standings round={round} tournamentId={tournamentId} />;
  } else if (activeTab === 'games') {
    // The round and the Ongoing filter's permission come from the hook, while the playing flag,
    // the count of ended games and the callbacks are the host's own.
    content = (
      <TournamentRoundGames
        round={round}
        tournamentId={tournamentId}
        setGameId={panel.setGameId}
        playing={panel.playing}
        isMobileOrTab
        showOngoingTab={view.ongoingAllowed}
        watchTournamentGame={panel.watchTournamentGame}
        gamesEnded={panel.gamesEnded}
      />
    );
  } else if (activeTab === 'notation') {
    // The spread passes on the host's start position and board setters under their own names;
    // `moves` follows it because the host calls that list `tournamentMoves`.
    content = <TournamentNotation {...panel} moves={panel.tournamentMoves} />;
  } else {
    // The last branch takes "details" and any value not matched above. Without a record to show,
    // fixed placeholder figures stand in, so the details have something to draw while loading or
    // after a failed read.
    content = (
      <TournamentDetails
        details={shown ? detailsValues(shown) : PLACEHOLDER_DETAILS}
        isLoading={play.detailsLoading}
      />
    );
  }

  // Without a record the header counts 0 players and 0 rounds. The status line needs a text to
  // appear at all; a countdown is added after a space, so "Starting in" and "05m :00s" become one
  // line, while a status without one stands alone. Both dialogs stay mounted and are opened by
  // their flags, so closing one is a dispatched action and not a removal from the tree.
  return (
    <View style={styles.root} testID="play-tournament-panel">
      <View style={styles.header}>
        {view.showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TOURNAMENT_TEXTS.back}
            onPress={panel.handleBack}
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={Palette.TextColor.Dark} />
          </Pressable>
        ) : null}
        <TournamentSummaryHeader
          tournamentName={shown?.name}
          players={shown ? view.totalPlayers : 0}
          timeControl={shown?.time_control}
          duration={shown?.duration || 0}
          totalRounds={shown?.rounds ?? 0}
          rightContent={controls}
        />
      </View>
      {activeTab !== 'notation' ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(([key, label]) => (
            <Pressable
              key={key}
              accessibilityRole="tab"
              aria-selected={activeTab === key}
              onPress={() => dispatch({ type: 'tabChosen', tab: key })}
              style={[styles.tab, activeTab === key ? styles.selectedTab : null]}
            >
              <QMText fontSize={15} fontWeight={activeTab === key ? 'semibold' : undefined}>
                {label}
              </QMText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {activeTab !== 'notation' && status.status ? (
        <View style={styles.status} testID="tournament-status">
          <QMText fontSize={14} fontWeight="medium">
            {status.countdown ? `${status.status} ${status.countdown}` : status.status}
          </QMText>
        </View>
      ) : null}
      {activeTab === 'notation' ? (
        <ScrollView style={styles.content} contentContainerStyle={styles.grow}>
          {content}
        </ScrollView>
      ) : (
        // the standings, the pairings and the details are lists that scroll themselves
        <View style={styles.content}>{content}</View>
      )}
      <PasswordDialog
        visible={state.passwordOpen}
        password={state.password}
        error={state.passwordError}
        checking={play.checkingPassword}
        setPassword={(password) => dispatch({ type: 'passwordTyped', password })}
        onVerify={play.verifyPassword}
        onClose={() => dispatch({ type: 'passwordClosed' })}
      />
      <TournamentEndedModal
        visible={end.open}
        rank={end.rank}
        totalPlayers={view.totalPlayers}
        totalRounds={record?.rounds ?? 0}
        score={end.score}
        rating={end.rating}
        onClose={() => dispatch({ type: 'endClosed' })}
        onViewStandings={() => dispatch({ type: 'endViewStandings' })}
      />
    </View>
  );
}

/**
 * `flex: 1` on the root and the content gives the content the height left below the header, tabs
 * and status. The lists that scroll themselves need that bounded height; without it they would
 * grow past the screen instead of scrolling. The round button's radius of 18 is half its 36 side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.Primary.lightBrown },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.White, paddingLeft: 10 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Palette.Border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', backgroundColor: Palette.White },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: Palette.Primary.Aqua },
  status: { padding: 10, backgroundColor: Palette.Primary.lightYellow },
  content: { flex: 1 },
  grow: { flexGrow: 1 },
});
