/*
 * Starts an assessment from a button press and tells the outcome through the shared alert modal. A
 * press opens a confirmation; confirming calls the mutation, whose success or error callback picks
 * one text to show. A refusal can arrive as an answer whose success is not true or as a failed
 * request, and both prefer the server's message to the fixed texts. RunAssessmentModal words its
 * failures with the same refusalText.
 */
import type { AxiosError, AxiosResponse } from 'axios';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAlertModalStore } from '../../app/stores/alertModalStore';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { useRunAssesment, type StartAssessmentReply } from './api';
import { PROGRESS_TEXTS } from '../texts';

export const ASSESSMENT_STARTED = 'Your assessment is started and will be available in a while';
export const ASSESSMENT_REFUSED = 'The assessment could not be started. Please try again later.';
export const ASSESSMENT_UNREACHABLE =
  'The assessment could not be started: the server could not be reached. Please try again.';

/**
 * A blank string counts as no text, so the ?? fallback behind each call takes over: '  ' gives
 * undefined, while ' Busy ' comes back untrimmed.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** What the user is told when a start did not happen: the server's own words where it gave some. */
export function refusalText(failure: AxiosError<StartAssessmentReply>): string | null {
  const status = failure.response?.status;
  // a refused session signs the user out: there is no one left to tell
  if (status === 401 || status === 403) return null;
  if (!failure.response) return ASSESSMENT_UNREACHABLE;
  return textOf(failure.response.data?.message) ?? ASSESSMENT_REFUSED;
}

export interface RunAssessmentProps {
  onLoadingChange?: (isLoading: boolean) => void;
}

/** "Run assessment": asks to confirm, starts the assessment, and says how it went. */
export function RunAssessment({ onLoadingChange }: RunAssessmentProps) {
  const openModal = useAlertModalStore((s) => s.openModal);
  const tell = (bodyTxt: string) => openModal({ header: 'Info', bodyTxt });

  const onSuccess = (response: AxiosResponse<StartAssessmentReply>) => {
    const body = response.data;
    // Just the boolean true counts as started: { success: 'true' } with no message shows
    // ASSESSMENT_REFUSED.
    tell(body?.success === true ? ASSESSMENT_STARTED : (textOf(body?.message) ?? ASSESSMENT_REFUSED));
  };
  const onError = (failure: AxiosError<StartAssessmentReply>) => {
    const text = refusalText(failure);
    if (text) tell(text);
  };
  const { mutate, isLoading } = useRunAssesment(onSuccess, onError);

  // Set from the confirmation to the answer: a second confirmation meanwhile starts nothing.
  const pending = useRef(false);

  // Also runs on mount, and again whenever the parent passes a new function, so an inline callback
  // is called after each of the parent's renders.
  useEffect(() => {
    onLoadingChange?.(isLoading);
  }, [isLoading, onLoadingChange]);

  const confirm = () =>
    openModal({
      header: 'Confirm',
      bodyTxt: 'Are you sure you want to run the assessment?',
      buttonText: 'Yes',
      handleConfirmation: () => {
        // A ref changes at once, whereas isLoading changes with a later render and disables the
        // button, not a confirmation that is already open.
        if (pending.current) return;
        pending.current = true;
        mutate(undefined, {
          // Runs after success and failure alike; if the flag were cleared on success alone, one
          // failed start would block later ones.
          onSettled: () => {
            pending.current = false;
          },
        });
      },
    });

  return (
    <QMButton
      type="fill"
      disabled={isLoading}
      onPress={confirm}
      style={styles.button}
      contentContainerStyle={styles.content}
    >
      <QMText fontWeight={500} fontSize={FontSizes[14]}>
        {PROGRESS_TEXTS.runAssessment}
      </QMText>
    </QMButton>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Palette.BrightYellow, marginTop: 10 },
  content: { paddingHorizontal: 0, paddingVertical: 8 },
});
