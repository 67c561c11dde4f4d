import { useState } from 'react';

import { AssessmentDetails } from '../report/AssessmentDetails';
import { AssessmentList } from './AssessmentList';

/** The "Assessments" screen: the list, then the chosen assessment's report in its place. */
export function AssessmentsComponent() {
  const [assessmentId, setAssessmentId] = useState('');
  if (!assessmentId) {
    return <AssessmentList handleGameIDSelection={(id) => id && setAssessmentId(id)} />;
  }
  return <AssessmentDetails assessmentId={assessmentId} handleBack={() => setAssessmentId('')} />;
}
