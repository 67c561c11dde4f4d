/*
 * Reads the leagues, the rules and the standings, and holds the choices that decide which
 * standings are shown. Leagues and rules are read on mount; the leagues' answer picks the first
 * league, and that, like any later change of league or dates, sets off a standings read. Replies
 * pass through the record readers before they reach state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGetLeagueRulesApi, useGetLeaguesApi, useGetStandingsApi } from '../api';
import { getDateByKey, rangeText } from '../model/periods';
import { leagueGroupsOf, leagueRulesOf, standingsOf } from '../model/records';
import type { League, LeagueGroup, LeagueLeaderboardEntry, LeagueRule, LeagueStanding } from '../types';

/**
 * An unusable id in a reply arrives here as an empty string; such a league can be shown but is
 * never used for a standings read.
 */
const hasId = (league: League | null): league is League =>
  !!league && league.id !== '' && league.id !== 0 && league.id !== null && league.id !== undefined;

/** The leagues page's reads and choices: leagues, rules, and the standings of the chosen league and period. */
export function useLeagueData() {
  const leaguesApi = useGetLeaguesApi();
  const rulesApi = useGetLeagueRulesApi();
  const standingsApi = useGetStandingsApi();

  const [leagues, setLeagues] = useState<LeagueGroup[]>([]);
  const [leaguesFailed, setLeaguesFailed] = useState(false);
  const [selectedLeague, setSelectedLeague] = useState<League | null>(null);
  const [selectedValues, setSelectedValues] = useState<string[]>(['week']);
  // Given as a function so that the dates are worked out on the first render only.
  const [range, setRange] = useState<[Date, Date]>(() => getDateByKey('week'));
  const [standings, setStandings] = useState<LeagueStanding[]>([]);
  const [leaderboard, setLeaderboard] = useState<LeagueLeaderboardEntry[]>([]);
  const [standingsFailed, setStandingsFailed] = useState(false);
  const [leagueRules, setLeagueRules] = useState<LeagueRule[]>([]);
  const [rulesFailed, setRulesFailed] = useState(false);

  // The period as chosen by now: the leagues' answer must not put back This Week.
  const period = useRef('week');
  // Only the answer to the latest standings read is shown.
  const latestRead = useRef(0);

  const { mutate: readLeagues } = leaguesApi;
  const { mutate: readRules } = rulesApi;
  const { mutate: readStandings } = standingsApi;

  const loadLeagues = useCallback(() => {
    readLeagues(undefined, {
      onSuccess: (body) => {
        setLeaguesFailed(false);
        const groups = leagueGroupsOf(body);
        setLeagues(groups);
        // The first league across all groups, passing over groups that have none; null when there
        // are no leagues at all.
        setSelectedLeague(groups.flatMap((group) => group.players ?? [])[0] ?? null);
        setRange(getDateByKey(period.current));
      },
      // the client has reported the failure
      onError: () => setLeaguesFailed(true),
    });
  }, [readLeagues]);

  const loadRules = useCallback(() => {
    readRules(undefined, {
      onSuccess: (body) => {
        setRulesFailed(false);
        setLeagueRules(leagueRulesOf(body));
      },
      onError: () => setRulesFailed(true),
    });
  }, [readRules]);

  useEffect(() => {
    loadLeagues();
    loadRules();
  }, [loadLeagues, loadRules]);

  const leagueId = hasId(selectedLeague) ? selectedLeague.id : null;
  // Dates become texts here so that the dependencies below compare by value: two Date objects from
  // the same day give equal texts and start no new read.
  const [startDate, endDate] = rangeText(range);

  const loadStandings = useCallback(() => {
    if (leagueId === null || !startDate || !endDate) return;
    // Numbers each read. If read 1 is slow and a new choice starts read 2, the counter stands at 2
    // and the answer to read 1 is ignored.
    const read = ++latestRead.current;
    readStandings(
      { leagueId, start_date: startDate, end_date: endDate },
      {
        onSuccess: (body) => {
          if (read !== latestRead.current) return;
          setStandingsFailed(false);
          const shown = standingsOf(body);
          setStandings(shown.standings);
          setLeaderboard(shown.leaderboard);
        },
        onError: () => {
          // An older read that fails late must not clear the rows of a newer one.
          if (read !== latestRead.current) return;
          // what was shown belongs to another choice: it must not stand under this one
          setStandings([]);
          setLeaderboard([]);
          setStandingsFailed(true);
        },
      },
    );
  }, [leagueId, startDate, endDate, readStandings]);

  // The callback changes when the league id or either date does, and that change is what triggers
  // the read; choosing only sets state.
  useEffect(loadStandings, [loadStandings]);

  const chips = useMemo(() => leagues.flatMap((group) => group.players ?? []), [leagues]);

  const chooseLeague = (league: League) => {
    if (selectedLeague && league.id === selectedLeague.id) return;
    setSelectedLeague(league);
  };

  const choosePeriod = (values: (string | number)[]) => {
    const value = String(values[0] ?? '');
    if (value === '' || value === selectedValues[0]) return;
    // The ref is read when the leagues' answer arrives, by a callback made before this choice,
    // which would see only the old state.
    period.current = value;
    setSelectedValues([value]);
    setRange(getDateByKey(value));
  };

  return {
    leagues,
    chips,
    selectedLeague,
    chooseLeague,
    selectedValues,
    choosePeriod,
    standings,
    leaderboard,
    leagueRules,
    loadingStandings: standingsApi.isPending,
    loadingLeagues: leaguesApi.isPending,
    leaguesFailed,
    standingsFailed,
    rulesFailed,
    retryLeagues: () => {
      setLeaguesFailed(false);
      loadLeagues();
    },
    // Calls the read directly: league and dates are unchanged, so the effect would not run again.
    retryStandings: () => {
      setStandingsFailed(false);
      loadStandings();
    },
    retryRules: () => {
      setRulesFailed(false);
      loadRules();
    },
  };
}
