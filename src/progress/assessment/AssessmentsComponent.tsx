import { useNavigation } from '@react-navigation/native';

import { ScreenName } from '../../app/navigation/ref';
import { AssessmentList } from './AssessmentList';

/** The "Assessments" screen: the list; a finished assessment's report opens on the report route. */
export function AssessmentsComponent() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <AssessmentList
      handleGameIDSelection={(id) => {
        if (id) navigation.navigate(ScreenName.AssessmentReport, { id });
      }}
    />
  );
}
