/*
 * Turns one game record into label and value pairs for display. generateGameOverview first works
 * out the shared pieces (names, reason, colours, result), then builds a full table of candidate
 * rows with a presence flag, and finally filters it and converts the values to text. The small
 * formatters above it do not depend on the record's shape. Row order on screen is the order of
 * that table.
 */
import type { GameOverviewRecord } from '../types';
import { convertTimeControlToMins } from './timeControl';

/**
 * Two keys share the text "Insufficient material", so the text cannot be mapped back to its key.
 */
const REASONS: Record<string, string> = {
  timeout: 'Time out',
  timevsinsufficient: 'Insufficient material',
  resigned: 'Resignation',
  repetition: '3-fold repetition',
  abandoned: 'Game abandoned',
  checkmated: 'Checkmated',
  stalemate: 'Stalemate',
  '50move': '50 move rule',
  insufficient: 'Insufficient material',
  agreed: 'Draw Agreed',
};

/** The display text of an end-reason key; an unknown key as it is, none for none. */
export function getGameOutcomeReason(key?: string | null): string {
  if (!key) return '';
  // The own-property check keeps inherited names out: a plain lookup of "toString" would return a
  // function instead of text.
  return Object.prototype.hasOwnProperty.call(REASONS, key) ? REASONS[key] : key;
}

/**
 * Anything but exactly 1 takes the plural, so 0 and 30.5 do too.
 */
const unit = (value: number, word: string) => `${value} ${word}${value === 1 ? '' : 's'}`;

/** Clock text in minutes and seconds ("2 minutes 5 seconds"); there is no hours part. */
export function formatTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  // The remainder keeps fractions: 90.5 gives 1 minute and 30.5 seconds.
  const rest = seconds % 60;
  return minutes === 0 ? unit(rest, 'second') : `${unit(minutes, 'minute')} ${unit(rest, 'second')}`;
}

export type OverviewRow = [label: string, value: string];

/**
 * Zero counts as given, which a plain truthiness test would lose.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Zero and non-numbers give a bare "0"; other numbers get one decimal, so 61.27 becomes "61.3".
 */
const percentage = (value: unknown) => (typeof value === 'number' && value !== 0 ? value.toFixed(1) : '0');
const capitalised = (color: string) => color.charAt(0).toUpperCase() + color.slice(1);

/**
 * The text follows the device's locale and time zone. An unreadable date gives the empty text,
 * which later drops the row.
 */
function dateOf(text: string): string {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

/**
 * The overview's rows, in order, from one record; `userColor` (read from the first move) names each side's
 * colour in the Players row. Rows whose value is empty are dropped; 0 stays.
 */
export function generateGameOverview(
  record?: GameOverviewRecord | null,
  userColor?: 'white' | 'black',
): OverviewRow[] {
  if (!record) return [];
  const me = record.username;
  const them = record.opponent_username;
  const bothNames = given(me) && given(them);
  // The record's reason wins; end_type is consulted when reason is missing or empty.
  const reason = getGameOutcomeReason(given(record.reason) ? record.reason : record.end_type);
  // Stays undefined when the user's colour is unknown, and the Players row then shows ratings
  // without colours.
  const opponentColor = userColor === 'white' ? 'black' : userColor === 'black' ? 'white' : undefined;
  const side = (name: unknown, color: string | undefined, rating: unknown) =>
    `${name} (${color ? `${capitalised(color)}, ` : ''}${rating ?? ''})`;
  // Results other than "Loss" and "Draw" take the "Won" wording; a missing result is held back by
  // the row's flag.
  const result = record.result === 'Loss' ? `${me} Lost` : record.result === 'Draw' ? ' Draw' : `${me} Won`;
  const castled = (name: unknown, index: unknown) =>
    typeof index === 'number' && index > 0 ? `${name} castled on move ${index}` : `${name} did not castle`;

  // Label, value and whether to show it. Values are built even when their fields are missing, so a
  // text may contain "undefined" or "NaN"; the flag is what keeps it off the screen. A new row
  // therefore needs a flag covering the fields its text uses.
  const rows: [string, unknown, boolean][] = [
    ['Game ID', record.id, given(record.id)],
    ['Platform', record.platform, given(record.platform)],
    ['Game URL', record.url, given(record.url)],
    ['Date', given(record.end_time) ? dateOf(String(record.end_time)) : '', given(record.end_time)],
    [
      'Players',
      `${side(me, userColor, record.rating)} vs ${side(them, opponentColor, record.opponent_rating)}`,
      bothNames,
    ],
    ['Result', ` ${result}${reason ? `  |   Reason: ${reason}` : ''}`, given(me) && given(record.result)],
    ['Total Number of Moves', record.total_number_of_moves, given(record.total_number_of_moves)],
    ['Time Control', convertTimeControlToMins(record.time_control), given(record.time_control)],
    [
      'Average Time per Move',
      `${record.average_time} seconds`,
      given(record.average_time) && record.average_time !== 0,
    ],
    [
      'Time Left on Clock',
      `${formatTime(Number(record.time_left_on_clock))} for ${me}; ${formatTime(Number(record.opponent_time_left_on_clock))} for ${them}`,
      given(record.time_left_on_clock) && given(record.opponent_time_left_on_clock),
    ],
    [
      'Total Game Duration',
      `${record.total_game_duration_in_minutes} minutes`,
      given(record.total_game_duration_in_minutes) && record.total_game_duration_in_minutes !== 0,
    ],
    [
      'Castling',
      `${castled(me, record.castling_index)}; ${castled(them, record.opponent_castling_index)}`,
      bothNames,
    ],
    [
      'Time Utilization',
      `${me} utilized ${percentage(record.time_utilized)}% of their time, while ${them} utilized ${percentage(record.opponent_time_utilized)}%`,
      bothNames,
    ],
  ];
  // The value is checked as well as the flag, because a given end_time can still produce an empty
  // date.
  return rows
    .filter(([, value, present]) => present && given(value))
    .map(([label, value]) => [label, String(value)]);
}
