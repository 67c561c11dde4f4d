const FILES = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
const RANKS = ['1', '2', '3', '4', '5', '6', '7', '8'];
const RANK_WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'];

const words = (fragment: string, ...spoken: string[]) => spoken.map((word) => [word, fragment] as const);

/** Spoken words and the SAN fragment each stands for. */
export const notations: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries([
    ...words('K', 'king', 'k'),
    ...words('Q', 'queen', 'q'),
    ...words('R', 'rook', 'ruk', 'rocket', 'r'),
    ...words('B', 'bishop', 'b'),
    ...words('N', 'knight', 'night', 'n'),
    ...words('', 'pawn', 'p'),
    ...words(
      'x',
      'takes',
      'take',
      'cross',
      'capture',
      'captures',
      'destroys',
      'destroy',
      'destroyce',
      'kills',
      'kill',
    ),
    ...words('+', 'check'),
    ...words('#', 'checkmate', 'checkmates'),
    ...words('O-O', 'kingsidecastle', 'shortcastle', 'castles', 'castle'),
    ...words('O-O-O', 'queensidecastle', 'longcastle'),
    ...words('O', 'o', 'oh'),
    ...words('-', 'dash'),
    // A spoken "b" is the bishop, so the b-file has no word of its own.
    ...FILES.filter((file) => file !== 'b').map((file) => [file, file] as const),
    ...RANKS.map((rank) => [rank, rank] as const),
    ...RANK_WORDS.map((word, index) => [word, RANKS[index]] as const),
    ...FILES.flatMap((file) => RANKS.map((rank) => [`${file}${rank}`, `${file}${rank}`] as const)),
    ...RANKS.map((rank) => [`r${rank}`, `R${rank}`] as const),
    ...RANKS.map((rank) => [`n${rank}`, `N${rank}`] as const),
    ...words('f3', 'factory'),
  ]),
);

/** Words after "from" that name the piece's own square and the "to" before the target. */
const FROM_SKIPS = 2;

/** A spoken move's transcript as SAN, word by word; words outside the table vanish. */
export function textToNotations(transcript?: string | null): string {
  if (!transcript) return '';
  const spoken = transcript.toLowerCase().split(' ');
  let san = '';
  for (let index = 0; index < spoken.length; index += 1) {
    const word = spoken[index];
    if (word === 'from') {
      index += FROM_SKIPS;
      continue;
    }
    if (Object.prototype.hasOwnProperty.call(notations, word)) san += notations[word];
  }
  return san.trim();
}
