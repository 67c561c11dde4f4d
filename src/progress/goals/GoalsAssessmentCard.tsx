/*
 * Turns the dashboard summary into four goal tiles in two rows, followed by the assessment
 * section. The performance record goes through goalFigures, and the resulting counts go through
 * goalTexts, so the texts name the same number of games and positions that the percentages were
 * computed from. One analysing flag, read from the summary, dims the heading, the tiles and the
 * assessment scores together. Nothing is stored here; a new summary recomputes it all.
 */
import { StyleSheet, View } from 'react-native';

import { OPACITY_0_2, OPACITY_1_0 } from '../../app/constants';
import type { AppNavigation } from '../../app/navigation/ref';
import { ScreenName } from '../../app/navigation/ref';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { isAnalysing, type DashboardSummary } from '../types';
import { AssessmentSection } from './AssessmentSection';
import { GoalCard, type GoalProps } from './GoalCard';
import { BlunderDashboardQuestionIconWhite, Reset10IconWhite } from './goalIcons';
import { NO_FIGURE, goalFigures, goalTexts } from './goalFigures';
import { PROGRESS_TEXTS } from '../texts';

export interface GoalsAssessmentCardProps {
  summary: DashboardSummary;
  navigation: AppNavigation;
  /**
   * Handed to AssessmentSection as its onLoadingChange, so an assessment run reports its progress
   * to the owner of this card.
   */
  setBusy: (busy: boolean) => void;
}

/** The dashboard's first card: four goals from the recent games, then the latest assessment. */
export function GoalsAssessmentCard({ summary, navigation, setBusy }: GoalsAssessmentCardProps) {
  const analysing = isAnalysing(summary);
  const dim = analysing ? OPACITY_0_2 : OPACITY_1_0;
  // Must come before the texts, which need its games and positions counts.
  const figures = goalFigures(summary.perf_stats);
  const texts = goalTexts(figures);
  // The order matters, since the first two entries form the upper row and the rest the lower one.
  // The dimmed flag is left out of the type because it is the same for each card and is added when
  // they are drawn. "Start solving" appears when no positions were counted; a real share of "0"
  // shows no button.
  const goals: Omit<GoalProps, 'dimmed'>[] = [
    {
      title: 'Blunder free games',
      subtitle: texts.gamesSubtitle,
      explanation: texts.blunderFree,
      figure: figures.blunderFree,
      icon: BlunderDashboardQuestionIconWhite,
      colors: ['#EAF4FA', Palette.Blue],
    },
    {
      title: 'Blunders under 10s',
      subtitle: texts.gamesSubtitle,
      explanation: texts.quickBlunders,
      figure: figures.quickBlunders,
      icon: Reset10IconWhite,
      colors: ['#F5EAF3', Palette.Pink],
    },
    {
      title: 'Positions on 1st try',
      subtitle: texts.positionsSubtitle,
      explanation: texts.firstTry,
      figure: figures.firstTry,
      icon: 'puzzle',
      colors: ['#F1ECFB', Palette.Purple],
      extras:
        figures.firstTry === NO_FIGURE
          ? { text: 'Start solving', action: () => navigation.navigate(ScreenName.Puzzles) }
          : undefined,
    },
    {
      title: 'Accuracy in games',
      subtitle: texts.gamesSubtitle,
      explanation: texts.accuracy,
      figure: figures.averageAccuracy,
      icon: 'bullseye-arrow',
      colors: ['#E7F5F3', Palette.BlueAqua],
      // a target of 0 is no target
      target: summary.target_accuracy || undefined,
    },
  ];

  // Each row takes its first goal's title as key, so a row may not be empty: row[0] would be
  // undefined and reading its title would throw. Without a user record, the status comparison is
  // false and the full report stays shut.
  return (
    <View style={styles.card}>
      <View style={dim}>
        <QMText fontWeight="semibold" fontSize={FontSizes[18]}>
          {PROGRESS_TEXTS.goalsProgress}
        </QMText>
        <QMText fontWeight="regular" color={Palette.TextColor.GreyText}>
          {PROGRESS_TEXTS.goalsPerformance}
        </QMText>
      </View>
      {[goals.slice(0, 2), goals.slice(2)].map((row) => (
        <View key={row[0].title} style={styles.row}>
          {row.map((goal) => (
            <GoalCard key={goal.title} {...goal} dimmed={analysing} />
          ))}
        </View>
      ))}
      <AssessmentSection
        assessment={summary.assessment}
        analysing={analysing}
        reportReady={summary.user?.learning_onboarding_status === 1}
        navigation={navigation}
        onLoadingChange={setBusy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White, borderRadius: 12, padding: 14, gap: 12 },
  row: { flexDirection: 'row', gap: 10 },
});
