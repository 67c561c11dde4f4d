import { STARTING_FEN } from '../../app/chess';

export type TimeControlClass = 'Bullet' | 'Blitz' | 'Rapid' | 'Classical';

/** The class of a time control given in milliseconds; the increment counts once. */
export function classifyTimeControl(moveTimer: number, increment: number): TimeControlClass {
  const minutes = (moveTimer + increment) / 60000;
  if (minutes < 3) return 'Bullet';
  if (minutes < 10) return 'Blitz';
  if (minutes < 30) return 'Rapid';
  return 'Classical';
}

/** A blank start position stands for the standard one. */
export const isStandardStart = (fen: string | undefined): boolean => !fen || fen === STARTING_FEN;

/** The label of a resumed game, such as "3 + 2 • Rated • Blitz". */
export function formatGameDetails(options: {
  playerMoveTimer: number;
  moveTimeIncrement: number;
  gamePlayMode: string;
  opponentName: string;
  startFen: string;
}): string {
  const { playerMoveTimer, moveTimeIncrement, gamePlayMode, opponentName, startFen } = options;
  const rated = gamePlayMode === 'Play' && !opponentName.startsWith('Tesmira') && isStandardStart(startFen);
  return [
    `${playerMoveTimer / 60000} + ${moveTimeIncrement / 1000}`,
    rated ? 'Rated' : 'Unrated',
    classifyTimeControl(playerMoveTimer, moveTimeIncrement),
  ].join(' • ');
}
