/*
 * Collects answers to a tournament's entry questions and saves them before registration moves on.
 * Typing fills a local map keyed by question id, which decides whether the button is enabled and
 * is turned into the request's responses. A successful save sends the parent to step 2; anything
 * else shows a message and keeps the typed answers for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SummaryUser } from '../../app/session';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { QMTextInput } from '../../ui/QMTextInput';
import { Spacer } from '../../ui/Spacer';
import { Palette } from '../../ui/tokens';
import { useSaveTournamentQuestionsResponse } from '../api';
import type { TournamentListEntry, TournamentQuestion } from '../types';
import { canProceed, playerIdOf, replyMessage, responsesOf, type Answers } from './rules';
import type { RegistrationStep } from './useRegistration';
import { TOURNAMENT_TEXTS } from '../texts';

export interface QuestionListProps {
  questions?: TournamentQuestion[];
  selectedTournament: TournamentListEntry | null;
  userData: SummaryUser | undefined;
  setStage: (step: RegistrationStep) => void;
}

export const ANSWERS_NOT_SAVED = 'Your answers could not be saved. Please try again.';

/** The entry questions: one input per question; "Proceed" once every mandatory one is answered. */
export function QuestionList({ questions = [], selectedTournament, userData, setStage }: QuestionListProps) {
  // A question not yet touched has no key here, and its input shows an empty string.
  const [answers, setAnswers] = useState<Answers>({});
  const [message, setMessage] = useState('');
  const save = useSaveTournamentQuestionsResponse();

  const proceed = () => {
    // Without a selected tournament there is no id to save under, so a press does nothing.
    if (!selectedTournament) return;
    // Clears the previous failure so that it does not stay visible during the new attempt.
    setMessage('');
    save.mutate(
      {
        tournament_id: selectedTournament.registration_tid,
        player_id: playerIdOf(userData),
        responses: responsesOf(answers),
        sender: userData?.mobile_number ?? '',
      },
      {
        // only saved answers lead on; a refusal stays here with its reason
        onSuccess: (reply) => {
          // A request can succeed and still carry a refusal, so the step changes only when success
          // is exactly true.
          if (reply?.success === true) setStage(2);
          else setMessage(replyMessage(reply, ANSWERS_NOT_SAVED));
        },
        onError: (body) => setMessage(replyMessage(body as never, ANSWERS_NOT_SAVED)),
      },
    );
  };

  return (
    <View>
      {questions.map((question) => (
        <View key={question.id} style={styles.question}>
          <QMText fontSize={14}>{question.question_text}</QMText>
          <QMTextInput
            accessibilityLabel={question.question_text}
            value={answers[question.id] ?? ''}
            onChangeText={(text) => setAnswers((was) => ({ ...was, [question.id]: text }))}
          />
        </View>
      ))}
      <Spacer spacing={20} />
      {message ? (
        <QMText fontSize={14} color={Palette.Error} style={styles.message}>
          {message}
        </QMText>
      ) : null}
      <QMButton disabled={!canProceed(questions, answers) || save.isPending} onPress={proceed}>
        {TOURNAMENT_TEXTS.proceed}
      </QMButton>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 16, gap: 8 },
  message: { marginBottom: 10 },
});
