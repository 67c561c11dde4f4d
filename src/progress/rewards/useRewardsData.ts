import { useEffect, useState } from 'react';

import { useGetRewardsApi, useGetRules } from './api';
import { mapDataToStructure } from './mapDataToStructure';
import { rewardCardsOf, statementRowsOf } from './replyRecords';
import { rulesDetails } from './rulesDetails';
import type { PointsRuleGroup, PointsStatementRow, RewardRecord } from './types';

/** The card the screen adds after the server's: it opens the create form. */
export const ADD_CARD: RewardRecord = {
  id: 10000,
  user_key: '',
  name: 'Add your Reward',
  desc: 'Add a Custom Reward that can be claimed',
  image: '',
  cost: 0,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The screen's reads, both sent on mount: the rules, and the rewards with the points statement. */
export function useRewardsData() {
  const [rules, setRules] = useState<PointsRuleGroup[]>(rulesDetails);
  const [rewards, setRewards] = useState<RewardRecord[]>([]);
  const [statement, setStatement] = useState<PointsStatementRow[] | null>(null);
  const [rewardsFailed, setRewardsFailed] = useState(false);

  // A failed rules read, or one without rules, leaves the table shown.
  const rulesRead = useGetRules((body) => {
    if (isRecord(body?.data)) setRules(mapDataToStructure(body.data as never));
  });
  const rewardsRead = useGetRewardsApi(
    ({ data }) => {
      setRewardsFailed(false);
      setStatement(statementRowsOf(data?.statement));
      setRewards([...rewardCardsOf(data?.data), ADD_CARD]);
    },
    () => setRewardsFailed(true),
  );

  const loadRewards = rewardsRead.mutate;
  useEffect(() => {
    rulesRead.mutate();
    loadRewards();
    // Once per visit: the drawer builds the screen afresh each time it comes forward.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    rules,
    rewards,
    statement,
    rewardsPending: rewardsRead.isPending,
    rewardsFailed: rewardsFailed && !rewardsRead.isPending,
    loadRewards: () => loadRewards(),
  };
}
