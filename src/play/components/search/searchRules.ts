import { STARTING_FEN } from '../../../app/chess';
import { BOT_ID, GAME_OPTION, type ColorChoice, type GameMode } from './options';

/** The id part of an opponent value ("103:mira" gives "103"; the bot's values give "0"). */
export const opponentId = (opponent: string): string => opponent.split(':')[0].trim();

const isBotOpponent = (opponent: string) => opponent !== '' && opponentId(opponent) === BOT_ID;

/** Kinds whose challenge starts from the position typed in the settings. */
export const usesTypedPosition = (kind: string): boolean =>
  kind === GAME_OPTION.user || kind === GAME_OPTION.bot;

export type PlayBlocker = 'opponent' | 'tag' | 'position';

/** What keeps "Play" disabled, or null when a game can be asked for. */
export function playBlocker(options: {
  kind: string;
  opponent: string;
  tag: string;
  positionProblem: string | null;
}): PlayBlocker | null {
  const { kind, opponent, tag, positionProblem } = options;
  if (usesTypedPosition(kind)) {
    if (!opponent) return 'opponent';
    if (positionProblem) return 'position';
  }
  if (kind === GAME_OPTION.library) {
    if (!tag) return 'tag';
    if (!opponent) return 'opponent';
  }
  return null;
}

/** Who plays White, as the game server names players: by id alone, or "" to let the server draw. */
export function whitePlayerFor(colorChoice: ColorChoice, user: string, opponent: string): string {
  if (colorChoice === 1) return user;
  if (colorChoice === 0) return opponentId(opponent);
  return '';
}

/** Only games of Play mode between two people from the standard start change ratings. */
export function isRatedGame(options: {
  gameMode: GameMode;
  kind: string;
  opponent: string;
  startFen: string;
}): boolean {
  const { gameMode, kind, opponent, startFen } = options;
  if (gameMode !== 'Play') return false;
  if (kind === GAME_OPTION.library || kind === GAME_OPTION.bot || isBotOpponent(opponent)) return false;
  return !usesTypedPosition(kind) || startFen === STARTING_FEN;
}
