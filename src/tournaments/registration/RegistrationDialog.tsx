/*
 * Turns the state held by the registration hook into the content of one side dialog and hands the
 * hook's callbacks to the step components. It keeps no state of its own: the step picks the body,
 * and a pending request replaces that body with a loader.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../ui/Loader';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette } from '../../ui/tokens';
import { EntryFeeSelect } from './EntryFeeSelect';
import { QuestionList } from './QuestionList';
import { QUESTIONS_FAILED, type Registration } from './useRegistration';
import { TOURNAMENT_TEXTS } from '../texts';

/** The side dialog of a registration: the entry questions, then the entry category. */
export function RegistrationDialog({ registration }: { registration: Registration }) {
  const { step, open, loading } = registration;
  let body;
  if (step === 2) {
    body = (
      <EntryFeeSelect
        errorMessage={registration.errorMessage}
        categories={registration.categories}
        handleConfirm={registration.confirm}
        confirmError={registration.confirmError}
        confirming={registration.confirming}
      />
    );
  } else if (step === 1 && registration.questionsFailed) {
    // Must be tested before the plain step 1 branch: a failed read leaves the question list empty,
    // and an empty list would show an enabled Proceed.
    body = (
      <View style={styles.failed}>
        <QMText fontSize={16} color={Palette.Error}>
          {QUESTIONS_FAILED}
        </QMText>
        <QMButton type="outline" onPress={registration.retryQuestions}>
          {TOURNAMENT_TEXTS.retry}
        </QMButton>
      </View>
    );
  } else if (step === 1) {
    body = (
      <QuestionList
        questions={registration.questions}
        selectedTournament={registration.selected}
        userData={registration.userData}
        setStage={registration.setStep}
      />
    );
  } else {
    // between a club redirect and its answer, or when the club tournament refused the player too
    body = registration.errorMessage ? (
      <QMText fontSize={16} color={Palette.Primary.Aqua}>
        {registration.errorMessage}
      </QMText>
    ) : null;
  }
  // Loading covers the eligibility check and the questions read, during which the step component
  // is unmounted and loses its local state. A running confirmation is passed down as confirming
  // instead, so the category step stays mounted.
  return (
    <SlideInModalInternal
      visible={open}
      type="side"
      modalHeaderTitle={step === 1 ? 'Answer Questions' : 'Select Entry Fee'}
      onClose={registration.close}
    >
      {loading ? <Loader loading isComponentLoader /> : body}
    </SlideInModalInternal>
  );
}

const styles = StyleSheet.create({
  failed: { gap: 16 },
});
