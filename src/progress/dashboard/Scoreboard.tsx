/*
 * Lists daily results as cards with two columns of figures and a button that opens the games of
 * that date. The raw scorecards pass through `scorecardDays`, which copes with malformed input,
 * and `plain` or `oneDecimal` then turn each figure into text. Nothing is sorted here: the cards
 * keep the order received, so the latest days lead only if the summary lists them first.
 */
import { StyleSheet, View } from 'react-native';

import { OPACITY_0_2, OPACITY_1_0 } from '../../app/constants';
import type { AppNavigation } from '../../app/navigation/ref';
import { ScreenName } from '../../app/navigation/ref';
import { QMButton } from '../../ui/QMButton';
import { Palette } from '../../ui/tokens';
import { CardHeading } from './CardHeading';
import { StackedFigure } from './FigureRow';
import { oneDecimal, plain, scorecardDays } from './lastGame';
import { PROGRESS_TEXTS } from '../texts';

/**
 * An upper limit, not a fixed count: seven days are cut to the first five, while two days show as
 * two.
 */
const SHOWN_SCORECARDS = 5;

export interface ScoreboardProps {
  /**
   * Typed as unknown, so it cannot be used before `scorecardDays` has checked it. Null or a record
   * in place of a list gives no cards and leaves the heading alone; a scorecard without usable
   * fields still gives a card, with empty figures.
   */
  scorecards: unknown;
  analysing: boolean;
  navigation: AppNavigation;
}

/** The user's latest daily scorecards, each leading to that day's games. */
export function Scoreboard({ scorecards, analysing, navigation }: ScoreboardProps) {
  // The index is part of each card's key, so two cards that share a date, or have none, stay
  // distinct to React.
  return (
    <View style={styles.card}>
      <CardHeading
        icon="clipboard-text"
        title={PROGRESS_TEXTS.myScoreboard}
        titleStyle={analysing ? OPACITY_0_2 : OPACITY_1_0}
      />
      {scorecardDays(scorecards)
        .slice(0, SHOWN_SCORECARDS)
        .map((day, i) => (
          <View key={`${day.score_date ?? ''}-${i}`} style={styles.scorecard} testID="scorecard">
            <View style={styles.column}>
              <StackedFigure label={PROGRESS_TEXTS.date} value={plain(day.score_date)} />
              <StackedFigure label={PROGRESS_TEXTS.blunderFreeGames} value={plain(day.zero_blunder_games)} />
              <StackedFigure
                label={PROGRESS_TEXTS.averageAccuracy}
                value={oneDecimal(day.average_accuracy)}
              />
              <StackedFigure
                label={PROGRESS_TEXTS.firstAttemptSolves}
                value={plain(day.first_attempt_puzzles_solved)}
              />
              <QMButton
                type="none"
                accessibilityLabel={`Review the games of ${plain(day.score_date)}`}
                titleStyle={styles.review}
                onPress={() => navigation.navigate(ScreenName.Games, { filter_date: plain(day.score_date) })}
              >
                {PROGRESS_TEXTS.review}
              </QMButton>
            </View>
            <View style={styles.column}>
              <StackedFigure label={PROGRESS_TEXTS.played} value={plain(day.games_played)} />
              <StackedFigure label={PROGRESS_TEXTS.noOfBlunders} value={plain(day.no_of_blunders)} />
              <StackedFigure label={PROGRESS_TEXTS.reviewed} value={plain(day.games_analyzed)} />
              <StackedFigure label={PROGRESS_TEXTS.youScored} value={plain(day.net_score)} />
            </View>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  scorecard: {
    flexDirection: 'row',
    backgroundColor: Palette.White,
    borderRadius: 12,
    padding: 14,
    gap: 12,
  },
  column: { flex: 1, gap: 8, alignItems: 'flex-start' },
  review: { color: Palette.BlueAqua },
});
