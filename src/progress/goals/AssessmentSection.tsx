/*
 * Draws the assessment half of the goals card: a row of score cells, the button that starts an
 * assessment, the button to the full report and the date of the latest one. It keeps no state: the
 * assessment arrives by props, and assessmentScores and updatedOn turn it into text on each
 * render. The busy signal goes from RunAssessment straight to the parent's callback, while the
 * report opens through navigation with the scores as route parameters.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { OPACITY_0_2, OPACITY_1_0 } from '../../app/constants';
import type { AppNavigation } from '../../app/navigation/ref';
import { ScreenName } from '../../app/navigation/ref';
import { Divider } from '../../ui/Divider';
import { CustomInfoBox } from '../../ui/InfoBox';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { RunAssessment } from '../assessment/RunAssessment';
import type { DashboardAssessment } from '../types';
import { assessmentScores, updatedOn } from './assessmentScores';
import { PROGRESS_TEXTS } from '../texts';

export interface AssessmentSectionProps {
  assessment: DashboardAssessment | undefined;
  /**
   * Fades the heading and the score cells; the two buttons and the date keep their full strength.
   */
  analysing: boolean;
  /** The games are analysed (onboarding status 1): only then does the full report open. */
  reportReady: boolean;
  navigation: AppNavigation;
  onLoadingChange: (busy: boolean) => void;
}

/** The latest assessment's four scores, "Run assessment" and the way to the full report. */
export function AssessmentSection({
  assessment,
  analysing,
  reportReady,
  navigation,
  onLoadingChange,
}: AssessmentSectionProps) {
  const dim = analysing ? OPACITY_0_2 : OPACITY_1_0;
  // The button is not disabled while the report is unavailable, so this guard is what makes an
  // early press do nothing.
  const openReport = () => {
    // the report is ready only once the games are analysed
    if (!reportReady || !assessment) return;
    // An assessment without a score record still opens its report; the four percentages are then
    // undefined.
    const score = assessment.score ?? {};
    // The raw scores travel, not the floored text of the cells: an opening of 67.9 reads "67%"
    // here and reaches the report as 67.9. The casts convert nothing, so a score that came as text
    // would be passed on as text.
    navigation.navigate(ScreenName.AssessmentReport, {
      id: assessment.id,
      openingGamePercentage: score.opening as number | undefined,
      middleGamePercentage: score.middlegame as number | undefined,
      endGamePercentage: score.endgame as number | undefined,
      calculationDepthPercentage: score.calculation_depth as number | undefined,
    });
  };

  // The cell's label serves as its key, so labels must stay distinct. A divider precedes each cell
  // but the first, which gives three dividers for four cells.
  return (
    <View style={styles.section}>
      <QMText fontWeight="semibold" fontSize={FontSizes[18]} style={dim}>
        {PROGRESS_TEXTS.assessments}
      </QMText>
      <View style={styles.scores}>
        {assessmentScores(assessment).map((cell, i) => (
          <Fragment key={cell.label}>
            {i > 0 ? <Divider isVertical /> : null}
            <CustomInfoBox
              text={cell.explanation}
              style={styles.score}
              customView={
                <View style={[styles.scoreInner, dim]}>
                  <QMText
                    fontWeight="semibold"
                    fontSize={FontSizes[18]}
                  >{`${cell.figure}${cell.suffix}`}</QMText>
                  <QMText fontSize={FontSizes[12]} numberOfLines={1}>
                    {cell.label}
                  </QMText>
                </View>
              }
            />
          </Fragment>
        ))}
      </View>
      <RunAssessment onLoadingChange={onLoadingChange} />
      <QMButton type="fill" style={styles.report} onPress={openReport}>
        {PROGRESS_TEXTS.viewFullReport}
      </QMButton>
      <QMText
        fontSize={FontSizes[11]}
        fontWeight="regular"
        color={Palette.TextColor.Grey}
        style={styles.updated}
      >
        {`Updated on: ${updatedOn(assessment)}`}
      </QMText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  scores: { flexDirection: 'row', alignItems: 'stretch' },
  score: { flex: 1 },
  scoreInner: { alignItems: 'center', paddingHorizontal: 2 },
  report: { marginTop: 10 },
  updated: { alignSelf: 'flex-end' },
});
