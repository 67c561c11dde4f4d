/** The over-the-board round a PGN is written for, as the server sends it. */
export interface PgnRoundRecord {
  tournament_name?: string | null;
  round_id?: string | number | null;
  /** The colour the user played: "white" or "black", in any letter case. */
  round_color?: string | null;
  player_name?: string | null;
  opponent_name?: string | null;
  /** The user's result: 1 won, 0 lost, 0.5 drawn (a number or numeric text), or a PGN result as it stands. */
  round_result?: string | number | null;
  game_uuid?: string | null;
  /** The game's date: a date or date-time text starting YYYY-MM-DD. */
  sms_sent_timestamp?: string | null;
}

// A quote or backslash would end the tag value early, and a line break would end the tag line.
function tagValue(value: unknown): string {
  return String(value ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '\\"')
    .replace(/[\r\n]+/g, ' ');
}

function tag(name: string, value: unknown): string {
  return `[${name} "${tagValue(value)}"]\n`;
}

const UNKNOWN_DATE = '????.??.??';

/** The game's day as PGN writes it ("2024.03.09"), or "????.??.??" when the record has no real date. */
function pgnDate(timestamp: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(timestamp ?? '').trim());
  if (!match) return UNKNOWN_DATE;
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  // Date.UTC rolls 2024-02-30 over to March: such a text is no date
  const real = date.getUTCMonth() === Number(month) - 1 && date.getUTCDate() === Number(day);
  return real ? `${year}.${month}.${day}` : UNKNOWN_DATE;
}

function players(round: PgnRoundRecord): { white: unknown; black: unknown } {
  const color = String(round.round_color ?? '')
    .trim()
    .toLowerCase();
  if (color === 'white') return { white: round.player_name, black: round.opponent_name };
  if (color === 'black') return { white: round.opponent_name, black: round.player_name };
  return { white: '?', black: '?' };
}

const PGN_RESULTS = new Set(['1-0', '0-1', '1/2-1/2', '*']);

/** The game's result as PGN writes it, from the user's result and colour; "*" when either is unknown. */
function pgnResult(round: PgnRoundRecord): string {
  const given = String(round.round_result ?? '').trim();
  if (PGN_RESULTS.has(given)) return given;
  const score = given === '' ? NaN : Number(given);
  if (score === 0.5) return '1/2-1/2';
  const color = String(round.round_color ?? '')
    .trim()
    .toLowerCase();
  if ((score !== 1 && score !== 0) || (color !== 'white' && color !== 'black')) return '*';
  return (score === 1) === (color === 'white') ? '1-0' : '0-1';
}

/** The PGN of an over-the-board game: tags dated by the game's day, then every move with its own number. */
export function generatePGN(round: PgnRoundRecord, moves: readonly { move: string }[]): string {
  const { white, black } = players(round);
  const result = pgnResult(round);
  let pgn =
    tag('Event', round.tournament_name) +
    tag('Site', 'OTB') +
    tag('Date', pgnDate(round.sms_sent_timestamp)) +
    tag('Round', round.round_id) +
    tag('White', white) +
    tag('Black', black) +
    tag('Result', result) +
    tag('GameUUID', round.game_uuid) +
    '\n';
  moves.forEach((entry, i) => {
    pgn += i % 2 === 0 ? `${i / 2 + 1}. ` : `${(i - 1) / 2 + 1}... `;
    pgn += `${entry.move} `;
  });
  return pgn + result;
}

/** Numbered move text, White's moves numbered: "1. e4 e5 2. Nf3 " (with the trailing blank). */
export function generatePGNMovesOnly(moves: readonly { san: string }[] | null | undefined): string {
  if (!moves) return '';
  return moves.map((entry, i) => (i % 2 === 0 ? `${i / 2 + 1}. ${entry.san} ` : `${entry.san} `)).join('');
}

/** Puts an empty line between the leading tag lines and the moves when there is none. */
export function ensureBlankLineAfterHeaders(pgn: string): string {
  const lines = pgn.split('\n');
  let headerEnd = 0;
  while (headerEnd < lines.length && lines[headerEnd].startsWith('[')) headerEnd += 1;
  if (headerEnd === 0 || headerEnd === lines.length || lines[headerEnd].trim() === '') return pgn;
  lines.splice(headerEnd, 0, '');
  return lines.join('\n');
}
