/*
 * Turns loosely typed route parameters and session data into the props of `AssessmentDetails`.
 * Nothing is fetched here; values of an unexpected type are dropped or converted on the way
 * through.
 */
import type { ProfileResponse } from '../../app/session';
import { AssessmentDetails } from './AssessmentDetails';
import { headingValue } from './reportState';

export interface AssessmentReportProps {
  route?: { params?: Record<string, unknown> };
  /** The session summary the drawer hands every screen. */
  data?: ProfileResponse;
}

/**
 * The number 7002 becomes "7002"; an object, null or missing id becomes undefined, and the details
 * hook then asks for nothing.
 */
const idText = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? String(id) : undefined);

/** The report route: the assessment its parameters name, with the four headline scores. */
export function AssessmentReport({ route, data }: AssessmentReportProps) {
  const params = route?.params ?? {};
  const user = (data?.data?.user ?? {}) as Record<string, unknown>;
  // Keying by the id remounts the report when another assessment is opened, so figures, colour and
  // measured heights from the previous one cannot carry over.
  return (
    <AssessmentDetails
      key={idText(params.id)}
      assessmentId={idText(params.id)}
      openingGamePercentage={headingValue(params.openingGamePercentage)}
      middleGamePercentage={headingValue(params.middleGamePercentage)}
      endGamePercentage={headingValue(params.endGamePercentage)}
      calculationDepthPercentage={headingValue(params.calculationDepthPercentage)}
      onboardingStatus={user.learning_onboarding_status}
      firstAssessmentPending={user.first_assessment_pending}
      cdcUsername={typeof user.cdc_name === 'string' ? user.cdc_name : undefined}
      licUsername={typeof user.lic_name === 'string' ? user.lic_name : undefined}
      handleBack={() => {}}
    />
  );
}
