/*
 * Brings two players to a table, either by pairing searches with equal time controls or by
 * carrying a challenge from one user to another user or to the bot. Searches and challenges wait
 * in memory, and the paths that open a game end in startGame, which settles the colours and hands
 * over to LiveGames. LiveGames also tells who is already playing, and acceptance asks it again
 * because the answer can change while a challenge waits. Replies and notices go out through the
 * Outbox.
 */
import { Chess, DEFAULT_POSITION as STARTING_FEN } from 'chess.js';

import { REQUEST_ID_MARKERS, type MessageOfEvent } from '../../src/play/protocol';
import type { DevState } from '../state';
import { BOT_ID, botName, botStrengthOf } from './bot';
import type { LiveGames } from './games';
import { entryOf } from './messages';
import type { GamePlayOptions } from './options';
import { freshRequestId, humanPlayer, idPart, type Outbox } from './outbox';
import type { Player } from './table';
import type { Timers } from './timers';

type JoinRequest = MessageOfEvent<'join_game_request'>;
type ChallengeRequest = MessageOfEvent<'challenge_game_request'>;

/**
 * A user waiting for an opponent. The table id is taken when the wait begins and becomes the id of
 * the game that ends it.
 */
interface Search {
  userId: string;
  tableId: number;
  playerMoveTimer: number;
  moveTimeIncrement: number;
  gamePlayMode: string;
}

interface Challenge {
  challenger: Player;
  target: Player;
  playerMoveTimer: number;
  moveTimeIncrement: number;
  gameState: string;
  /** The id of the player to have White; empty: drawn at the start. */
  whiteId: string;
  gamePlayMode: string;
  cancelExpiry: () => void;
}

/** A start position a game can be played from. */
function playablePosition(fen: string): boolean {
  try {
    // The chess.js constructor throws on a FEN it rejects, which the catch turns into false; a
    // position already in checkmate or stalemate loads but has no game left to play.
    return !new Chess(fen).isGameOver();
  } catch {
    return false;
  }
}

const botPlayer = (strength: number): Player => ({
  id: BOT_ID,
  name: botName(strength),
  rating: strength,
  botStrength: strength,
});

/** Searches for a random opponent, and challenges between users or against the bot. */
export class Lobby {
  /**
   * Kept in arrival order with at most one entry per user, so the first match found is the longest
   * wait.
   */
  private searches: Search[] = [];
  /**
   * Keyed by the challenger's id, so a user has at most one outgoing challenge but may be the
   * target of several.
   */
  private readonly challenges = new Map<string, Challenge>();
  /**
   * Shared by searches and games, and not rewound by reset, so one Lobby does not hand out an id
   * twice.
   */
  private nextTableId = 1001;

  constructor(
    private readonly state: DevState,
    private readonly out: Outbox,
    private readonly timers: Timers,
    private readonly games: LiveGames,
    private readonly options: () => GamePlayOptions,
    private readonly random: () => number = Math.random,
  ) {}

  /** Seats the user with another searching user of the same time control, or makes the user wait. */
  join(userId: string, m: JoinRequest): void {
    // a game in progress comes first: the user gets it back instead of a second one
    if (this.games.resume(userId, REQUEST_ID_MARKERS.onFetch)) return;
    // The user's own older search goes first; left in place, it could match and seat the user
    // against themselves.
    this.searches = this.searches.filter((search) => search.userId !== userId);
    const online = new Set(this.out.online());
    // Both times must be equal: 300000 with 2000 does not match 300000 with 0. Searches of users
    // who are offline or playing are skipped but stay in the list. The mode is not compared, and
    // the waiting user's mode is the one the game gets.
    const match = this.searches.find(
      (search) =>
        search.playerMoveTimer === m.playerMoveTimer &&
        search.moveTimeIncrement === m.moveTimeIncrement &&
        online.has(search.userId) &&
        !this.games.isPlaying(search.userId),
    );
    const me = humanPlayer(this.state, userId);
    if (!match) {
      const search = {
        userId,
        tableId: this.nextTableId++,
        playerMoveTimer: m.playerMoveTimer,
        moveTimeIncrement: m.moveTimeIncrement,
        gamePlayMode: m.gamePlayMode || 'Play',
      };
      this.searches.push(search);
      this.sendJoinResponse(userId, m.requestId, search, [me]);
      return;
    }
    this.searches = this.searches.filter((search) => search !== match);
    const first = humanPlayer(this.state, match.userId);
    // Only the newcomer is told here, as the waiting user got the table id when the search began.
    // If A waits at table 1001 and B joins with the same times, B's reply names 1001 and lists A,
    // then B.
    this.sendJoinResponse(userId, m.requestId, match, [first, me]);
    this.startGame(match.tableId, [first, me], '', match, STARTING_FEN, match.gamePlayMode);
  }

  leave(userId: string, tableId: number): void {
    // Both ids must match, so a late request for table 1001 does not end a newer search at 1002.
    this.searches = this.searches.filter((search) => search.userId !== userId || search.tableId !== tableId);
  }

  challenge(userId: string, m: ChallengeRequest): void {
    const [targetId, label] = (m.opponent ?? '').split(':');
    const gameState = m.gameState || STARTING_FEN;
    const me = humanPlayer(this.state, userId);
    const refuse = () => {
      this.out.send(userId, 'challenge_reject', {
        ...m,
        requestId: freshRequestId(),
        type: 'challenge_reject',
        userId,
      });
    };
    // Only the challenger is checked for a running game; the target may be playing now and is
    // checked in accept.
    if (!playablePosition(gameState) || this.games.isPlaying(userId)) {
      refuse();
      return;
    }

    if (targetId.trim() === BOT_ID) {
      const bot = botPlayer(botStrengthOf(label));
      this.startGame(this.nextTableId++, [me, bot], idPart(m.white), m, gameState, m.gamePlayMode || 'Play');
      return;
    }
    if (targetId === userId || !this.state.accounts.has(Number(targetId))) {
      refuse();
      return;
    }

    // An older challenge is withdrawn before the new one takes its key, so its target is told and
    // its timer stopped.
    this.withdraw(userId, 'challenge_cancel');
    const challenge: Challenge = {
      challenger: me,
      target: humanPlayer(this.state, targetId),
      playerMoveTimer: m.playerMoveTimer,
      moveTimeIncrement: m.moveTimeIncrement,
      gameState,
      whiteId: idPart(m.white),
      gamePlayMode: m.gamePlayMode || 'Play',
      // A placeholder, because the timer callback below needs the finished object to compare
      // against.
      cancelExpiry: () => undefined,
    };
    challenge.cancelExpiry = this.timers.after(this.options().challengeExpiryMs, () => {
      // Compares the object, not just the key, so a timer cannot remove a newer challenge by the
      // same user.
      if (this.challenges.get(userId) !== challenge) return;
      this.challenges.delete(userId);
      this.notify(challenge, 'challenge_request_expire', [challenge.challenger, challenge.target]);
    });
    this.challenges.set(userId, challenge);
    // Here the receiver is userId and the challenger is opponent, the reverse of challengeFields,
    // so the overrides must follow the spread.
    this.out.send(targetId, 'challenge_request_check', {
      ...this.challengeFields(challenge, 'challenge_request_check'),
      userId: targetId,
      opponent: entryOf(me),
    });
  }

  /**
   * Opens a bot game for the user, who has White, as a game of another session would stand: the user's
   * next connection (or search) resumes it. False when the user is already playing or the position is none.
   */
  openBotGame(
    userId: string,
    game: { startFen: string; gamePlayMode: string; playerMoveTimer: number; moveTimeIncrement: number },
  ): boolean {
    if (!playablePosition(game.startFen) || this.games.isPlaying(userId)) return false;
    const me = humanPlayer(this.state, userId);
    const bot = botPlayer(botStrengthOf(undefined));
    this.startGame(this.nextTableId++, [me, bot], me.id, game, game.startFen, game.gamePlayMode);
    return true;
  }

  /** The challenger withdraws: the challenged user is told. */
  cancel(userId: string): void {
    this.withdraw(userId, 'challenge_cancel');
  }

  accept(userId: string, m: ChallengeRequest): void {
    const challenge = this.challengeTo(userId, m);
    if (!challenge) {
      // nothing left to accept: the acceptor learns that it has expired
      this.out.send(userId, 'challenge_request_expire', {
        ...m,
        requestId: freshRequestId(),
        type: 'challenge_request_expire',
        userId,
      });
      return;
    }
    // Dropped before the check below, so the challenge is used up even if no game can start.
    this.drop(challenge);
    const { challenger, target } = challenge;
    if (this.games.isPlaying(challenger.id) || this.games.isPlaying(target.id)) {
      this.notify(challenge, 'challenge_request_expire', [challenger, target]);
      return;
    }
    // A search left behind could be matched once this game is over, pulling the player into a game
    // no longer asked for.
    this.searches = this.searches.filter(
      (search) => search.userId !== challenger.id && search.userId !== target.id,
    );
    // Read again so that the game uses current names and ratings, not those from when the
    // challenge was sent.
    const seated: [Player, Player] = [
      humanPlayer(this.state, challenger.id),
      humanPlayer(this.state, target.id),
    ];
    this.startGame(
      this.nextTableId++,
      seated,
      challenge.whiteId,
      challenge,
      challenge.gameState,
      challenge.gamePlayMode,
    );
  }

  reject(userId: string, m: ChallengeRequest): void {
    const challenge = this.challengeTo(userId, m);
    if (!challenge) return;
    this.drop(challenge);
    this.notify(challenge, 'challenge_reject', [challenge.challenger]);
  }

  /** Online users whose names begin with `pattern`, as an object of name to id. */
  onlinePlayers(userId: string, m: MessageOfEvent<'online_players_search'>): void {
    const pattern = (m.pattern ?? '').toLowerCase();
    const players: Record<string, string> = {};
    for (const id of new Set(this.out.online())) {
      const name = this.state.playerName(Number(id));
      // Names are the keys, so if two online users share a name, the later id replaces the earlier
      // one.
      if (name.toLowerCase().startsWith(pattern)) players[name] = id;
    }
    this.out.send(userId, 'online_players_result', {
      requestId: m.requestId,
      type: 'online_players_result',
      players: JSON.stringify(players),
    });
  }

  reset(): void {
    for (const challenge of this.challenges.values()) challenge.cancelExpiry();
    this.challenges.clear();
    this.searches = [];
  }

  private startGame(
    tableId: number,
    seated: [Player, Player],
    whiteId: string,
    time: { playerMoveTimer: number; moveTimeIncrement: number },
    startFen: string,
    gamePlayMode: string,
  ): void {
    const [first, second] = seated;
    // An id equal to either player's decides the colours; any other value leaves it to chance. A
    // draw of 0.3 gives the first player White, 0.7 the second.
    const firstIsWhite = whiteId === first.id || (whiteId !== second.id && this.random() < 0.5);
    this.games.start({
      tableId,
      white: firstIsWhite ? first : second,
      black: firstIsWhite ? second : first,
      seated,
      playerMoveTimer: time.playerMoveTimer,
      moveTimeIncrement: time.moveTimeIncrement,
      startFen,
      gamePlayMode,
    });
  }

  private sendJoinResponse(userId: string, requestId: string, search: Search, seated: Player[]): void {
    this.out.send(userId, 'join_game_response', {
      requestId,
      type: 'join_game_response',
      message: '',
      version: 1,
      variantId: 1,
      variantType: 1,
      variantName: 'chess',
      maxPlayers: 2,
      state: 0,
      stateDisplayName: 'waiting',
      playerList: seated.map(entryOf),
      tableId: search.tableId,
      timerValue: search.playerMoveTimer,
      timerType: 'fischer',
      success: true,
      playerMoveTimer: search.playerMoveTimer,
      moveTimeIncrement: search.moveTimeIncrement,
    });
  }

  /** The pending challenge from the message's challenger to `userId`. */
  private challengeTo(userId: string, m: ChallengeRequest): Challenge | undefined {
    // In an answer, opponent names the challenger. If 7 challenged 9, the entry is under 7, and
    // only an answer from 9 finds it; user 8 naming 7 gets undefined.
    const challenge = this.challenges.get(idPart(m.opponent));
    return challenge?.target.id === userId ? challenge : undefined;
  }

  private drop(challenge: Challenge): void {
    challenge.cancelExpiry();
    if (this.challenges.get(challenge.challenger.id) === challenge)
      this.challenges.delete(challenge.challenger.id);
  }

  private withdraw(challengerId: string, event: 'challenge_cancel'): void {
    const challenge = this.challenges.get(challengerId);
    if (!challenge) return;
    this.drop(challenge);
    this.notify(challenge, event, [challenge.target]);
  }

  /** The challenge as both sides' notices carry it: the challenger as `userId`, the challenged as opponent. */
  private challengeFields(challenge: Challenge, type: string) {
    return {
      requestId: freshRequestId(),
      type,
      variantId: 1,
      userId: challenge.challenger.id,
      opponent: entryOf(challenge.target),
      playerMoveTimer: challenge.playerMoveTimer,
      moveTimeIncrement: challenge.moveTimeIncrement,
      gameState: challenge.gameState,
      white: challenge.whiteId,
      black: '',
      gamePlayMode: challenge.gamePlayMode,
    };
  }

  private notify(
    challenge: Challenge,
    event: 'challenge_request_expire' | 'challenge_reject' | 'challenge_cancel',
    to: Player[],
  ): void {
    for (const player of to) this.out.send(player.id, event, this.challengeFields(challenge, event));
  }
}
