import type { OTBGameRecord } from '../types';

export interface ResultBadge {
  text: 'Won' | 'Loss' | 'Draw' | 'Unknown';
  color: string;
}

const GREEN = '#4CAF50';
const RED = '#F44336';
const ORANGE = '#FF9800';

/** The card's result badge: compared by numeric value, so a numeric text counts as its number. */
export function resultBadge(result: OTBGameRecord['round_result']): ResultBadge {
  const score = result === null || result === undefined || result === '' ? NaN : Number(result);
  if (score === 1) return { text: 'Won', color: GREEN };
  if (score === 0) return { text: 'Loss', color: RED };
  if (score === 0.5) return { text: 'Draw', color: ORANGE };
  return { text: 'Unknown', color: ORANGE };
}

/** The colour as the card shows it: first letter upper-cased, the rest as it comes. */
export const shownColor = (color: string | null | undefined) =>
  color ? color.charAt(0).toUpperCase() + color.slice(1) : '';

/** The card's title: the tournament, or the two players when it has none. */
export const cardTitle = (game: OTBGameRecord) =>
  game.tournament_name || `${game.player_name ?? ''} vs ${game.opponent_name ?? ''}`;
