import { Chess } from 'chess.js';
import { randomUUID } from 'node:crypto';

import { templateMobile } from '../accounts';
import fixture from '../fixtures/otb/games.json';
import type { DevState } from '../state';

/** One over-the-board game as the stand-in keeps it. */
export interface OtbGame {
  ownerId: number;
  game_uuid: string;
  sms_sent_timestamp: string;
  tournament_name: string;
  tournament_id: number | null;
  player_name: string;
  player_fide_rating: number;
  round_id: number;
  opponent_name: string;
  opponent_fide_rating: number | null;
  round_color: string;
  round_result: number;
  time_class: string;
  pgn: string;
  pgn_moves: string[];
  uploaded_file: string;
  published: boolean;
}

export interface OtbUpload {
  mimetype: string;
  content: Buffer;
}

type FixtureGame = Omit<
  OtbGame,
  | 'ownerId'
  | 'game_uuid'
  | 'player_name'
  | 'player_fide_rating'
  | 'tournament_id'
  | 'pgn'
  | 'uploaded_file'
  | 'published'
> & { owner: string };

/** The moves of a PGN's main line, or null when chess.js cannot read it. */
export function pgnMoves(pgn: string): string[] | null {
  const chess = new Chess();
  try {
    chess.loadPgn(pgn);
  } catch {
    return null;
  }
  return chess.history();
}

/** The over-the-board games of one stand-in run; each pro account (minted too) starts with the fixture's. */
export class OtbStore {
  readonly games = new Map<string, OtbGame>();
  readonly uploads = new Map<string, OtbUpload>();
  private readonly seeded = new Set<number>();

  constructor(private readonly state: DevState) {}

  readonly tournaments: { id: number; name: string }[] = fixture.tournaments;

  seedFor(userId: number): void {
    if (this.seeded.has(userId)) return;
    this.seeded.add(userId);
    const account = this.state.accounts.get(userId);
    if (!account) return;
    const mobile = templateMobile(account);
    for (const { owner, ...game } of fixture.games as FixtureGame[]) {
      if (owner !== mobile) continue;
      this.add(userId, { ...game, tournament_id: null });
    }
  }

  add(ownerId: number, game: Omit<FixtureGame, 'owner'> & { tournament_id: number | null }): OtbGame {
    const user = this.state.accounts.get(ownerId)?.user;
    const stored: OtbGame = {
      ...game,
      ownerId,
      game_uuid: randomUUID(),
      player_name: this.state.playerName(ownerId),
      player_fide_rating: Number(user?.gameplay_rating) || 0,
      pgn: '',
      uploaded_file: '',
      published: false,
    };
    this.games.set(stored.game_uuid, stored);
    return stored;
  }

  /** The user's game by its id, or undefined when it is someone else's or unknown. */
  own(userId: number, uuid: unknown): OtbGame | undefined {
    const game = typeof uuid === 'string' ? this.games.get(uuid) : undefined;
    return game && game.ownerId === userId ? game : undefined;
  }

  unpublished(userId: number): OtbGame[] {
    return [...this.games.values()].filter((game) => game.ownerId === userId && !game.published);
  }

  /** The games the user published, for the games library. */
  published(userId: number): OtbGame[] {
    return [...this.games.values()].filter((game) => game.ownerId === userId && game.published);
  }
}

const stores = new WeakMap<DevState, OtbStore>();

/** The one store of a stand-in run, so other route modules read the same games. */
export function otbStore(state: DevState): OtbStore {
  let store = stores.get(state);
  if (!store) {
    store = new OtbStore(state);
    stores.set(state, store);
  }
  return store;
}
