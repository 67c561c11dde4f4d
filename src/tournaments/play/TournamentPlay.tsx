import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDebouncedCallback } from '../../app/utils';
import { CustomInfoBox } from '../../ui/InfoBox';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { useGetTournamentDetails, useGetTournamentStandings, useVerifyTournamentPassword } from './api';
import { PasswordDialog } from './PasswordDialog';
import {
  detailsValues,
  ENDED_TEXT,
  finalRound,
  getRank,
  isJoined,
  joinedIds,
  PLACEHOLDER_DETAILS,
} from './rules';
import { Standings } from './Standings';
import { TournamentDetails } from './TournamentDetails';
import { TournamentEndedModal } from './TournamentEndedModal';
import { TournamentNotation, type TournamentNotationProps } from './TournamentNotation';
import { TournamentRoundGames } from './TournamentRoundGames';
import { TournamentSummaryHeader } from './TournamentSummaryHeader';
import type { TournamentDetailsReply, TournamentRecord } from './types';
import { useTournamentStatus } from './useTournamentStatus';

export const WRONG_PASSWORD = 'Incorrect password';
const WITHDRAW_TEXT = 'Withdraw from the tournament';
const DEBOUNCE_MS = 500;
const TABS = [
  ['standings', 'Standings'],
  ['games', 'Pairings'],
  ['details', 'Details'],
] as const;

export interface TournamentPlayProps extends Omit<TournamentNotationProps, 'moves'> {
  tournamentId: number | string;
  userId: string;
  username: string;
  handleBack: () => void;
  joinTournament: (tournamentId: string) => void;
  withDrawPlayer: (playerId: string, tournamentId: string | number, round: number) => void;
  playersJoined: number;
  active_tab: string;
  current_round: number;
  roundStartTime: number;
  roundEnd: number;
  playing: boolean;
  tournamentEnded: boolean;
  gamesEnded: number;
  watchTournamentGame: (tableId: number) => void;
  setGameId: (gameId: string) => void;
  tournamentMoves: TournamentNotationProps['moves'];
  /** Sets the host route's tournamentId and tournamentName. */
  setRouteParams?: (params: { tournamentId: string | number; tournamentName?: string }) => void;
}

const failureMessage = (failure: unknown): string => {
  const body = isAxiosError(failure)
    ? (failure.response?.data as { message?: unknown } | undefined)
    : undefined;
  return typeof body?.message === 'string' && body.message !== '' ? body.message : WRONG_PASSWORD;
};

interface EndState {
  open: boolean;
  rank: number | null;
  score: number | string;
  rating: number | string;
}

/** One tournament: its lobby before the start, its rounds while it runs and its results at the end. */
export function TournamentPlay(props: TournamentPlayProps) {
  const { tournamentId, userId, username, playersJoined, tournamentEnded, setRouteParams } = props;
  const [activeTab, setActiveTab] = useState(props.active_tab);
  const [round, setRound] = useState(props.current_round);
  const [record, setRecord] = useState<TournamentRecord | undefined>();
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [verified, setVerified] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [end, setEnd] = useState<EndState>({ open: false, rank: null, score: '', rating: '' });

  // the tab and the round follow every change the host makes to them
  const [hostTab, setHostTab] = useState(props.active_tab);
  if (hostTab !== props.active_tab) {
    setHostTab(props.active_tab);
    setActiveTab(props.active_tab);
  }
  const [hostRound, setHostRound] = useState(props.current_round);
  if (hostRound !== props.current_round) {
    setHostRound(props.current_round);
    setRound(props.current_round);
  }

  const details = useGetTournamentDetails();
  const { mutate: readDetails } = details;
  const onRecord = useCallback(
    (body: TournamentDetailsReply) => {
      const next = body?.data;
      if (!next) return;
      setRecord(next);
      setRound(next.current_round || 1);
      setRouteParams?.({ tournamentId, tournamentName: next.name });
    },
    [setRouteParams, tournamentId],
  );
  useEffect(() => {
    if (tournamentId) readDetails(tournamentId, { onSuccess: onRecord, onError: () => setRecord(undefined) });
    // a change of the id alone reads nothing: the host opens a new panel for another tournament
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playersJoined]);
  const shown = details.isPending ? undefined : record;

  const status = useTournamentStatus({
    startDate: record?.start_date ?? '',
    active: record?.is_active !== false,
    roundStartTime: props.roundStartTime,
    roundEnd: props.roundEnd,
    round,
    currentRound: props.current_round,
    activeTab,
  });
  const hasEnded = status.status === ENDED_TEXT;
  const ongoingAllowed = record?.is_active !== false && !status.ended;
  const joined = isJoined(record, userId);
  const totalPlayers = joinedIds(record).length;

  const verify = useVerifyTournamentPassword(
    (body) => {
      setPassword('');
      if (body?.status === true) {
        setVerified(true);
        setPasswordOpen(false);
        setPasswordError('');
      } else {
        setPasswordError(WRONG_PASSWORD);
      }
    },
    (failure) => {
      setPassword('');
      setPasswordError(failureMessage(failure));
    },
  );

  const finalStandings = useGetTournamentStandings((body) => {
    const list = Array.isArray(body?.data) ? body.data : [];
    const rank = getRank(list, username);
    const mine = rank === null ? undefined : list[rank - 1];
    setEnd({ open: true, rank, score: mine?.point ?? '', rating: mine?.player_rating ?? '' });
  });
  const { mutate: readFinal } = finalStandings;
  const finalRoundOf = finalRound(record);
  useEffect(() => {
    // the final standings are those of the last round the record names
    if (tournamentEnded && tournamentId && finalRoundOf > 0) readFinal({ round: finalRoundOf, tournamentId });
  }, [tournamentEnded, tournamentId, finalRoundOf, readFinal]);

  const join = useDebouncedCallback(() => props.joinTournament(String(tournamentId)), DEBOUNCE_MS);
  const withdraw = useDebouncedCallback(
    () => props.withDrawPlayer(username, tournamentId, round),
    DEBOUNCE_MS,
  );
  const pressJoin = () => {
    // a private tournament asks for its password on Join, and once per visit
    if (record?.is_private && !verified) {
      setPasswordError('');
      setPasswordOpen(true);
      return;
    }
    join();
  };

  const showBack = !(status.started && joined && !hasEnded);
  const showWithdraw =
    joined && !hasEnded && !props.playing && props.roundEnd === 0 && props.roundStartTime === 0;
  const showJoin = shown !== undefined && !passwordOpen && !joined;

  const controls = (
    <View style={styles.controls}>
      {showWithdraw ? (
        <CustomInfoBox
          text={WITHDRAW_TEXT}
          customView={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={WITHDRAW_TEXT}
              onPress={() => withdraw()}
              style={styles.roundButton}
            >
              <MaterialCommunityIcons name="exit-run" size={20} color={Palette.TextColor.Dark} />
            </Pressable>
          }
        />
      ) : null}
      {showJoin ? (
        <QMButton onPress={pressJoin} disabled={hasEnded}>
          Join
        </QMButton>
      ) : null}
    </View>
  );

  let content: ReactNode;
  if (activeTab === 'standings') {
    content = <Standings round={round} tournamentId={tournamentId} />;
  } else if (activeTab === 'games') {
    content = (
      <TournamentRoundGames
        round={round}
        tournamentId={tournamentId}
        setGameId={props.setGameId}
        playing={props.playing}
        isMobileOrTab
        showOngoingTab={ongoingAllowed}
        watchTournamentGame={props.watchTournamentGame}
        gamesEnded={props.gamesEnded}
      />
    );
  } else if (activeTab === 'notation') {
    content = <TournamentNotation {...props} moves={props.tournamentMoves} />;
  } else {
    content = (
      <TournamentDetails
        details={shown ? detailsValues(shown) : PLACEHOLDER_DETAILS}
        isLoading={details.isPending}
      />
    );
  }

  return (
    <View style={styles.root} testID="play-tournament-panel">
      <View style={styles.header}>
        {showBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={props.handleBack}>
            <MaterialCommunityIcons name="arrow-left" size={24} color={Palette.TextColor.Dark} />
          </Pressable>
        ) : null}
        <TournamentSummaryHeader
          tournamentName={shown?.name}
          players={shown ? totalPlayers : 0}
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
              onPress={() => setActiveTab(key)}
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
        visible={passwordOpen}
        password={password}
        error={passwordError}
        checking={verify.isPending}
        setPassword={setPassword}
        onVerify={() => verify.mutate({ tournamentId, password })}
        onClose={() => {
          setPassword('');
          setPasswordOpen(false);
        }}
      />
      <TournamentEndedModal
        visible={end.open}
        rank={end.rank}
        totalPlayers={totalPlayers}
        totalRounds={record?.rounds ?? 0}
        score={end.score}
        rating={end.rating}
        onClose={() => setEnd((e) => ({ ...e, open: false }))}
        onViewStandings={() => {
          setActiveTab('standings');
          setEnd((e) => ({ ...e, open: false }));
        }}
      />
    </View>
  );
}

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
