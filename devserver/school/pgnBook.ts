import { Chess } from 'chess.js';

export interface FixtureChapter {
  id: number;
  chapter: string;
  sub_chapter: string;
  fen: string;
  current_move: number | null;
  comments: string;
  /** The moves to find, the user's and the opponent's in turn, starting with the user's. */
  line: string[];
  solved: boolean;
}

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

/** Splits a PGN text into its games: a tag line after move text starts the next game. */
function splitGames(text: string): string[] {
  const games: string[] = [];
  let current: string[] = [];
  let seenMoves = false;
  for (const line of text.replace(/\r\n?/g, '\n').split('\n')) {
    const trimmed = line.trim();
    if (trimmed.startsWith('[') && seenMoves) {
      games.push(current.join('\n'));
      current = [];
      seenMoves = false;
    }
    if (trimmed !== '' && !trimmed.startsWith('[')) seenMoves = true;
    current.push(line);
  }
  if (current.join('').trim() !== '') games.push(current.join('\n'));
  return games;
}

/**
 * The chapters of an uploaded PGN file, one per game, its moves the line to find; null when the text is
 * not PGN (a game that cannot be read, or no moves at all).
 */
export function chaptersFromPgn(text: string, nextId: () => number): FixtureChapter[] | null {
  const games = splitGames(text);
  if (games.length === 0) return null;
  const chapters: FixtureChapter[] = [];
  for (const [index, game] of games.entries()) {
    const chess = new Chess();
    try {
      chess.loadPgn(game);
    } catch {
      return null;
    }
    const line = chess.history();
    if (line.length === 0) return null;
    const raw = chess.getHeaders();
    // The library fills the seven standard tags with "?" when a game has none.
    const headers = Object.fromEntries(Object.entries(raw).filter(([, value]) => value && value !== '?'));
    const fen = headers.FEN ?? START;
    const whiteToMove = new Chess(fen).turn() === 'w';
    const players = headers.White && headers.Black ? `${headers.White} - ${headers.Black}` : '';
    chapters.push({
      id: nextId(),
      chapter: headers.Event ? headers.Event : players || `Game ${index + 1}`,
      sub_chapter: players || '?',
      fen,
      current_move: whiteToMove ? 1 : null,
      comments: '',
      line,
      solved: false,
    });
  }
  return chapters;
}
