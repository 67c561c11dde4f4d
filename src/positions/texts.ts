/** The positions trainer's own texts, as its screens show them. */
export const POSITION_TEXTS = {
  next: 'Next',
  close: 'Close',
  positionsIntro: 'These are positions from your game where you could have played better.',
  allSolvedTryOthers:
    'Congratulations! You have solved all the poisitions for the filters that you have applied. Try other positions by clicking the below button',
  playerSelection: 'Player selection',
  allSolved: 'Congratulations! You have solved all the poisitions for the filters that you have applied.',
  unlockLeaderboard: 'Unlock LeaderBoard!',
  totalPositions: 'Total Positions',
  firstAttempt: 'First Attempt',
  leaderboardPeriod: 'Leaderboard period',
  hintUseful: 'Is this AI-generated hint useful to you?',
  goodResponse: 'Good Response',
  badResponse: 'Bad Response',
  closeHint: 'Close hint',
  tesmiraSuggestion: 'Tesmira Suggestion',
  solution: 'Solution',
  incorrectMove: 'Incorrect Move!',
} as const;
