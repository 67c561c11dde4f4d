import type { AxiosResponse } from 'axios';
import { useEffect, useRef, useState } from 'react';

import { useUserStore, type UserFigures } from '../../app/stores/userStore';
import { failureMessage, useRedeemRewardsApi, type RedeemRequest } from './api';
import type { RedeemReply, RewardRecord, SelectedReward } from './types';

/** How long the dialog shows the server's answer before it closes itself. */
export const REDEEM_CLOSE_MS = 5000;
export const REDEEM_FAILED = 'Could not redeem the reward. Please try again.';
export const REDEEM_REFUSED = 'The reward could not be redeemed.';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The user's figures after a booked redeem, exactly as the server sends them; a missing one is left alone. */
function figuresOf(body: RedeemReply): Partial<UserFigures> {
  const figures: Partial<UserFigures> = {};
  if (isNumber(body.points?.points)) figures.gems = body.points.points;
  if (isNumber(body.points?.points_to_next_level))
    figures.pointsToNextLevel = body.points.points_to_next_level;
  if (isNumber(body.points?.level)) figures.level = body.points.level;
  if (isNumber(body.net_score)) figures.netScore = body.net_score;
  return figures;
}

/**
 * The redeem dialog's flow. Each opening of the dialog is one attempt: an answer that arrives once its
 * dialog has closed changes no later dialog (though a booked redeem still moves the user's points).
 */
export function useRedeemFlow() {
  const [showConfirm, setShowConfirm] = useState(false);
  const [selectedReward, setSelectedReward] = useState<SelectedReward | null>(null);
  const [redeemInProgress, setRedeemInProgress] = useState(false);
  const [redeemSuccess, setRedeemSuccess] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const redeemTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const attempt = useRef(0);

  const stopTimer = () => {
    clearTimeout(redeemTimer.current);
    redeemTimer.current = undefined;
  };

  const cleanupState = () => {
    attempt.current += 1;
    setRedeemSuccess(false);
    setShowConfirm(false);
    setRedeemInProgress(false);
    setErrorMessage('');
    setSelectedReward(null);
  };

  const redeemRewardCallback = ({ data }: AxiosResponse<RedeemReply>, request: RedeemRequest) => {
    const body = data ?? {};
    const refused = body.status === 'failure';
    if (!refused) useUserStore.getState().merge(figuresOf(body));
    if (request.attempt !== attempt.current) return;
    setRedeemSuccess(!refused);
    setErrorMessage(refused ? body.message || REDEEM_REFUSED : '');
    stopTimer();
    redeemTimer.current = setTimeout(() => {
      redeemTimer.current = undefined;
      cleanupState();
    }, REDEEM_CLOSE_MS);
  };

  const onRedeemError = (failure: unknown, request: RedeemRequest) => {
    if (request.attempt !== attempt.current) return;
    // Nothing was booked: say so and let the user try again or close.
    setRedeemInProgress(false);
    setErrorMessage(failureMessage(failure, REDEEM_FAILED));
  };

  const redeem = useRedeemRewardsApi(redeemRewardCallback, onRedeemError);

  useEffect(
    () => () => {
      clearTimeout(redeemTimer.current);
      // Answers that land after the screen has gone open no dialog.
      attempt.current = -1;
    },
    [],
  );

  const openRedeem = (reward: RewardRecord) => {
    stopTimer();
    attempt.current += 1;
    setSelectedReward({ id: reward.id, name: reward.name, cost: reward.cost });
    setRedeemSuccess(false);
    setRedeemInProgress(false);
    setErrorMessage('');
    setShowConfirm(true);
  };

  const callRedeemReward = (id: number) => {
    setRedeemInProgress(true);
    setErrorMessage('');
    redeem.mutate({ rewardId: id, attempt: attempt.current });
  };

  const onConfirmModalClose = () => {
    stopTimer();
    cleanupState();
  };

  return {
    openRedeem,
    dialog: {
      showConfirm,
      onConfirmModalClose,
      redeemSuccess,
      selectedReward,
      errorMessage,
      redeemInProgress,
      callRedeemReward,
    },
  };
}
