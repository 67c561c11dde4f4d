import { useState } from 'react';

import { failureMessage, useCreateRewardApi } from './api';
import { createBody } from './rewardForm';

export const CREATE_FAILED = 'Could not create the reward. Please try again.';

/** The create form's texts and its request; a success closes the form and reads the rewards again. */
export function useCreateFlow(onCreated: () => void) {
  const [showCreateModal, setShowCreateModal] = useState(false);
  const [newRewardName, setNewRewardName] = useState('');
  const [newRewardDescription, setNewRewardDescription] = useState('');
  const [newRewardCost, setNewRewardCost] = useState('');
  const [createError, setCreateError] = useState('');

  const create = useCreateRewardApi(
    () => {
      setShowCreateModal(false);
      onCreated();
    },
    (failure) => setCreateError(failureMessage(failure, CREATE_FAILED)),
  );

  const handleCreateReward = () => {
    // One reward per press of Create, however often it is pressed while the first is on its way.
    if (create.isPending) return;
    setCreateError('');
    create.mutate(
      createBody({ name: newRewardName, description: newRewardDescription, cost: newRewardCost }),
    );
  };

  const openCreate = () => {
    setCreateError('');
    setShowCreateModal(true);
  };

  return {
    openCreate,
    form: {
      showCreateModal,
      setShowCreateModal,
      newRewardName,
      setNewRewardName,
      newRewardDescription,
      setNewRewardDescription,
      newRewardCost,
      setNewRewardCost,
      handleCreateReward,
      isCreating: create.isPending,
      createError,
    },
  };
}
