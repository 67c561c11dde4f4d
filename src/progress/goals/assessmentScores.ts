import type { DashboardAssessment } from '../types';
import { NO_FIGURE } from './goalFigures';

export interface ScoreCell {
  label: string;
  figure: string;
  /** "%" after a share; nothing after "-" or the calculation depth. */
  suffix: string;
  explanation: string;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function share(value: unknown): { figure: string; suffix: string } {
  if (value === undefined || value === null) return { figure: '0', suffix: '%' };
  // a value that is not a number is not shown as a share
  if (!isNumber(value)) return { figure: NO_FIGURE, suffix: '' };
  return { figure: String(Math.floor(value)), suffix: '%' };
}

/** The four scores of the latest assessment, as the card shows them. */
export function assessmentScores(assessment: DashboardAssessment | undefined): ScoreCell[] {
  const score = assessment?.score ?? {};
  const tips = assessment?.score_tooltips ?? {};
  const depth = score.calculation_depth;
  const opening = isNumber(score.opening) ? Math.floor(score.opening) : 0;
  const middlegame = isNumber(score.middlegame) ? Math.floor(score.middlegame) : 0;
  return [
    {
      label: 'Calculation',
      figure: isNumber(depth) && depth !== 0 ? depth.toFixed(2) : NO_FIGURE,
      suffix: '',
      explanation: tips.calculation_depth_tooltip ?? '',
    },
    { label: 'Opening', figure: String(opening), suffix: '%', explanation: tips.opening_tooltip ?? '' },
    {
      label: 'Middlegame',
      figure: String(middlegame),
      suffix: '%',
      explanation: tips.middlegame_tooltip ?? '',
    },
    { label: 'Endgame', ...share(score.endgame), explanation: tips.endgame_tooltip ?? '' },
  ];
}

/** The date part of the assessment's time stamp, as the server writes it. */
export const updatedOn = (assessment: DashboardAssessment | undefined): string =>
  (assessment?.created_time ?? '').slice(0, 10);
