const FILES: Record<string, string> = {
  '0': 'Play_random_opponent',
  '1': 'Challenge_a_friend',
  '2': 'Practice_from_a_position',
};

/** The state-machine animation of an opponent kind; every kind but the first three shows the bot's. */
export const opponentAnimationFile = (kind: string): string => FILES[kind] ?? 'Play_against_Tesmira_Bot';
