import { useCallback, useRef, useState } from 'react';

import { usePuzzleFeedback } from '../api';

export interface FeedbackIds {
  puzzle_id: number;
  userid: number;
  attempt_id: number;
}

/**
 * The host's side of the AI-hint rating: the three values the panels show, and a submit that thanks only once
 * the server took the rating. A reset (a new verdict) drops any reply still on its way.
 */
export function useFeedbackRating(ids: () => FeedbackIds) {
  const [goodFeedback, setGoodFeedback] = useState(0);
  const [badFeedback, setBadFeedback] = useState(0);
  const [showChange, setShowChange] = useState(false);
  const [feedbackFailed, setFeedbackFailed] = useState(false);
  const generation = useRef(0);
  const feedback = usePuzzleFeedback();

  const handleSubmit = useCallback(
    (rating: 1 | 2) => {
      const sent = generation.current;
      setFeedbackFailed(false);
      feedback.mutate(
        { feedback: rating, ...ids() },
        {
          onSuccess: () => sent === generation.current && setShowChange(true),
          onError: () => sent === generation.current && setFeedbackFailed(true),
        },
      );
    },
    // the mutation handle's mutate is stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ids],
  );

  const reset = useCallback(() => {
    generation.current += 1;
    setGoodFeedback(0);
    setBadFeedback(0);
    setShowChange(false);
    setFeedbackFailed(false);
  }, []);

  return {
    goodFeedback,
    badFeedback,
    showChange,
    feedbackFailed,
    setGoodFeedback,
    setBadFeedback,
    setShowChange,
    handleSubmit,
    reset,
  };
}
