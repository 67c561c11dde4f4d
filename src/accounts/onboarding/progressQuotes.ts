export interface ProgressQuote {
  id: number;
  author: string;
  quote: string;
}

/** Sayings shown while the games import; the ids are the list's own and are not read. */
export const PROGRESS_QUOTES: readonly ProgressQuote[] = [
  { id: 4, author: 'Irving Chernev', quote: 'Every chess master was once a beginner.' },
  { id: 9, author: 'Emanuel Lasker', quote: 'When you see a good move, look for a better one.' },
  {
    id: 1,
    author: 'Savielly Tartakower',
    quote:
      'Tactics is knowing what to do when there is something to do; strategy is knowing what to do when there is nothing to do.',
  },
  { id: 11, author: 'Garry Kasparov', quote: 'Chess is life in miniature.' },
  { id: 6, author: 'Paul Morphy', quote: 'Help your pieces so they can help you.' },
  { id: 2, author: 'François-André Danican Philidor', quote: 'Pawns are the soul of chess.' },
  {
    id: 8,
    author: 'Savielly Tartakower',
    quote: 'The blunders are all there on the board, waiting to be made.',
  },
  { id: 10, author: 'Mikhail Chigorin', quote: 'Even a poor plan is better than no plan at all.' },
  { id: 3, author: 'Anatoly Karpov', quote: 'Chess is everything: art, science and sport.' },
  {
    id: 7,
    author: 'Mikhail Tal',
    quote:
      'You must take your opponent into a deep dark forest where 2+2=5, and the path leading out is only wide enough for one.',
  },
  {
    id: 5,
    author: 'Bobby Fischer',
    quote: 'Chess is a war over the board. The object is to crush the opponent’s mind.',
  },
];

/** A random position in a list of `count`, other than `current` whenever the list has two or more. */
export function nextQuoteIndex(current: number, count: number, random: () => number = Math.random): number {
  if (count < 2) return 0;
  let next = current;
  while (next === current) next = Math.floor(random() * count);
  return next;
}
