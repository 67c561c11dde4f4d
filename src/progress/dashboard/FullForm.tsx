/*
 * Stacks the parts of the assessed user's home and decides which of them the summary can fill. The
 * analysing flag is worked out once and handed to the last game and the scoreboard, so their
 * titles dim while the notice shows. The goals card gets `setBusy` from the parent, and the
 * parent's `busy` comes back to drive the loader here.
 */
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation/ref';
import { ScreenName } from '../../app/navigation/ref';
import { Loader } from '../../ui/Loader';
import { GoalsAssessmentCard } from '../goals/GoalsAssessmentCard';
import { StripRowView } from '../strip/StripRowView';
import { isAnalysing, type DashboardSummary } from '../types';
import { AnalysisNotice } from './AnalysisNotice';
import { LastGameCard } from './LastGameCard';
import { Scoreboard } from './Scoreboard';

export interface FullFormProps {
  summary: DashboardSummary;
  navigation: AppNavigation;
  busy: boolean;
  setBusy: (busy: boolean) => void;
}

/** The home of an assessed user: goals and assessment, shortcuts, the last game and the scoreboard. */
export function FullForm({ summary, navigation, busy, setBusy }: FullFormProps) {
  const analysing = isAnalysing(summary);
  // A gap at any step counts as zero, so an absent list hides the goals card just as an empty one
  // does.
  const hasGames = (summary.perf_stats?.last_n_games_stats?.length ?? 0) > 0;
  return (
    <View style={styles.root} testID="dashboard-full-form">
      <Loader loading={busy} />
      {analysing ? <AnalysisNotice onPress={() => navigation.navigate(ScreenName.PlayChess)} /> : null}
      {hasGames ? <GoalsAssessmentCard summary={summary} navigation={navigation} setBusy={setBusy} /> : null}
      <StripRowView ids={[1, 2, 3]} navigation={navigation} />
      {summary.game ? (
        <LastGameCard game={summary.game} analysing={analysing} navigation={navigation} />
      ) : null}
      <Scoreboard scorecards={summary.scorecards} analysing={analysing} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 14 },
});
