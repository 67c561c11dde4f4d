import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserStore } from '../../app/stores/userStore';
import {
  useConfirmRegistrationWithoutPayment,
  useFetchTournamentEligibility,
  useFetchTournamentQuestions,
} from '../api';
import type { EligibilityAnswer, SuccessReply, TournamentListEntry, TournamentQuestion } from '../types';
import {
  eligibilityOutcome,
  playerIdOf,
  questionsOf,
  redirectedTournament,
  registrationRequest,
  replyMessage,
} from './rules';

/** 0: none, 1: the entry questions, 2: the entry category. */
export type RegistrationStep = 0 | 1 | 2;

export const REGISTRATION_FAILED = 'The registration could not be completed. Please try again.';
export const CLUB_REFUSED = 'You cannot register for this tournament.';
export const QUESTIONS_FAILED = 'The entry questions could not be loaded.';
export const NOT_ELIGIBLE = 'You are not eligible for this tournament';
export const ELIGIBILITY_FAILED = 'The eligibility check failed. Please try again.';

/** An eligibility check to send: the first for an entry, or the one a club redirect asks for. */
interface Check {
  registrationTid: number | string;
  redirected: boolean;
}

const currentUser = () => useUserStore.getState().userData;

/**
 * The registration dialog's state and its transitions, driven by the answers as they arrive: eligibility
 * (with at most one club redirect), the entry questions, the entry category, then the free confirmation.
 */
export function useRegistration({ userId, onRegistered }: { userId: string; onRegistered: () => void }) {
  const userData = useUserStore((state) => state.userData);
  const [selected, setSelectedState] = useState<TournamentListEntry | null>(null);
  const [step, setStep] = useState<RegistrationStep>(0);
  const [open, setOpen] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [questions, setQuestions] = useState<TournamentQuestion[]>([]);
  const [questionsFailed, setQuestionsFailed] = useState(false);
  const [categories, setCategories] = useState<Record<string, number>>({});
  const [confirmError, setConfirmError] = useState('');
  const [check, setCheck] = useState<Check | null>(null);
  // The answers of a transition read the selected tournament that is current when they arrive.
  const selectedRef = useRef<TournamentListEntry | null>(null);
  const setSelected = useCallback((entry: TournamentListEntry | null) => {
    selectedRef.current = entry;
    setSelectedState(entry);
  }, []);

  const eligibility = useFetchTournamentEligibility();
  const questionsRead = useFetchTournamentQuestions();
  const sendEligibility = eligibility.mutate;
  const sendQuestions = questionsRead.mutate;

  const askQuestions = useCallback(() => {
    const tournament = selectedRef.current;
    if (!tournament) return;
    setQuestions([]);
    setQuestionsFailed(false);
    sendQuestions(
      { tournament_id: String(tournament.registration_tid), user_id: Number(userId) },
      {
        onSuccess: (answer) => {
          const list = questionsOf(answer?.questions);
          setQuestions(list);
          // only a list that is empty says the tournament asks nothing; unreadable entries do not
          if (Array.isArray(answer?.questions) && answer.questions.length === 0) setStep(2);
        },
        // no questions read is not a tournament without questions
        onError: () => setQuestionsFailed(true),
      },
    );
  }, [sendQuestions, userId]);

  const onEligibility = useCallback(
    (answer: EligibilityAnswer | undefined, redirected: boolean) => {
      setCategories(answer?.category_fees ?? {});
      const outcome = eligibilityOutcome(answer, redirected);
      if (outcome.kind === 'eligible') {
        setStep(1);
        setOpen(true);
        askQuestions();
      } else if (outcome.kind === 'redirect') {
        setErrorMessage(outcome.message);
        const current = selectedRef.current;
        if (current) setSelected(redirectedTournament(current, outcome.clubId));
        setOpen(true);
        setCheck({ registrationTid: outcome.clubId, redirected: true });
      } else {
        // refused, first or after a club redirect: say so in the dialog instead of sending more checks
        setErrorMessage(outcome.message || (redirected ? CLUB_REFUSED : NOT_ELIGIBLE));
        setOpen(true);
      }
    },
    [askQuestions, setSelected],
  );

  const sentCheck = useRef<Check | null>(null);
  useEffect(() => {
    // each check goes out once, whatever else changes later
    if (!check || sentCheck.current === check) return;
    sentCheck.current = check;
    const user = currentUser();
    sendEligibility(
      {
        mobile_number: user?.mobile_number ?? '',
        player_id: playerIdOf(user),
        registration_tid: check.registrationTid,
      },
      {
        onSuccess: (answer) => onEligibility(answer, check.redirected),
        // a check that failed is not a refusal: say it failed, with the server's reason when it gave one
        // (the sign-in server's client fails with the reply's body)
        onError: (failure: unknown) => {
          const body = failure && typeof failure === 'object' ? (failure as SuccessReply) : undefined;
          setErrorMessage(replyMessage(body, ELIGIBILITY_FAILED));
          setOpen(true);
        },
      },
    );
  }, [check, sendEligibility, onEligibility]);

  const start = useCallback(
    (entry: TournamentListEntry) => {
      setSelected(entry);
      setErrorMessage('');
      setConfirmError('');
      setCheck({ registrationTid: entry.registration_tid, redirected: false });
    },
    [setSelected],
  );

  /** Opening a tournament: remembered as the selection, with the message cleared. */
  const select = useCallback(
    (entry: TournamentListEntry) => {
      setSelected(entry);
      setErrorMessage('');
    },
    [setSelected],
  );

  const close = useCallback(() => {
    setOpen(false);
    setStep(0);
  }, []);

  const confirmation = useConfirmRegistrationWithoutPayment(
    (response) => {
      if (response.data?.success === true) {
        setOpen(false);
        setStep(0);
        onRegistered();
      } else {
        setConfirmError(replyMessage(response.data, REGISTRATION_FAILED));
      }
    },
    (failure) => {
      const body = (failure as { response?: { data?: { message?: string; error?: string } } })?.response
        ?.data;
      setConfirmError(replyMessage(body, REGISTRATION_FAILED));
    },
  );
  const sendConfirmation = confirmation.mutate;

  const confirm = useCallback(
    (label: string) => {
      const tournament = selectedRef.current;
      if (!tournament) return;
      setConfirmError('');
      sendConfirmation(registrationRequest(label, currentUser(), tournament));
    },
    [sendConfirmation],
  );

  return {
    selected,
    step,
    setStep,
    open,
    errorMessage,
    confirmError,
    questions,
    questionsFailed,
    retryQuestions: askQuestions,
    categories,
    userData,
    loading: eligibility.isPending || questionsRead.isPending,
    confirming: confirmation.isPending,
    start,
    select,
    close,
    confirm,
  };
}

export type Registration = ReturnType<typeof useRegistration>;
