/*
 * Checks the two pure functions that turn play screen values into a layout: playView for the parts
 * shown and the board's settings, playerBars for the two bars around the board. Each case patches
 * the initial values, calls the function and compares the result, so nothing is rendered and the
 * cases do not depend on each other.
 */
import { PLAY_SCREEN_INITIAL, type PlayScreenValues } from '../client';
import { playerBars } from './playerBars';
import { playView } from './playView';

/**
 * All store flags are on, so that whether a result or a dialog shows depends on the screen values
 * alone.
 */
const STORE = {
  showEndGameModal: true,
  showChallengeReject: true,
  showChallengeExpire: true,
  showChallengeCancel: true,
};
/**
 * The patch is spread last, so a case can override the user's fixed id and names as well as the
 * initial values.
 */
const values = (patch: Partial<PlayScreenValues>): PlayScreenValues => ({
  ...PLAY_SCREEN_INITIAL,
  myUserId: '102',
  myUsername: 'me',
  opponentName: 'them',
  ...patch,
});
/**
 * A running game has both flags set. When it ends, playing goes off while gameShown can stay on,
 * which is the state of the 'a game just ended' case.
 */
const live = { playing: true, gameShown: true };

describe('which parts of the play screen show', () => {
  // Each row lists the complete set of parts for its state. Offline before a game expects only the
  // search panel, although the offline flag itself is true there.
  it.each<[string, Partial<PlayScreenValues>, string[]]>([
    ['before a game', {}, ['showSearchPanel']],
    ['searching', { searchInProgress: true }, ['showSearchProgress']],
    ['a challenge sent', { challengeInProgress: true }, ['showChallengeProgress']],
    ['a live game', live, ['showGameArea']],
    ['a game starting', { ...live, startCountdownPhase: 1 }, ['showGameArea', 'showCountdown']],
    [
      'a tournament game starting',
      { ...live, startCountdownPhase: 1, gamePlayMode: 'tournament' },
      ['showGameArea'],
    ],
    ['a game just ended', { gameShown: true }, ['showGameArea']],
    ['the result due', { gameShown: true, showEndModal: true }, ['showGameArea', 'showResult']],
    ['the tournament lobby', { tournamentOpen: true }, ['showTournamentPanel']],
    ['watching', { tournamentOpen: true, watching: true }, ['showGameArea']],
    ['offline before a game', { isConnected: false, showOfflineBanner: true }, ['showSearchPanel']],
    [
      'offline in a game',
      { ...live, isConnected: false, showOfflineBanner: true },
      ['showGameArea', 'showOffline'],
    ],
  ])('%s', (_state, patch, parts) => {
    const view = playView(values(patch), STORE);
    const layoutParts = [
      'showGameArea',
      'showSearchProgress',
      'showSearchPanel',
      'showChallengeProgress',
      'showTournamentPanel',
      'showCountdown',
      'showResult',
    ] as const;
    // Filtering keeps the order of layoutParts, so the expected lists must follow that order, with
    // showOffline last because it is added afterwards.
    const shown: string[] = layoutParts.filter((part) => view[part]);
    // the lost-connection box lies inside the game area: without the area it never shows
    if (view.showGameArea && view.showOffline) shown.push('showOffline');
    // The comparison is exact, so a part that shows without being listed fails the case just as a
    // missing one does.
    expect(shown).toEqual(parts);
  });

  // The first check has the game still shown but no longer playing, which locks the board
  // whoever's turn it is. The other two differ only in myTurn.
  it("locks the board between the end of a game and its result, and takes no move on the opponent's turn", () => {
    expect(playView(values({ gameShown: true }), STORE).boardDisabled).toBe(true);
    expect(playView(values({ ...live, myTurn: false }), STORE).boardDisabled).toBe(true);
    expect(playView(values({ ...live, myTurn: true }), STORE).boardDisabled).toBe(false);
  });

  it('gives the controls an empty first entry in a game that Black begins', () => {
    const moves = [{ move: 'e5', matched: true, isHumanMove: true, fen: 'x' }];
    // The empty entry stands in for White's absent first move, so 'e5' lands second and the pairs
    // of moves stay aligned. Without the flag the list passes through unchanged.
    expect(playView(values({ ...live, moves, isBlackTurnFirst: true }), STORE).controlMoves).toEqual([
      {},
      ...moves,
    ]);
    expect(playView(values({ ...live, moves }), STORE).controlMoves).toEqual(moves);
  });
});

describe('the player bars', () => {
  // In the watched row the user's id is not White's, so the user's own colour would turn the board
  // to Black. Watching overrides that and puts White at the bottom. The player to move is '8', who
  // has Black, so there the top bar is the active one.
  it.each<[string, Partial<PlayScreenValues>, 'white' | 'black', [string, string], 'white' | 'black']>([
    ['the user with White', { whitePlayer: '102', myTurn: true }, 'white', ['them', 'me'], 'white'],
    ['the user with Black', { whitePlayer: '104', myTurn: false }, 'black', ['them', 'me'], 'black'],
    [
      'a watched game, whatever the user plays',
      {
        whitePlayer: '104',
        watching: true,
        watchWhiteName: 'W',
        watchBlackName: 'B',
        watchWhiteId: '7',
        watchBlackId: '8',
        watchCurrentPlayer: '8',
      },
      'white',
      ['B', 'W'],
      'white',
    ],
  ])(
    '%s: bottom colour, names top and bottom, board orientation',
    (_c, patch, bottom, names, orientation) => {
      // Both functions get the same values, so the row also proves that the bars and the board
      // agree on which side is at the bottom.
      const v = values({ ...live, ...patch });
      const bars = playerBars(v);
      expect(bars.bottom.color).toBe(bottom);
      expect(bars.top.color).toBe(bottom === 'white' ? 'black' : 'white');
      expect([bars.top.username, bars.bottom.username]).toEqual(names);
      expect(playView(v, STORE).boardOrientation).toBe(orientation);
      // exactly one side is to move
      expect([bars.top.myTurn, bars.bottom.myTurn].filter(Boolean)).toHaveLength(1);
    },
  );

  // The user sits at the bottom, so on the user's turn the countdown is in the bottom bar, and
  // otherwise in the top one.
  it.each([
    [true, [false, true]],
    [false, [true, false]],
  ])('shows the first-move countdown on the side to move (my turn %s)', (myTurn, [top, bottom]) => {
    const bars = playerBars(values({ ...live, showAbort: true, myTurn }));
    expect([bars.top.showFirstMoveTimer, bars.bottom.showFirstMoveTimer]).toEqual([top, bottom]);
  });
});
