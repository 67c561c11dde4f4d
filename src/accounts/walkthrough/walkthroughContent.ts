/** The sample goals of the first page: the same fixed figures for every user. */
export const SAMPLE_GOALS = [
  { mark: '⁉️', markColor: 'red', title: 'Blunder free games', figure: 67, increase: 2 },
  { mark: '❌', title: 'Blunders under 10s', figure: 12, increase: 4 },
  { mark: ' 🧩 ', title: 'Puzzles on 1st try', figure: 23, increase: 1 },
  { mark: ' 🎯 ', title: 'Accuracy in games', figure: 43, increase: 6 },
] as const;

/** How points are earned, with the icon of each row (Material Community Icons). */
export const POINTS_ROWS = [
  { icon: 'gamepad-variant', text: 'Play and Review 2 games daily for 100+ points!' },
  { icon: 'puzzle', text: 'Solve Positions from your games on the first attempt' },
  {
    icon: 'shield-check',
    text: 'DO NOT make blunders! You earn X points for every blunder free game you play.',
  },
  {
    icon: 'timer-sand',
    text: 'Nothing is as bad as making a blunder without thinking! Avoid 50 point penalties for each time you do this.',
  },
  { icon: 'bullseye-arrow', text: 'Achieve Accuracy Targets' },
] as const;

/** What parents and coaches can do, each with its drawing's icon. */
export const GUIDE_ITEMS = [
  {
    icon: 'gift',
    text: 'If you are a Chess parent or a Chess coach, set rewards for the Child’s achievements.',
  },
  {
    icon: 'chart-line',
    text: 'At the same time, get daily reports on the child’s efforts and progress and see how they are doing!',
  },
] as const;
