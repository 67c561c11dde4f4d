import type { ReactNode } from 'react';

/** One rule as the server sends it: points (negative for a penalty), or a switch's state such as "enabled". */
export interface PointsRuleRow {
  title: string;
  subTitle: string;
  value: number | string;
}

/** One folding box of the rules tab. */
export interface PointsRuleGroup {
  id: number;
  key: string;
  boxTitle: string;
  icon: ReactNode;
  rows: PointsRuleRow[];
}

/** A reward card as the server sends it; a cost of 0 marks a card that opens the create form. */
export interface RewardRecord {
  id: number;
  user_key: string;
  name: string;
  desc: string;
  image: string;
  cost: number;
}

/** One movement of the user's points; `net_score` is the balance it starts from. */
export interface PointsStatementRow {
  id: number;
  score_date: string;
  opponent_username: string;
  platform: string;
  time_class: string;
  game_uuid: string;
  action: string;
  points: number;
  net_score: number;
  reason: string;
}

export interface RulesReply {
  data?: Record<string, PointsRuleRow[]>;
}

export interface RewardsReply {
  data?: Record<string, RewardRecord> | RewardRecord[];
  statement?: PointsStatementRow[];
}

export interface RedeemReply {
  status?: string;
  message?: string;
  points?: { points: number; points_to_next_level: number; level: number };
  net_score?: number;
}

export interface CreateRewardBody {
  name: string;
  description: string;
  cost: number;
}

/** The card being redeemed. */
export interface SelectedReward {
  id: number;
  name: string;
  cost: number;
}
