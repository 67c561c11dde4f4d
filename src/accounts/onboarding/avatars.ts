/** One of the avatars a new user chooses from; `icon` names its solid piece in the FontAwesome 5 set. */
export interface Avatar {
  key: string;
  icon: string;
  name: string;
  tagline: string;
}

export const AVATARS: readonly Avatar[] = [
  {
    key: 'A',
    icon: 'chess-pawn',
    name: 'Persistent Pawn',
    tagline: 'There are so few like you, determined, unrelenting, positional and winner!',
  },
  {
    key: 'B',
    icon: 'chess-knight',
    name: 'Killer Knight',
    tagline: 'Tricky, deceptive, positional and attacking, you are an artist!',
  },
  {
    key: 'C',
    icon: 'chess-bishop',
    name: 'Blazing Bishop',
    tagline: 'You fancy blazing through the 64 squares, leaving a trail of destruction!',
  },
  {
    key: 'D',
    icon: 'chess-rook',
    name: 'Rumbling Rook',
    tagline: 'You are a heavy weight champion, crushing your enemies beneath your feet.',
  },
  {
    key: 'E',
    icon: 'chess-queen',
    name: 'Qrushing Queen',
    tagline: 'Your aggression has no limits, you crush all that come in your path.',
  },
  {
    key: 'F',
    icon: 'chess-king',
    name: 'Kingly King',
    tagline: 'You are majestic, silent, strategic leader, marshalling your forces to victory!',
  },
];

export const DEFAULT_AVATAR = AVATARS[2];

/** The grid's rows of `columns` avatars; a short last row is filled with empty cells. */
export function avatarRows(avatars: readonly Avatar[], columns = 3): (Avatar | null)[][] {
  const rows: (Avatar | null)[][] = [];
  for (let start = 0; start < avatars.length; start += columns) {
    const row: (Avatar | null)[] = avatars.slice(start, start + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}
