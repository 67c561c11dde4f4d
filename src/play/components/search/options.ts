/** Opponent kinds: a random opponent, an online user, a library position, the bot. */
export type GameOptionValue = '0' | '1' | '2' | '3';

export const GAME_OPTION = {
  random: '0',
  user: '1',
  library: '2',
  bot: '3',
} as const satisfies Record<string, GameOptionValue>;

export type GameMode = 'Play' | 'Play and Learn' | 'tournament';

export interface GameOptionEntry {
  value: GameOptionValue;
  label: string;
}

/** The opponent-kind tiles of a mode, for a beginner or not. */
export function gameOptionsFor(
  mode: 'Play' | 'Play and Learn',
  isBeginnerPlayer: boolean,
): GameOptionEntry[] {
  const bot: GameOptionEntry = {
    value: '3',
    label: isBeginnerPlayer ? 'Play against Tovrin' : 'Play against Tesmira bot',
  };
  const library: GameOptionEntry = { value: '2', label: 'Pick position from Library' };
  if (mode === 'Play and Learn') return [library, bot];
  if (isBeginnerPlayer) return [{ value: '0', label: 'Play w/ random opponent' }, bot];
  return [
    { value: '0', label: 'Play against a random opponent' },
    { value: '1', label: 'Play a Quelmar user' },
    library,
    bot,
  ];
}

/** The bot's id on the game server; every bot opponent value starts with it and a colon. */
export const BOT_ID = '0';

/** The library game's opponent when it is played against the bot. */
export const LIBRARY_BOT_OPPONENT = '0:Tesmira';

export interface OpponentEntry {
  label: string;
  value: string;
}

const STRENGTHS = [800, 1000, 1200, 1400, 1600, 1800, 2000, 2200, 2400, 2800];

/** The bot strengths offered to a player who is not a beginner. */
export const BOT_STRENGTHS: readonly OpponentEntry[] = STRENGTHS.map((strength) => ({
  label: `Tesmira ${strength}`,
  value: `${BOT_ID}:Tesmira ${strength}`,
}));

/** A beginner plays one of four personas, the strengths up to 1400 by other names. */
export const BEGINNER_PERSONAS: readonly OpponentEntry[] = [
  '5 Years',
  '10 Years',
  'GM Tovrin',
  'World Champion Tovrin',
].map((label) => ({ label, value: `${BOT_ID}:${label}` }));

export const GAME_STAGES = [
  { value: '0', label: 'Opening' },
  { value: '1', label: 'Middle Game' },
  { value: '2', label: 'End Game' },
] as const;

export type GameStageValue = (typeof GAME_STAGES)[number]['value'];

export const stageLabel = (stage: string): string =>
  GAME_STAGES.find((entry) => entry.value === stage)?.label ?? GAME_STAGES[0].label;

/** 1 White, 0 Black, -1 Random; 2 until the settings were first opened. */
export type ColorChoice = 1 | 0 | -1 | 2;

export const COLOR_CHOICES = [
  { value: 1, label: 'White' },
  { value: 0, label: 'Black' },
  { value: -1, label: 'Random' },
] as const;
